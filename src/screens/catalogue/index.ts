// The screens of catalogue, offers and promotions, loaded together on first use.
export { Details } from './Details';
export { PriceComparison } from './PriceComparison';
export { ProductDetails } from './ProductDetails';

// Catalogue home, sub-categories, products of a sub-category and search.
export { CategoryDetails } from './CategoryDetails';
export { CategoryList } from './CategoryList';
export { Products } from './Products';
export { Search } from './search/Search';
export { SearchDetails } from './search/SearchDetails';

// Promotion banners, a promotion's products and the demonstration screens.
export { AllPromotions } from './promotion/AllPromotions';
export { PromotionProducts } from './promotion/PromotionProducts';
export { Favroite } from './demo/Favroite';
export { MarketPlace } from './demo/MarketPlace';
export { Promotion } from './demo/Promotion';
export { PromotionSupplierProfile } from './demo/PromotionSupplierProfile';
