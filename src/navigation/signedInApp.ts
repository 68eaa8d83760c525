import { chunk } from '../platform/chunk';
import { lazyComponent } from './lazyScreen';
import { preloadGroups, type ScreenGroup } from './screenGroups';

/** The signed-in app (drawer, tabs, side menu, stacks), a chunk of its own. */
export const signedInChunk = chunk(() => import('./signedInEntry'));

/** The root route `App`: the drawer, drawn at once when its chunk has arrived. */
export const SignedInApp = lazyComponent(signedInChunk, 'DrawerNavigator');

// The groups of the tabs' first screens: Home, OrderList, Marketlist, Suppliers, Cart.
const TAB_ROOT_GROUPS: readonly ScreenGroup[] = ['home', 'orders', 'suppliers', 'cart'];

/**
 * Fetches the signed-in app and the tabs' first screens while the splash holds, so a sign-in
 * reaches Home at once. A failed fetch is tried again when the route shows.
 */
export function preloadSignedInApp(): Promise<unknown> {
  return Promise.all([signedInChunk.load().catch(() => undefined), preloadGroups(TAB_ROOT_GROUPS)]);
}
