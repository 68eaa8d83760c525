/*
 * Lays out an offer's picture, texts, price and actions from props alone, holding no state of its
 * own. Record fields pass through small guards first, so a missing or oddly typed field becomes
 * empty text or a fallback picture instead of breaking the render. The offer has three display
 * states that must stay distinct: not loaded, in stock and out of stock. Quantity changes and
 * button presses are handed to the parent, which owns the data and decides what they do.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CatalogueProduct, SupplierInventory } from '../../api/types';
import { Button } from '../../components/Button';
import { HeaderText } from '../../components/HeaderText';
import { QuantityStepper } from '../../components/QuantityStepper';
import { Text } from '../../components/Text';
import strings from '../../localization';
import Colors from '../../theme/Colors';
import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { effectiveUnitPrice } from '../../utils/prices';
import { LabelValueRow } from './LabelValueRow';
import { isInStock } from './offerFields';

interface DetailsBodyProps {
  /** The offer, or null until this screen's own load has brought it. */
  offer: SupplierInventory | null;
  /**
   * Put in front of both the current and the struck price as plain text.
   */
  currency: string;
  /**
   * Held by the parent; the stepper shows it and reports changes through onQuantity.
   */
  quantity: number;
  onQuantity: (quantity: number) => void;
  /** The market list holds the offer for one of the user's restaurants. */
  saved: boolean;
  /**
   * Called for both adding and removing. The button can also be pressed before the offer has
   * loaded, so the handler has to cope with having no offer.
   */
  onMarketList: () => void;
  /** Whether the user may place orders ("Add to Cart" shows). */
  canOrder: boolean;
  /**
   * Its button is disabled unless the offer is in stock, which includes the time before the offer
   * has loaded.
   */
  onAddToCart: () => void;
}

// A text field of the record, or the empty text for anything else.
const shown = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * Reads the name out of a reference object: { name: 'kg' } gives 'kg', while null, a bare string
 * or an object without a name gives the empty text.
 */
const nameOf = (ref: unknown) =>
  ref && typeof ref === 'object' ? shown((ref as { name?: unknown }).name) : '';

/**
 * The product type comes in two usable shapes, the text 'Organic' with a bundled picture or a list
 * of marks with their own image addresses. Anything else draws nothing.
 */
function TypeMarks({ productType }: { productType: CatalogueProduct['productType'] }) {
  if (productType === 'Organic')
    return <Image testID="details.organic" source={Images.OrganicTag} style={styles.organic} />;
  // An empty list returns here too, so no empty container is drawn.
  if (!Array.isArray(productType) || productType.length === 0) return null;
  // Marks without a usable image are skipped one by one. The index in the key keeps two marks with
  // the same image apart, as React needs unique keys among siblings.
  return (
    <View style={styles.marks}>
      {productType.map((mark, index) =>
        mark && typeof mark.image === 'string' && mark.image !== '' ? (
          <Image key={`${index}.${mark.image}`} source={{ uri: mark.image }} style={styles.mark} />
        ) : null,
      )}
    </View>
  );
}

/** Everything under the header of the offer details. */
export function DetailsBody({
  offer,
  currency,
  quantity,
  onQuantity,
  saved,
  onMarketList,
  canOrder,
  onAddToCart,
}: DetailsBodyProps) {
  // The empty object lets the fields below be read without further null checks; each is then
  // undefined and is shown as empty text.
  const product: Partial<CatalogueProduct> =
    offer?.product && typeof offer.product === 'object' ? offer.product : {};
  // False both for a missing offer and for one out of stock, so the render below tests offer again
  // before it shows the out-of-stock pill.
  const inStock = offer !== null && isInStock(offer.inStock);
  // With no offer both parts are null, which hides both price texts. A zero price would still
  // show, because the tests below compare with null and not for truthiness.
  const price = offer ? effectiveUnitPrice(offer) : { shown: null, struck: null };
  // A remote picture is used only for a non-empty address; otherwise the bundled logo takes its
  // place.
  const picture =
    typeof product.image === 'string' && product.image !== '' ? { uri: product.image } : Images.logo;
  // Empty parts are dropped before joining, so no stray space is left: 500 with unit { name: 'g' }
  // gives '500 g', and a missing quantity gives 'g'. A quantity of 0 survives the filter because
  // it is already the text '0'.
  const size = [shown(product.quantity), nameOf(product.unit)].filter(Boolean).join(' ');

  // The right end of the price row has three outcomes: the stepper when in stock, the pill for a
  // loaded offer out of stock, and nothing while offer is null, so a loading screen does not claim
  // the product is sold out. The stepper's minimum of 1 matches the quantity the parent starts
  // with.
  return (
    <ScrollView testID="details.scroll" contentContainerStyle={styles.content}>
      <View style={styles.band}>
        <Image testID="details.picture" source={picture} style={styles.picture} resizeMode="contain" />
        <View style={styles.marksCorner}>
          <TypeMarks productType={product.productType} />
        </View>
      </View>
      <View style={styles.padded}>
        <HeaderText testID="details.name" style={styles.name}>
          {shown(product.displayName)}
        </HeaderText>
        <Text testID="details.sku" style={globalStyles.mGreyRegular}>
          {`${strings.SKU}: ${shown(offer?.sku)}`}
        </Text>
      </View>
      <LabelValueRow testID="details.brand" label="Brand:" value={shown(product.brandName)} />
      <LabelValueRow testID="details.origin" label="Origin:" value={shown(product.origin)} />
      <LabelValueRow testID="details.size" label="Product Quantity and Size:" value={size} />
      <LabelValueRow testID="details.packaging" label="Packaging:" value={nameOf(product.packaging)} />
      <View style={[styles.padded, styles.priceRow]}>
        <View style={styles.prices}>
          {price.shown !== null && (
            <Text testID="details.price" style={styles.price}>{`${currency}  ${price.shown}`}</Text>
          )}
          {price.struck !== null && (
            <Text testID="details.struck" style={[globalStyles.mGreyRegular, styles.struck]}>
              {`${currency} ${price.struck}`}
            </Text>
          )}
        </View>
        {inStock ? (
          <QuantityStepper
            testID="details.qty"
            value={quantity}
            min={1}
            editable={false}
            onChange={onQuantity}
          />
        ) : offer !== null ? (
          <Text testID="details.outOfStock" style={styles.pill}>
            {strings.Out_Of_Stock}
          </Text>
        ) : null}
      </View>
      <View style={styles.padded}>
        <HeaderText style={styles.heading}>{strings.description}</HeaderText>
        <Text testID="details.description" style={globalStyles.mGreyRegular}>
          {shown(offer?.description)}
        </Text>
      </View>
      <View style={[styles.padded, styles.actions]}>
        <Pressable
          testID="details.marketList"
          accessibilityRole="button"
          accessibilityLabel={saved ? 'saved' : 'unsaved'}
          onPress={onMarketList}
          style={styles.saveButton}
        >
          <Image source={saved ? Images.saved : Images.unsaved} style={styles.saveIcon} />
        </Pressable>
        {canOrder && (
          <Button
            testID="details.addToCart"
            title={strings.Add_to_Cart}
            isDisabled={!inStock}
            onPress={onAddToCart}
            style={styles.cartButton}
          />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The marks corner is positioned absolutely, so it lies over the picture without taking space from
 * it. The prices may shrink and wrap, which leaves room for the stepper beside a long pair of
 * prices. The pill needs its hidden overflow so that the background is clipped to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: H(30) },
  band: { height: 230, backgroundColor: Colors.lightGray, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  marksCorner: { position: 'absolute', top: H(10), end: W(10) },
  organic: { width: W(60), height: W(60), resizeMode: 'contain' },
  marks: { alignItems: 'center' },
  mark: { width: 20, height: 20, marginBottom: 4 },
  padded: { marginHorizontal: W(20), marginTop: H(12) },
  name: { fontSize: 24 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flexShrink: 1 },
  price: { fontSize: 19, fontWeight: 'bold', color: Colors.blue },
  struck: { marginStart: W(8), textDecorationLine: 'line-through' },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    color: Colors.rejected_red,
    backgroundColor: Colors.lightRed,
  },
  heading: { fontSize: 16, marginBottom: H(4) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  saveButton: {
    width: W(50),
    height: W(50),
    borderRadius: W(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGray,
    marginEnd: W(12),
  },
  saveIcon: { width: 24, height: 24, resizeMode: 'contain' },
  cartButton: { flex: 1 },
});
