import { HeaderFrame } from './header/HeaderFrame';
import type { HeaderProps, HeaderVariant } from './header/types';

export type { HeaderNavigation, HeaderProps, HeaderType } from './header/types';

const variant: HeaderVariant = { smallBellCountAbove99: true, boxedTitle: false };

/**
 * A screen's top bar: the home bar ("mainscreen") or a title bar ("back-text-right",
 * "menu-text-right"), with the cart and notification badges it is given.
 */
export function Header(props: HeaderProps) {
  return <HeaderFrame {...props} variant={variant} />;
}

export default Header;
