// Every route name of the app and the parameters each screen takes, in one place.
// A stack table maps each route to the registry screen it shows (usually the same name).
import type { CatalogueProduct, ProductWrapper } from '../api/types';

/** Parameters of a screen whose own module has not fixed them yet. */
export type OpenParams = Record<string, unknown> | undefined;

/** The least a chat screen needs to open a channel: its address. */
export interface ChatChannelRef {
  /**
   * The one required field: a chat_message notification builds its channel from this alone, and a
   * blank address is dropped before it gets here.
   */
  url: string;
  /** JSON text of `{ receiver }`; the chat screen takes the counterpart from the channel's members. */
  data?: string;
}

/**
 * Values stay unknown, so a screen has to narrow or cast each field it reads.
 */
type RecordLike = Record<string, unknown>;
/**
 * Ids pass through notificationRoutes without conversion, so 12 and '12' both fit and are unequal
 * under ===. Convert both sides before comparing.
 */
type Id = number | string;

/** A catalogue product as the product lists send it, or a search row that wraps one. */
export type ProductParam = CatalogueProduct | ProductWrapper | RecordLike;

/** What the location picker hands back to the form that opened it. */
export interface PickedLocation {
  address: string;
  /**
   * Exactly two numbers. The type does not say which coordinate comes first, so writer and reader
   * must agree on it.
   */
  locationPoint: [number, number];
}

/**
 * The location fields are partial because the form also opens before a place is picked. A later
 * navigate back to the form in the same stack merges parameters (see stackResolveRouter), so
 * `address` and `locationPoint` join an earlier `userDeatils` instead of replacing it.
 */
export type EditProfileParams = { userDeatils?: RecordLike; fromHome?: boolean } & Partial<PickedLocation>;

export interface LocationParams {
  /**
   * Text, unlike the boolean `isEdit` of the restaurant and user forms. 'no' is truthy, so compare
   * with 'yes' rather than testing the value itself.
   */
  isEdit?: 'yes' | 'no';
  /** The form to go back to when it is not a restaurant form. */
  fromRoute?: string;
  /**
   * Looser than the pair in PickedLocation: the array may have any length, and null or a missing
   * value is allowed, so check it before reading two coordinates.
   */
  locationPoint?: readonly number[] | null;
}

/**
 * The source the other route types derive from. A value that includes undefined lets the route
 * open without parameters, and its screen must then cope with none; a value without it, such as
 * OrderDetails, makes them compulsory. A new key must also go into SCREEN_NAME_LIST or the check
 * below that list fails to compile.
 */
export type ScreenParamMap = {
  // Signed-out screens and the intro.
  Auth: OpenParams;
  ForgotPassword: OpenParams;
  OTPVerification: OpenParams;
  ResetPassword: OpenParams;
  IntroSlider: undefined;
  Home: undefined;
  // Catalogue, offers and promotions.
  AllPromotions: undefined;
  CategoryDetails: OpenParams;
  CategoryList: { category?: string; objCategory?: RecordLike; supplierId?: number | string } | undefined;
  SupplierCategoryList:
    { category?: string; objCategory?: RecordLike; supplierId?: number | string } | undefined;
  Details:
    | {
        productId?: Id;
        restaurantId?: Id;
        category?: string;
        /**
         * Either a whole supplier record or just its id, so test for an object before reading
         * fields from it.
         */
        supplier?: RecordLike | Id;
        fromScreen?: string;
      }
    | undefined;
  Favroite: OpenParams;
  MarketPlace: OpenParams;
  PriceComparison:
    { productId?: Id; category?: string; product?: ProductParam; fromScreen?: string } | undefined;
  ProductDetails: { product?: ProductParam; category?: string; fromScreen?: string } | undefined;
  Products: undefined;
  Promotion: OpenParams;
  PromotionProducts: { supplierId?: number | string; supplier_profile?: RecordLike } | undefined;
  PromotionSupplierProfile: OpenParams;
  Search: undefined;
  SearchDetails: OpenParams;
  // Cart, checkout and payments.
  Cart: { showBack?: boolean } | undefined;
  CardDetail: OpenParams;
  Checkout: OpenParams;
  CheckoutSupplierDetail: OpenParams;
  Payment: OpenParams;
  // Orders and kitchen requests.
  EditOrder: OpenParams;
  OrderChat: OpenParams;
  /**
   * Required, since an order cannot be found without its number. Both order kinds of notification
   * fill it: a credit_line record with orderId 7 opens this route with { OrderNo: 7 }, while a
   * record with no usable id opens nothing.
   */
  OrderDetails: { OrderNo: number | string };
  OrderList: OpenParams;
  OrderProduct: OpenParams;
  RejectOrders: OpenParams;
  RequestDetails: { item?: RecordLike; user?: RecordLike | null; fromScreen?: string } | undefined;
  /**
   * May be absent: a kitchen notification without a usable `userId` still opens the list, with
   * undefined parameters.
   */
  Requests: { id?: number | string } | undefined;
  // Suppliers and market list.
  Marketlist: OpenParams;
  SupplierPastOrderDetails: { category?: string; isSuperAmin?: boolean } | undefined;
  SupplierProductList: { category?: string; CategoryId?: Id; supplierId?: Id } | undefined;
  SupplierProfile: { supplierId?: number | string } | undefined;
  Suppliers: OpenParams;
  // Messaging, notifications and support.
  AboutUs: undefined;
  Chat: { channel: ChatChannelRef };
  ContactUs: undefined;
  FAQ: undefined;
  Notifications: undefined;
  PaymentInfo: undefined;
  RaiseTicket: OpenParams;
  /**
   * Opened from a chat_message notification with only `url` set, so the screen cannot count on
   * `channel.data`.
   */
  SupplierChat: { channel: ChatChannelRef };
  SupplierChatList: OpenParams;
  Support: undefined;
  TC: undefined;
  TicketDetails: { id: number | string };
  Tickets: OpenParams;
  // Account, restaurants and users.
  AddRestaurent: ({ isEdit?: boolean } & Partial<PickedLocation>) | undefined;
  AddUser: { isEdit?: boolean } | undefined;
  ChangeLanguage: { fromSetting?: boolean } | undefined;
  ChangePassword: { fromSetting?: boolean } | undefined;
  DeleteAccount: { fromSetting?: boolean } | undefined;
  EditProfile: EditProfileParams | undefined;
  EditRestaurent:
    ({ isEdit?: boolean; Restaurent_details?: RecordLike } & Partial<PickedLocation>) | undefined;
  FoodicsLogin: undefined;
  Location: LocationParams | undefined;
  Profile: { fromScreen?: string; isfromDrawer?: boolean } | undefined;
  Reports: undefined;
  Restaurent: undefined;
  RestaurentProfile:
    { isSuperAdmin?: boolean; restaurant_id?: number | string; fromSetting?: boolean } | undefined;
  Settings: undefined;
  UserDetails: { user?: RecordLike } | undefined;
  UserManagment: undefined;
};

export type ScreenName = keyof ScreenParamMap;

/** The registry's names, for code that needs them without loading any screen. */
export const SCREEN_NAME_LIST = [
  'Auth',
  'ForgotPassword',
  'OTPVerification',
  'ResetPassword',
  'IntroSlider',
  'Home',
  'AllPromotions',
  'CategoryDetails',
  'CategoryList',
  'SupplierCategoryList',
  'Details',
  'Favroite',
  'MarketPlace',
  'PriceComparison',
  'ProductDetails',
  'Products',
  'Promotion',
  'PromotionProducts',
  'PromotionSupplierProfile',
  'Search',
  'SearchDetails',
  'Cart',
  'CardDetail',
  'Checkout',
  'CheckoutSupplierDetail',
  'Payment',
  'EditOrder',
  'OrderChat',
  'OrderDetails',
  'OrderList',
  'OrderProduct',
  'RejectOrders',
  'RequestDetails',
  'Requests',
  'Marketlist',
  'SupplierPastOrderDetails',
  'SupplierProductList',
  'SupplierProfile',
  'Suppliers',
  'AboutUs',
  'Chat',
  'ContactUs',
  'FAQ',
  'Notifications',
  'PaymentInfo',
  'RaiseTicket',
  'SupplierChat',
  'SupplierChatList',
  'Support',
  'TC',
  'TicketDetails',
  'Tickets',
  'AddRestaurent',
  'AddUser',
  'ChangeLanguage',
  'ChangePassword',
  'DeleteAccount',
  'EditProfile',
  'EditRestaurent',
  'FoodicsLogin',
  'Location',
  'Profile',
  'Reports',
  'Restaurent',
  'RestaurentProfile',
  'Settings',
  'UserDetails',
  'UserManagment',
] as const satisfies readonly ScreenName[];

// Every screen name is listed above.
const everyNameListed: Exclude<ScreenName, (typeof SCREEN_NAME_LIST)[number]> extends never ? true : false =
  true;
// The constant exists for its type. If 'Cart' were left out of the list, Exclude would yield
// 'Cart', the annotation would become false and assigning true would not compile. The `satisfies`
// on the list covers the opposite case, a listed name that the map lacks. Neither notices a name
// listed twice. This statement merely counts as a use of the constant.
void everyNameListed;

/** Route name -> registry screen, in the order each stack declares its routes. */
type StackTable = Readonly<Record<string, ScreenName>>;

/**
 * Builds the common case where route and screen share a name: same('Cart', 'Checkout') gives {
 * Cart: 'Cart', Checkout: 'Checkout' }. The cast is needed because Object.fromEntries forgets
 * which keys it was given, and the parameter lists below rely on those exact keys.
 */
const same = <const N extends ScreenName[]>(...names: N) =>
  Object.fromEntries(names.map((n) => [n, n])) as { readonly [K in N[number]]: K };

/**
 * Key order is the declaration order, which is why some `same` calls are split around a renamed
 * route. Navigation goes by the key, not the screen: CartStack holds ProductDetail but not
 * ProductDetails, so asking for 'ProductDetails' there is not met by that stack and passes to the
 * other navigators as resolveRoute.ts describes.
 */
export const STACK_TABLES = {
  HomeStack: {
    ...same('Search', 'SearchDetails', 'Home', 'CategoryDetails', 'CategoryList', 'ProductDetails', 'Cart'),
    ...same('OrderList', 'RejectOrders', 'EditOrder', 'OrderDetails', 'Checkout', 'CheckoutSupplierDetail'),
    ...same('PromotionSupplierProfile', 'SupplierPastOrderDetails', 'SupplierProfile', 'SupplierChat'),
    ...same('Notifications'),
    Product: 'Products',
    ...same(
      'Details',
      'AllPromotions',
      'RestaurentProfile',
      'AddRestaurent',
      'EditProfile',
      'EditRestaurent',
    ),
    ...same('Location', 'PromotionProducts', 'TicketDetails', 'FoodicsLogin', 'Requests'),
  },
  OrdersStack: same('OrderList', 'OrderDetails', 'OrderProduct', 'SupplierChat', 'RejectOrders', 'EditOrder'),
  MarketListStack: same(
    'Marketlist',
    'Details',
    'Cart',
    'Checkout',
    'OrderList',
    'SupplierProfile',
    'CheckoutSupplierDetail',
  ),
  SupplierStack: {
    ...same('Suppliers', 'SupplierProfile', 'SupplierPastOrderDetails', 'CategoryDetails', 'ProductDetails'),
    ...same('Cart', 'Checkout', 'CheckoutSupplierDetail', 'OrderList', 'RejectOrders', 'EditOrder'),
    ...same('OrderDetails', 'SupplierProductList', 'Details', 'SupplierChat', 'SupplierChatList'),
    SupplierCategoryList: 'CategoryList',
  },
  CartStack: {
    ...same('Cart', 'Products'),
    ProductDetail: 'ProductDetails',
    ...same('Checkout', 'CheckoutSupplierDetail', 'Notifications', 'OrderList', 'SupplierProfile'),
    ...same('SupplierPastOrderDetails', 'OrderDetails', 'OrderProduct', 'OrderChat', 'Details', 'CardDetail'),
  },
  ProductStack: {
    Product: 'Products',
    ...same('Search', 'SearchDetails', 'CategoryDetails', 'ProductDetails', 'Cart', 'Checkout', 'OrderList'),
    ...same('SupplierProfile', 'CheckoutSupplierDetail', 'SupplierPastOrderDetails', 'Details'),
  },
  RequestStack: {
    ...same('Requests', 'RequestDetails', 'CategoryDetails', 'ProductDetails', 'Cart', 'Checkout'),
    ...same('OrderList', 'SupplierProfile', 'CheckoutSupplierDetail', 'Details', 'SupplierPastOrderDetails'),
    Product: 'Products',
    ...same('PriceComparison', 'SupplierChat'),
  },
  ReportsStack: { ReportList: 'Reports' },
  UserManagmentStack: { UserManagmentList: 'UserManagment', ...same('UserDetails', 'AddUser', 'Location') },
  PaymentStack: same('Payment', 'CardDetail'),
  SupportStack: same(
    'Support',
    'Chat',
    'FAQ',
    'Tickets',
    'RaiseTicket',
    'TicketDetails',
    'TC',
    'ContactUs',
    'AboutUs',
    'PaymentInfo',
  ),
  SettingsStack: same(
    'Settings',
    'ChangeLanguage',
    'ChangePassword',
    'Profile',
    'RestaurentProfile',
    'EditRestaurent',
    'EditProfile',
    'Location',
    'DeleteAccount',
  ),
  ProfileStack: same('Profile', 'EditProfile', 'Location', 'FoodicsLogin'),
  RestaurantStack: same('Restaurent', 'RestaurentProfile', 'AddRestaurent', 'EditRestaurent', 'Location'),
  FavroiteStack: same('Favroite'),
} as const satisfies Record<string, StackTable>;

/**
 * Adding a stack to the tables widens this union, and STACK_FIRST_ROUTE then fails to compile
 * until it has an entry. That entry must be one of the stack's route keys: for ReportsStack
 * 'ReportList' fits, while the screen name 'Reports' does not.
 */
export type StackName = keyof typeof STACK_TABLES;

/** The route each stack shows first. */
export const STACK_FIRST_ROUTE = {
  HomeStack: 'Home',
  OrdersStack: 'OrderList',
  MarketListStack: 'Marketlist',
  SupplierStack: 'Suppliers',
  CartStack: 'Cart',
  ProductStack: 'Product',
  RequestStack: 'Requests',
  ReportsStack: 'ReportList',
  UserManagmentStack: 'UserManagmentList',
  PaymentStack: 'Payment',
  SupportStack: 'Support',
  SettingsStack: 'Settings',
  ProfileStack: 'Profile',
  RestaurantStack: 'Restaurent',
  FavroiteStack: 'Favroite',
} as const satisfies { [S in StackName]: keyof (typeof STACK_TABLES)[S] };

/**
 * Parameters follow the screen a route shows, not the route's own name. In CartStack,
 * ProductDetail takes the parameters of ProductDetails; in SupplierStack, SupplierCategoryList
 * takes those of CategoryList, so editing the map's SupplierCategoryList entry does not affect
 * that stack.
 */
export type StackParamList<S extends StackName> = {
  /**
   * The intersection with ScreenName assures the compiler that the looked-up value is a valid key
   * of ScreenParamMap; it removes no route.
   */
  [R in keyof (typeof STACK_TABLES)[S]]: ScreenParamMap[(typeof STACK_TABLES)[S][R] & ScreenName];
};

export type HomeStackParamList = StackParamList<'HomeStack'>;
export type OrdersStackParamList = StackParamList<'OrdersStack'>;
export type CartStackParamList = StackParamList<'CartStack'>;
export type SupportStackParamList = StackParamList<'SupportStack'>;

/** Nested navigation: open a navigator's route and, inside it, one of its screens. */
export type NestedParams<L> =
  | {
      /**
       * Indexing by `keyof L` turns the mapped type into a union with one member per screen, so
       * `screen` and `params` must belong together. In OrdersStack, { screen: 'OrderDetails' }
       * alone is rejected because OrderNo is required, while { screen: 'OrderList' } is accepted
       * because its parameters may be undefined.
       */
      [R in keyof L]: undefined extends L[R] ? { screen: R; params?: L[R] } : { screen: R; params: L[R] };
    }[keyof L]
  | undefined;

/**
 * The sign-in screen's route is Login here; 'Auth' is the root route that holds this navigator.
 */
export type AuthParamList = {
  Login: ScreenParamMap['Auth'];
  ForgotPassword: ScreenParamMap['ForgotPassword'];
  OTPVerification: ScreenParamMap['OTPVerification'];
  ResetPassword: ScreenParamMap['ResetPassword'];
};

/**
 * These names are in neither ScreenParamMap nor STACK_TABLES, so the list check above does not
 * cover them and AppRouteName has to add them separately.
 */
export type WalletParamList = {
  CavellaPay: OpenParams;
  RecentTransactions: OpenParams;
  ManageCards: OpenParams;
  AddNewCards: OpenParams;
  AddFunds: OpenParams;
  PaymentSuccessful: OpenParams;
};

/**
 * 'Home' names both this tab and a screen inside HomeStack. Asked for within HomeStack it returns
 * to that screen; asked for from the Orders tab, whose stack has no Home, it switches tabs.
 */
export type TabParamList = {
  Home: NestedParams<HomeStackParamList>;
  Orders: NestedParams<OrdersStackParamList>;
  MarketListTab: NestedParams<StackParamList<'MarketListStack'>>;
  Supplier: NestedParams<StackParamList<'SupplierStack'>>;
  MyCart: NestedParams<CartStackParamList>;
};

/** The drawer's routes in their order, with the stack each one shows. */
export const DRAWER_ROUTES = [
  'App',
  'Reports',
  'UserManagmentStack',
  'PaymentStack',
  'SupportStack',
  'SettingsStack',
  'ProductStack',
  'OrdersStack',
  'SupplierStack',
  'ProfileStack',
  'RestaurantStack',
  'CartStack',
  'RequestStack',
  'MarketListStack',
  'WalletStack',
] as const;

/**
 * Has the same keys as DRAWER_ROUTES, but no type here ties the two together, so add or rename a
 * route in both.
 */
export type DrawerParamList = {
  App: NestedParams<TabParamList>;
  Reports: NestedParams<StackParamList<'ReportsStack'>>;
  UserManagmentStack: NestedParams<StackParamList<'UserManagmentStack'>>;
  /**
   * The second form carries a flag for the drawer route itself and names no inner screen, so check
   * for `screen` before treating the value as nested navigation.
   */
  PaymentStack: NestedParams<StackParamList<'PaymentStack'>> | { fromSetting: boolean };
  SupportStack: NestedParams<StackParamList<'SupportStack'>>;
  SettingsStack: NestedParams<StackParamList<'SettingsStack'>>;
  ProductStack: NestedParams<StackParamList<'ProductStack'>>;
  OrdersStack: NestedParams<OrdersStackParamList>;
  SupplierStack: NestedParams<StackParamList<'SupplierStack'>>;
  ProfileStack: NestedParams<StackParamList<'ProfileStack'>>;
  RestaurantStack: NestedParams<StackParamList<'RestaurantStack'>>;
  CartStack: NestedParams<CartStackParamList>;
  RequestStack: NestedParams<StackParamList<'RequestStack'>>;
  MarketListStack: NestedParams<StackParamList<'MarketListStack'>>;
  WalletStack: NestedParams<WalletParamList>;
};

/**
 * chooseRootRoute picks one of these from the session. A token with an unverified user is not
 * enough for 'App': if `isInitialLoaded` is 'false' the result is 'IntroSlider', and if it is
 * 'true' the result is 'Auth'.
 */
export type RootRouteName = 'App' | 'IntroSlider' | 'Auth';

/**
 * 'App' occurs at two levels, as this root route and as the drawer route holding the tabs. A full
 * path to an order from the root's App is { screen: 'App', params: { screen: 'Orders', params: {
 * screen: 'OrderDetails', params: { OrderNo: 12 } } } }.
 */
export type RootParamList = {
  App: NestedParams<DrawerParamList>;
  IntroSlider: undefined;
  Auth: NestedParams<AuthParamList>;
};

/**
 * Takes the keys of each table first and joins them afterwards. `keyof` on a union of the tables
 * would leave only the names that all stacks share. The result holds route names, so
 * 'UserManagmentList' is included and the screen name 'UserManagment' is not.
 */
type AnyStackRoute = { [S in StackName]: keyof (typeof STACK_TABLES)[S] }[StackName];

/** Every name a screen may ask for, anywhere in the tree. */
export type AppRouteName =
  | keyof RootParamList
  | keyof DrawerParamList
  | keyof TabParamList
  | keyof AuthParamList
  | keyof WalletParamList
  | AnyStackRoute;

// User management and reports.
export type UserManagmentStackParamList = StackParamList<'UserManagmentStack'>;
/**
 * Its only key is ReportList, which takes no parameters; 'Reports' is the drawer route around it.
 */
export type ReportsStackParamList = StackParamList<'ReportsStack'>;
