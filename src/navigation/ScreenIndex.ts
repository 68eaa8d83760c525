import type { ComponentType } from 'react';

import { Auth, ForgotPassword, OTPVerification, ResetPassword } from '../screens/auth';
import { IntroSlider } from '../screens/auth/IntroSlider';
import { Home } from '../screens/home';
import { createPlaceholderScreen as standIn } from '../screens/Placeholder';
import { guardAll } from './guarded';
import type { ScreenName } from './routes';

// Any screen takes the navigation object and its route from the navigator that mounts it.
type ScreenComponent = ComponentType<any>;

// Until a screen is built its entry is a stand-in of the same name; a built screen replaces
// the entry here and every navigator that shows it picks it up.
const CategoryList = standIn('CategoryList');

/**
 * Every screen of the app by name; the navigators take their screens only from here. Each entry
 * is wrapped once in its own error boundary.
 */
export const ScreenIndex: Record<ScreenName, ScreenComponent> = guardAll({
  // Sign-in, intro and home.
  Auth,
  ForgotPassword,
  OTPVerification,
  ResetPassword,
  IntroSlider,
  Home,
  // Catalogue, offers and promotions.
  AllPromotions: standIn('AllPromotions'),
  CategoryDetails: standIn('CategoryDetails'),
  CategoryList,
  SupplierCategoryList: CategoryList,
  Details: standIn('Details'),
  Favroite: standIn('Favroite'),
  MarketPlace: standIn('MarketPlace'),
  PriceComparison: standIn('PriceComparison'),
  ProductDetails: standIn('ProductDetails'),
  Products: standIn('Products'),
  Promotion: standIn('Promotion'),
  PromotionProducts: standIn('PromotionProducts'),
  PromotionSupplierProfile: standIn('PromotionSupplierProfile'),
  Search: standIn('Search'),
  SearchDetails: standIn('SearchDetails'),
  // Cart, checkout and payments.
  Cart: standIn('Cart'),
  CardDetail: standIn('CardDetail'),
  Checkout: standIn('Checkout'),
  CheckoutSupplierDetail: standIn('CheckoutSupplierDetail'),
  Payment: standIn('Payment'),
  // Orders and kitchen requests.
  EditOrder: standIn('EditOrder'),
  OrderChat: standIn('OrderChat'),
  OrderDetails: standIn('OrderDetails'),
  OrderList: standIn('OrderList'),
  OrderProduct: standIn('OrderProduct'),
  RejectOrders: standIn('RejectOrders'),
  RequestDetails: standIn('RequestDetails'),
  Requests: standIn('Requests'),
  // Suppliers and market list.
  Marketlist: standIn('Marketlist'),
  SupplierPastOrderDetails: standIn('SupplierPastOrderDetails'),
  SupplierProductList: standIn('SupplierProductList'),
  SupplierProfile: standIn('SupplierProfile'),
  Suppliers: standIn('Suppliers'),
  // Messaging, notifications and support.
  AboutUs: standIn('AboutUs'),
  Chat: standIn('Chat'),
  ContactUs: standIn('ContactUs'),
  FAQ: standIn('FAQ'),
  Notifications: standIn('Notifications'),
  PaymentInfo: standIn('PaymentInfo'),
  RaiseTicket: standIn('RaiseTicket'),
  SupplierChat: standIn('SupplierChat'),
  SupplierChatList: standIn('SupplierChatList'),
  Support: standIn('Support'),
  TC: standIn('TC'),
  TicketDetails: standIn('TicketDetails'),
  Tickets: standIn('Tickets'),
  // Account, restaurants and users.
  AddRestaurent: standIn('AddRestaurent'),
  AddUser: standIn('AddUser'),
  ChangeLanguage: standIn('ChangeLanguage'),
  ChangePassword: standIn('ChangePassword'),
  DeleteAccount: standIn('DeleteAccount'),
  EditProfile: standIn('EditProfile'),
  EditRestaurent: standIn('EditRestaurent'),
  FoodicsLogin: standIn('FoodicsLogin'),
  Location: standIn('Location'),
  Profile: standIn('Profile'),
  Reports: standIn('Reports'),
  Restaurent: standIn('Restaurent'),
  RestaurentProfile: standIn('RestaurentProfile'),
  Settings: standIn('Settings'),
  UserDetails: standIn('UserDetails'),
  UserManagment: standIn('UserManagment'),
});

export const SCREEN_NAMES = Object.keys(ScreenIndex) as ScreenName[];
