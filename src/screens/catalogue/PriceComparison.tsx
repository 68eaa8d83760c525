import type { ScreenParamMap } from '../../navigation/routes';
import { unitPriceWithoutSpecial } from '../../utils/prices';
import { Header } from '../connected';
import { OffersScreen, type OffersNavigation, type OffersVariant } from './OffersScreen';
import { idParam, pictureParam, productOfParam, textParam } from './params';

// The product offers screen for a kitchen request's product: no special prices, no empty text,
// fixed English texts where the offers screen reads the string table.
const priceComparison: OffersVariant = {
  screen: 'priceComparison',
  header: Header,
  priceOf: unitPriceWithoutSpecial,
  emptyText: () => null,
  nothingStagedText: () => 'please add atleast one Item into cart.',
  unreachableTitle: () => 'Something went wrong. Please try again later.',
  ownRemovalAsNull: true,
};

interface PriceComparisonProps {
  navigation: OffersNavigation;
  route: { params?: ScreenParamMap['PriceComparison'] };
}

/** Every supplier's price for the product of a kitchen request. */
export function PriceComparison({ navigation, route }: PriceComparisonProps) {
  const params = route.params;
  return (
    <OffersScreen
      variant={priceComparison}
      navigation={navigation}
      productId={idParam(params?.productId)}
      title={textParam(params?.category)}
      picture={pictureParam(productOfParam(params?.product)?.image)}
    />
  );
}

export default PriceComparison;
