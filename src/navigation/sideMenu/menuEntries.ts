/*
 * Decides which lines the side menu offers a given user. The user's type and permission flags are
 * worked out first, then the full list is built with a `shown` mark on each entry, and last the
 * hidden entries and the mark itself are dropped. Nothing is stored, so the list has to be built
 * again when the user changes.
 */
import type { ImageSourcePropType } from 'react-native';

import strings from '../../localization';
import { canUseWallet, permissionFlags, userTypeOfUser, type CurrentUser } from '../../session/user';
import Images from '../../theme/Images';

export type MenuEntryId =
  'restaurant' | 'products' | 'requests' | 'reports' | 'wallet' | 'userManagement' | 'support' | 'settings';

export interface MenuEntry {
  id: MenuEntryId;
  /**
   * In the list the `menu` entries stand before the `configuration` ones.
   */
  section: 'menu' | 'configuration';
  icon: ImageSourcePropType;
  label: string;
  /** Only an "active" account opens it; any other status gets the no-access dialog. */
  needsActive: boolean;
  /**
   * Has to match a route name of the drawer; `params` goes with it, for instance to pick a screen
   * inside that stack.
   */
  route: string;
  params?: object;
}

/**
 * The entries the user may see, top to bottom (the back arrow, the profile and Logout stand
 * apart). Entries that depend on the user stay hidden until a user has been read; a user
 * without a permission list holds no permission.
 */
export function menuEntries(user: CurrentUser | null): MenuEntry[] {
  const userType = user ? userTypeOfUser(user) : null;
  // An empty list does not hide every flagged entry, since `permissionFlags` also weighs the user
  // type: an admin with `[]` still sees requests and reports.
  const permissions = user && Array.isArray(user.permissions) ? user.permissions : [];
  // Without a user type this is an empty object, so the `=== true` tests below give false instead
  // of failing.
  const flags = userType ? permissionFlags(permissions, userType) : {};
  const manager = userType === 'SUPER' || userType === 'ADMIN';

  // The array order is the display order. Each entry must state its own `shown`, and one shown to
  // everybody says `true`.
  const all: (MenuEntry & { shown: boolean })[] = [
    {
      id: 'restaurant',
      section: 'menu',
      icon: Images.restaurantDrawer,
      label: strings.restaurant,
      needsActive: true,
      route: 'RestaurantStack',
      shown: userType === 'SUPER',
    },
    {
      id: 'products',
      section: 'menu',
      icon: Images.ProductIcon,
      label: strings.products,
      needsActive: false,
      route: 'ProductStack',
      shown: true,
    },
    {
      id: 'requests',
      section: 'menu',
      icon: Images.requestDrawer,
      label: strings.KitchenRequest,
      needsActive: false,
      route: 'RequestStack',
      shown: flags.isRequest === true,
    },
    {
      id: 'reports',
      section: 'menu',
      icon: Images.report,
      label: strings.reports,
      needsActive: false,
      route: 'Reports',
      shown: flags.isReports === true,
    },
    {
      id: 'wallet',
      section: 'configuration',
      icon: Images.CavellaPayModuleIcon,
      label: strings.CavellaPayModule,
      needsActive: false,
      route: 'WalletStack',
      shown: user !== null && canUseWallet(user),
    },
    {
      id: 'userManagement',
      section: 'configuration',
      icon: Images.userManagment,
      label: strings.user_managment,
      needsActive: true,
      route: 'UserManagmentStack',
      params: { screen: 'UserManagmentList' },
      shown: manager,
    },
    {
      id: 'support',
      section: 'configuration',
      icon: Images.support,
      label: strings.support,
      needsActive: false,
      route: 'SupportStack',
      shown: true,
    },
    {
      id: 'settings',
      section: 'configuration',
      icon: Images.settings,
      label: strings.settings,
      needsActive: false,
      route: 'SettingsStack',
      shown: true,
    },
  ];
  // `shown` is taken off so that callers get plain `MenuEntry` objects.
  return all.filter((entry) => entry.shown).map(({ shown: _shown, ...entry }) => entry);
}
