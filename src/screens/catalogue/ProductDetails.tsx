/*
 * Adapts untyped route params to the props of the shared offers screen, whose variant selects the
 * offers of one product.
 */
import type { ScreenParamMap } from '../../navigation/routes';
import { OffersScreen, productOffers, type OffersNavigation } from './OffersScreen';
import { idParam, pictureParam, productOfParam, textParam } from './params';

interface ProductDetailsProps {
  navigation: OffersNavigation;
  route: { params?: ScreenParamMap['ProductDetails'] };
}

/** The offers of every supplier for one catalogue product. */
export function ProductDetails({ navigation, route }: ProductDetailsProps) {
  // The params may be missing; optional chaining then hands undefined to each helper below, and
  // the screen shows its empty state.
  const product = productOfParam(route.params?.product);
  return (
    <OffersScreen
      variant={productOffers}
      navigation={navigation}
      productId={idParam(product?.id)}
      title={textParam(product?.displayName)}
      picture={pictureParam(product?.image)}
    />
  );
}

export default ProductDetails;
