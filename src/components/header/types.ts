import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type HeaderType = 'mainscreen' | 'back-text-right' | 'menu-text-right';

/** The screen's navigation object; the header only goes back and toggles the drawer with it. */
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack' | 'canGoBack'> &
  Partial<Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>>;

export interface HeaderProps {
  /** The screen's navigation; when absent the nearest navigator's is used, if any. */
  navigation?: HeaderNavigation;
  /** Any other value draws no bar, only the status-bar settings. */
  type?: HeaderType | string;
  headerText?: string;
  /** Address of a picture drawn before the title. */
  titleImage?: string | null;
  /** The back button calls `onBackPress` instead of going back. */
  handleBack?: boolean;
  onBackPress?: () => void;
  rightIcon?: ImageSourcePropType;
  onRightIconPress?: () => void;
  displayCartCount?: boolean;
  /** The number on the cart badge. */
  cartCount?: number | string;
  /** The number on the bell. */
  notificationCount?: number;
  disableRightButton?: boolean;
  onNotificationPress?: () => void;
  /** Tints the bell and the right picture white. */
  showWhiteTint?: boolean;
  /** Passed by some callers; the header does not show them. */
  profilePic?: unknown;
  isCartCount?: unknown;
  style?: StyleProp<ViewStyle>;
  /** Root id; parts are `<testID>.drawer`, `.back`, `.title`, `.right`, `.bell`, `.cartBadge` ... */
  testID?: string;
}

/** The two drawings of the header differ only in these details. */
export interface HeaderVariant {
  /** The bell's number shrinks above 99. */
  smallBellCountAbove99: boolean;
  /** The title part has inner side padding and the title a box of 80% of it. */
  boxedTitle: boolean;
}
