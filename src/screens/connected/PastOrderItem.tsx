import { memo } from 'react';
import { useSelector } from 'react-redux';

import {
  PastOrderItem as KitPastOrderItem,
  type PastOrderItemProps,
  type PastOrderLike,
} from '../../components/PastOrderItem';
import { selectCurrency } from '../../store/selectors';

function PricedPastOrderItem<T extends PastOrderLike>(props: PastOrderItemProps<T>) {
  return <KitPastOrderItem {...props} currency={useSelector(selectCurrency)} />;
}

/** `PastOrderItem` priced in the store's currency; a list row, so memoised. */
export const PastOrderItem = memo(PricedPastOrderItem) as typeof PricedPastOrderItem;
