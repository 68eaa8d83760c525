// The kit drawings that show store values, connected to the store once for every screen.
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { CustomModal as KitCustomModal, type CustomModalProps } from '../../components/CustomModal';
import { Header as KitHeader, type HeaderProps } from '../../components/Header';
import { HeaderWithImage as KitHeaderWithImage } from '../../components/HeaderWithImage';
import {
  PastOrderItem as KitPastOrderItem,
  type PastOrderItemProps,
  type PastOrderLike,
} from '../../components/PastOrderItem';
import {
  ProductCard as KitProductCard,
  type ProductCardItem,
  type ProductCardProps,
} from '../../components/ProductCard';
import { selectBusy, selectCartCount, selectCurrency, selectNotificationCount } from '../../store/selectors';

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

/** `CustomModal` that waits for the store's busy state on iOS. */
export function CustomModal(props: CustomModalProps) {
  return <KitCustomModal {...props} loading={useSelector(selectBusy)} />;
}

function PricedProductCard<T extends ProductCardItem>(props: ProductCardProps<T>) {
  return <KitProductCard {...props} currency={useSelector(selectCurrency)} />;
}

function PricedPastOrderItem<T extends PastOrderLike>(props: PastOrderItemProps<T>) {
  return <KitPastOrderItem {...props} currency={useSelector(selectCurrency)} />;
}

/** `ProductCard` priced in the store's currency; a list row, so memoised. */
export const ProductCard = memo(PricedProductCard) as typeof PricedProductCard;

/** `PastOrderItem` priced in the store's currency; a list row, so memoised. */
export const PastOrderItem = memo(PricedPastOrderItem) as typeof PricedPastOrderItem;
