import { memo } from 'react';
import { useSelector } from 'react-redux';

import {
  ProductCard as KitProductCard,
  type ProductCardItem,
  type ProductCardProps,
} from '../../components/ProductCard';
import { selectCurrency } from '../../store/selectors';

function PricedProductCard<T extends ProductCardItem>(props: ProductCardProps<T>) {
  return <KitProductCard {...props} currency={useSelector(selectCurrency)} />;
}

/** `ProductCard` priced in the store's currency; a list row, so memoised. */
export const ProductCard = memo(PricedProductCard) as typeof PricedProductCard;
