import { createPlaceholderScreen as standIn } from '../Placeholder';

// The screens of catalogue, offers and promotions, loaded together on first use; each stand-in gives way to the
// screen's module once it is built.
export const AllPromotions = standIn('AllPromotions');
export const CategoryDetails = standIn('CategoryDetails');
export const CategoryList = standIn('CategoryList');
export const Favroite = standIn('Favroite');
export const MarketPlace = standIn('MarketPlace');
export const Products = standIn('Products');
export const Promotion = standIn('Promotion');
export const PromotionProducts = standIn('PromotionProducts');
export const PromotionSupplierProfile = standIn('PromotionSupplierProfile');
export const Search = standIn('Search');
export const SearchDetails = standIn('SearchDetails');
export { Details } from './Details';
export { PriceComparison } from './PriceComparison';
export { ProductDetails } from './ProductDetails';
