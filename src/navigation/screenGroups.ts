import { chunk, type Chunk } from '../platform/chunk';
import { lazyComponent, type AnyComponent } from './lazyScreen';
import type { ScreenName } from './routes';

// Each group of screens is its own chunk of the web build; the signed-out start path
// carries none of them. A new screen joins its group's module and the table below.
export const screenGroups = {
  home: chunk(() => import('../screens/home')),
  catalogue: chunk(() => import('../screens/catalogue')),
  cart: chunk(() => import('../screens/cart')),
  orders: chunk(() => import('../screens/orders')),
  requests: chunk(() => import('../screens/requests')),
  suppliers: chunk(() => import('../screens/suppliers')),
  chat: chunk(() => import('../screens/chat')),
  support: chunk(() => import('../screens/support')),
  account: chunk(() => import('../screens/account')),
  restaurants: chunk(() => import('../screens/restaurants')),
  users: chunk(() => import('../screens/users')),
  reports: chunk(() => import('../screens/reports')),
  wallet: chunk(() => import('../screens/wallet')),
} satisfies Record<string, Chunk>;

export type ScreenGroup = keyof typeof screenGroups;

/** The signed-out screens, drawn from the start path itself. */
export type StartScreenName = 'Auth' | 'ForgotPassword' | 'OTPVerification' | 'ResetPassword' | 'IntroSlider';
export type GroupScreenName = Exclude<ScreenName, StartScreenName>;

/** The group that holds each screen of the signed-in app. */
export const SCREEN_GROUP: Record<GroupScreenName, ScreenGroup> = {
  Home: 'home',
  AllPromotions: 'catalogue',
  CategoryDetails: 'catalogue',
  CategoryList: 'catalogue',
  SupplierCategoryList: 'catalogue',
  Details: 'catalogue',
  Favroite: 'catalogue',
  MarketPlace: 'catalogue',
  PriceComparison: 'catalogue',
  ProductDetails: 'catalogue',
  Products: 'catalogue',
  Promotion: 'catalogue',
  PromotionProducts: 'catalogue',
  PromotionSupplierProfile: 'catalogue',
  Search: 'catalogue',
  SearchDetails: 'catalogue',
  Cart: 'cart',
  CardDetail: 'cart',
  Checkout: 'cart',
  CheckoutSupplierDetail: 'cart',
  Payment: 'cart',
  EditOrder: 'orders',
  OrderChat: 'orders',
  OrderDetails: 'orders',
  OrderList: 'orders',
  OrderProduct: 'orders',
  RejectOrders: 'orders',
  RequestDetails: 'requests',
  Requests: 'requests',
  Marketlist: 'suppliers',
  SupplierPastOrderDetails: 'suppliers',
  SupplierProductList: 'suppliers',
  SupplierProfile: 'suppliers',
  Suppliers: 'suppliers',
  Chat: 'chat',
  SupplierChat: 'chat',
  SupplierChatList: 'chat',
  AboutUs: 'support',
  ContactUs: 'support',
  FAQ: 'support',
  Notifications: 'support',
  PaymentInfo: 'support',
  RaiseTicket: 'support',
  Support: 'support',
  TC: 'support',
  TicketDetails: 'support',
  Tickets: 'support',
  ChangeLanguage: 'account',
  ChangePassword: 'account',
  DeleteAccount: 'account',
  EditProfile: 'account',
  FoodicsLogin: 'account',
  Location: 'account',
  Profile: 'account',
  Settings: 'account',
  AddRestaurent: 'restaurants',
  EditRestaurent: 'restaurants',
  Restaurent: 'restaurants',
  RestaurentProfile: 'restaurants',
  AddUser: 'users',
  UserDetails: 'users',
  UserManagment: 'users',
  Reports: 'reports',
};

// A screen known under a second name is exported under its first one.
const EXPORT_NAME: Partial<Record<GroupScreenName, string>> = { SupplierCategoryList: 'CategoryList' };

const made = new Map<string, AnyComponent>();

/** The component of one screen of a group, the same one for each name of the screen. */
export function groupScreen(group: ScreenGroup, name: string): AnyComponent {
  const key = `${group}:${name}`;
  let component = made.get(key);
  if (!component) {
    component = lazyComponent(screenGroups[group], name);
    made.set(key, component);
  }
  return component;
}

/** Every screen of the signed-in app by name, each drawn from its group's chunk. */
export function groupScreens(): Record<GroupScreenName, AnyComponent> {
  const entries = (Object.keys(SCREEN_GROUP) as GroupScreenName[]).map((name) => [
    name,
    groupScreen(SCREEN_GROUP[name], EXPORT_NAME[name] ?? name),
  ]);
  return Object.fromEntries(entries) as Record<GroupScreenName, AnyComponent>;
}

/** Fetches the groups given (all of them when none), ignoring a failure: it is retried on use. */
export function preloadGroups(groups: readonly ScreenGroup[] = Object.keys(screenGroups) as ScreenGroup[]) {
  return Promise.all(groups.map((group) => screenGroups[group].load().catch(() => undefined)));
}
