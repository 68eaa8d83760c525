import { createPlaceholderScreen as standIn } from '../Placeholder';

// The screens of catalogue, offers and promotions, loaded together on first use; each stand-in gives way to the
// screen's module once it is built.
export const AllPromotions = standIn('AllPromotions');
export const Favroite = standIn('Favroite');
export const MarketPlace = standIn('MarketPlace');
export const Promotion = standIn('Promotion');
export const PromotionProducts = standIn('PromotionProducts');
export const PromotionSupplierProfile = standIn('PromotionSupplierProfile');
export { Details } from './Details';
export { PriceComparison } from './PriceComparison';
export { ProductDetails } from './ProductDetails';

// Catalogue home, sub-categories, products of a sub-category and search.
export { CategoryDetails } from './CategoryDetails';
export { CategoryList } from './CategoryList';
export { Products } from './Products';
export { Search } from './search/Search';
export { SearchDetails } from './search/SearchDetails';
