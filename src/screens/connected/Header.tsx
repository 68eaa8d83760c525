import { useSelector } from 'react-redux';

import { Header as KitHeader, type HeaderProps } from '../../components/Header';
import { HeaderWithImage as KitHeaderWithImage } from '../../components/HeaderWithImage';
import { selectCartCount, selectNotificationCount } from '../../store/selectors';

function useCounts() {
  const cartCount = useSelector(selectCartCount);
  const notificationCount = useSelector(selectNotificationCount);
  return { cartCount, notificationCount };
}

/** `Header` with the cart and notification counts of the store. */
export function Header(props: HeaderProps) {
  return <KitHeader {...props} {...useCounts()} />;
}

/** `HeaderWithImage` with the cart and notification counts of the store. */
export function HeaderWithImage(props: HeaderProps) {
  return <KitHeaderWithImage {...props} {...useCounts()} />;
}
