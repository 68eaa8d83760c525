/*
 * Draws one cart line and turns stepper changes into an update or a removal. The stepper shows a
 * local copy of the quantity that changes at once, while the real change goes through the owner's
 * callbacks. An unavailable offer dims the line, labels it and blocks both the stepper and the
 * picture, yet the cross still works so that the line can be taken out.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CartItem } from '../../api/types';
import { QuantityStepper } from '../../components/QuantityStepper';
import { Text } from '../../components/Text';
import { useFollowedState } from '../../hooks/useFollowedState';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { idText, textOf } from '../../utils/fields';
import { effectiveUnitPrice } from '../../utils/prices';
import { isUnavailable, showsPosTag } from './cartRules';

export interface CartItemRowProps {
  item: CartItem;
  currency: string;
  /**
   * Receives the resulting quantity, always above zero; a step down to zero goes to
   * onDeleteItemCart instead.
   */
  onUpdateCart: (id: CartItem['id'], quantity: number) => void;
  onDeleteItemCart: (id: CartItem['id']) => void;
  /**
   * Gets the whole line, not an id, because the owner reads the offer from it.
   */
  onProductPress: (item: CartItem) => void;
}

/** A number or a text as sent; anything else is left out. */
const plainText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * Accepts finite numbers only: 3 stays 3, while the text "3", null and NaN become 0, so the
 * stepper always has a number to show.
 */
const quantityOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One cart line: picture, names, price by the offer rule, its status, a stepper and a cross. */
function CartItemRowView({
  item,
  currency,
  onUpdateCart,
  onDeleteItemCart,
  onProductPress,
}: CartItemRowProps) {
  // The offer and its product are treated as possibly missing, so an incomplete record leaves
  // texts blank instead of breaking the list.
  const offer = item.supplierInventory;
  const product = offer?.product ?? {};
  const unavailable = isUnavailable(offer);
  // A reload that changes this line's quantity is shown again.
  const [shown, setShown] = useFollowedState(quantityOf(item.quantity));

  const id = idText(item.id);
  // Supplies up to two amounts: shown is the price to pay attention to, and struck, when present,
  // is drawn beside it with a line through it.
  const price = effectiveUnitPrice(offer ?? {});
  const unit = textOf(product.unit?.name);
  const packaging = textOf(product.packaging?.name);
  const image = textOf(product.image);
  // The order matters: a deleted offer is labelled 'Product Not Available' even if it also counts
  // as unavailable. Other unavailable offers read 'Out of Stock', and an empty text leaves the
  // label out.
  const status = offer?.status === 'deleted' ? 'Product Not Available' : unavailable ? 'Out of Stock' : '';

  // Returns before touching the shown number when the offer is unavailable, so the display cannot
  // drift from the cart. Otherwise the number changes first, ahead of the request. From 2, a step
  // down to 1 calls onUpdateCart with 1; the next step gives 0 and calls onDeleteItemCart.
  const step = (count: number) => {
    if (unavailable) return;
    setShown(count);
    if (count <= 0) onDeleteItemCart(item.id);
    else onUpdateCart(item.id, count);
  };

  return (
    <View testID={`cart.line.${id}`} style={[styles.row, unavailable && styles.dimmed]}>
      <Pressable
        testID={`cart.line.${id}.picture`}
        onPress={() => {
          // A press on an unavailable line is ignored, so its details do not open from here.
          if (!unavailable) onProductPress(item);
        }}
        style={styles.pictureBox}
      >
        {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
        {showsPosTag(item.isFoodics) ? (
          <Image
            testID={`cart.line.${id}.pos`}
            source={Images.FoodicsTag}
            style={styles.tag}
            resizeMode="contain"
          />
        ) : null}
      </Pressable>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name}>
          {textOf(offer?.name)}
        </Text>
        {textOf(product.origin) ? <Text style={styles.grey}>{textOf(product.origin)}</Text> : null}
        {unit && packaging ? (
          <Text style={styles.grey}>{`${plainText(product.quantity)} ${unit}/${packaging}`}</Text>
        ) : null}
        <View style={styles.priceRow}>
          <Text testID={`cart.line.${id}.price`} style={styles.price}>
            {`${currency} ${price.shown ?? ''}`}
          </Text>
          {price.struck ? (
            <Text testID={`cart.line.${id}.struck`} style={styles.struck}>
              {`${currency} ${price.struck}`}
            </Text>
          ) : null}
        </View>
        {status ? (
          <Text testID={`cart.line.${id}.status`} style={styles.status}>
            {status}
          </Text>
        ) : null}
        <QuantityStepper
          testID={`cart.line.${id}.stepper`}
          value={shown}
          min={0}
          editable={false}
          onChange={step}
          style={styles.stepper}
        />
      </View>
      <Pressable
        testID={`cart.line.${id}.remove`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => onDeleteItemCart(item.id)}
      >
        <Image source={Images.cross} style={styles.cross} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * Skips a render while the line, currency and three callbacks are unchanged by reference, so the
 * owner has to keep its callbacks stable. A line replaced by a new object is rendered again.
 */
export const CartItemRow = memo(CartItemRowView);

/**
 * The picture box clips its contents, so the picture and the tag laid over it both follow the
 * rounded corners. The tag uses start instead of left, which places it on the other side in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: W(12),
    marginHorizontal: W(12),
    marginTop: H(10),
    borderRadius: 8,
    backgroundColor: colorSet.white,
  },
  dimmed: { opacity: 0.5 },
  pictureBox: {
    width: W(80),
    height: W(80),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colorSet.borderGrey,
  },
  picture: { width: '100%', height: '100%' },
  tag: { position: 'absolute', top: 0, start: 0, width: W(36), height: W(20) },
  body: { flex: 1, marginHorizontal: W(10) },
  name: { fontSize: W(14), fontFamily: fontSet.SemiBold, color: colorSet.black },
  grey: { fontSize: W(12), fontFamily: fontSet.Regular, color: colorSet.lightGrey },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: H(4) },
  price: { fontSize: W(14), fontFamily: fontSet.Bold, color: colorSet.primary },
  struck: {
    marginStart: W(8),
    fontSize: W(12),
    color: colorSet.lightGrey,
    textDecorationLine: 'line-through',
  },
  status: { fontSize: W(12), fontFamily: fontSet.SemiBold, color: colorSet.red, marginTop: H(2) },
  stepper: { width: W(100), marginTop: H(6) },
  cross: { width: W(14), height: W(14) },
});
