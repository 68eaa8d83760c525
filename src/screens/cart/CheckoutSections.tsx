/*
 * Holds the presentational parts of the checkout page: totals, restaurant choice, voucher, card
 * choice and location. They keep no state; values come in as props and user actions go back
 * through callbacks. The totals are the one part with real calculation: checkoutTotalRows turns
 * the order's figures into rows, and TotalsBlock draws them. The other sections mainly choose
 * between variants, such as a drop-down when there are options and a button or a plain box when
 * there are none.
 */
import { Image, Pressable, TextInput as NativeTextInput, StyleSheet, View } from 'react-native';

import type { Order } from '../../api/types';
import { Button } from '../../components/Button';
import DropDown from '../../components/DropDown';
import { Text } from '../../components/Text';
import strings from '../../localization';
import colorSet, { PLACEHOLDER_COLOUR } from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import type { DropDownOption } from '../../utils/DropDownOption';
import { textOf } from '../../utils/fields';
import { differenceText, isNonZero, moneyText, sumText } from '../../utils/money';
import { vatLabel } from './cartRules';
import { TotalsBlock, type TotalRow } from './CartTotals';
import type { RestaurantOption } from './checkoutRules';
import { startOnWeb } from '../../theme/textAlign';

type Totals = Partial<Order>;

/** The rows of the totals block: the split by payment type, the voucher, and the sums. */
export function checkoutTotalRows(orderTotal: Totals, loadedSubTotal: unknown, currency: string): TotalRow[] {
  const rows: TotalRow[] = [];
  // The array fixes the order on screen. Its first entry is both the field read from the totals
  // and the row id, so the cash amount gets the testID "checkout.totals.cash".
  const split: ['cash' | 'card' | 'credit' | 'wallet', string][] = [
    ['cash', strings.Cash],
    ['card', strings.Card],
    ['credit', strings.Credit],
    ['wallet', 'Cavella Wallet'],
  ];
  for (const [field, label] of split) {
    // A payment type with a zero amount gets no row, so an order paid wholly in cash shows the
    // cash line alone.
    if (isNonZero(orderTotal[field])) rows.push({ id: field, label, amount: moneyText(orderTotal[field]) });
  }
  const promo = textOf(orderTotal.promoCode);
  const discount = isNonZero(orderTotal.discountedPrice);
  // The voucher row needs both a discount and a code to name. The before-VAT sum below looks at
  // the discount alone.
  if (discount && promo) {
    rows.push({
      id: 'promo',
      label: `${strings.Promo_code} (${promo})`,
      amount: moneyText(orderTotal.discountedPrice),
      minus: true,
    });
  }
  // Three cases: no subtotal gives '0', a discount is taken off the subtotal, and otherwise the
  // subtotal stands. A loaded subtotal of 100 with a discount of 20 comes to 80; without the
  // discount it stays 100.
  const beforeVat = !isNonZero(loadedSubTotal)
    ? '0'
    : discount
      ? differenceText(moneyText(loadedSubTotal), moneyText(orderTotal.discountedPrice))
      : moneyText(loadedSubTotal);
  rows.push({ id: 'beforeVat', label: strings.Total_before_VAT, amount: beforeVat });
  rows.push({ id: 'vat', label: vatLabel(currency), amount: moneyText(orderTotal.tax) });
  // Tax is added to orderTotal.total, so that field is treated as excluding VAT: a total of 80
  // with tax of 4 shows 84. The row above is worked out from loadedSubTotal instead, so the two
  // figures come from different inputs.
  rows.push({
    id: 'total',
    label: strings.Total_incl_VAT,
    amount: sumText(orderTotal.total, orderTotal.tax),
    large: true,
  });
  return rows;
}

/**
 * loadedSubTotal is passed separately because Checkout takes it from the placed order, not from
 * orderTotal.
 */
export function CheckoutTotals(props: { orderTotal: Totals; loadedSubTotal: unknown; currency: string }) {
  return (
    <TotalsBlock
      testID="checkout.totals"
      currency={props.currency}
      rows={checkoutTotalRows(props.orderTotal, props.loadedSubTotal, props.currency)}
    />
  );
}

export interface RestaurantSectionProps {
  /** The user's own restaurant's name; null for a super administrator (or no user). */
  ownName: string | null;
  /**
   * Matters only when there is no own name and at least one option; the two earlier cases are
   * drawn whatever its value.
   */
  gateOpen: boolean;
  options: RestaurantOption[];
  selectedName: string;
  onPick: (option: RestaurantOption) => void;
  onNoRestaurant: () => void;
}

/**
 * Tries its cases in order: a fixed name, then an empty list, then the closed gate, and last the
 * drop-down. The order matters, because a user without restaurants is still led to add one while
 * the gate is closed.
 */
export function RestaurantSection({
  ownName,
  gateOpen,
  options,
  selectedName,
  onPick,
  onNoRestaurant,
}: RestaurantSectionProps) {
  // Compares with null, not for emptiness, so a user whose own restaurant has a blank name still
  // gets this read-only view and no choice.
  if (ownName !== null) {
    return (
      <View testID="checkout.restaurant" style={styles.section}>
        <Text style={styles.label}>{strings.restaurant}</Text>
        <Text style={styles.value}>{ownName}</Text>
      </View>
    );
  }
  // With nothing to choose from, a pressable box styled like a field stands in for the drop-down,
  // and pressing it calls onNoRestaurant.
  if (options.length === 0) {
    return (
      <Pressable testID="checkout.restaurant.none" onPress={onNoRestaurant} style={styles.section}>
        <Text style={styles.label}>
          {strings.Select_Restaurant}
          <Text style={styles.required}> *</Text>
        </Text>
        <View style={styles.fakeField} />
      </Pressable>
    );
  }
  if (!gateOpen) return null;
  return (
    <View style={styles.section}>
      <DropDown
        testID="checkout.restaurant.pick"
        Label={strings.Select_Restaurant}
        innerTitle={strings.Select_Restaurant}
        isRequired
        OPTIONS={options}
        selectedName={selectedName}
        selectedItems={(option) => onPick(option)}
      />
    </View>
  );
}

export interface VoucherBlockProps {
  /**
   * The text in the field, as opposed to promoCode, which is the code already on the order.
   */
  code: string;
  promoCode: string;
  onChange: (code: string) => void;
  onPress: () => void;
}

/**
 * A code on the order locks the field and turns the button from apply into remove. Both use the
 * same onPress, so the handler has to tell the two apart itself.
 */
export function VoucherBlock({ code, promoCode, onChange, onPress }: VoucherBlockProps) {
  return (
    <View testID="checkout.voucher" style={[styles.section, styles.voucher]}>
      <NativeTextInput
        testID="checkout.voucher.code"
        value={code}
        onChangeText={onChange}
        placeholder="CavellaPROMO123"
        placeholderTextColor={PLACEHOLDER_COLOUR}
        autoCapitalize="none"
        editable={promoCode === ''}
        style={styles.voucherField}
      />
      <Button
        testID="checkout.voucher.button"
        title={promoCode !== '' ? strings.remove_code : strings.ApplyCode}
        onPress={onPress}
        style={styles.voucherButton}
      />
    </View>
  );
}

export interface CardSectionProps {
  options: DropDownOption[];
  chosenLabel: string;
  onPick: (option: DropDownOption) => void;
  onAddCard: () => void;
}

/**
 * The add button appears only while the list is empty; once there are cards, the drop-down takes
 * its place.
 */
export function CardSection({ options, chosenLabel, onPick, onAddCard }: CardSectionProps) {
  if (options.length === 0) {
    return <Button testID="checkout.card.add" title="Add Card" onPress={onAddCard} style={styles.addCard} />;
  }
  return (
    <DropDown
      testID="checkout.card.pick"
      Label={strings.select_card}
      innerTitle={strings.select_card}
      isRequired
      OPTIONS={options}
      selectedName={chosenLabel}
      selectedItems={(option) => onPick(option)}
    />
  );
}

export function LocationRow({ text }: { text: string }) {
  return (
    <View testID="checkout.location" style={styles.locationRow}>
      <Image source={Images.location} style={styles.locationIcon} resizeMode="contain" />
      <View style={styles.grow}>
        <Text style={styles.label}>{strings.location}</Text>
        <Text style={styles.value}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * In voucherField, startOnWeb is spread last, so its values win over any same-named ones above it.
 */
const styles = StyleSheet.create({
  section: { marginTop: H(12) },
  label: { fontSize: W(14), fontFamily: fontSet.SemiBold, color: colorSet.bluishGrey },
  value: { fontSize: W(14), fontFamily: fontSet.SemiBold, color: colorSet.black, marginTop: H(4) },
  required: { color: colorSet.red },
  fakeField: {
    height: H(42),
    marginTop: H(6),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colorSet.TextBoxBorderColor,
    backgroundColor: colorSet.textBoxBGColor,
  },
  voucher: { flexDirection: 'row', alignItems: 'center' },
  voucherField: {
    flex: 1,
    height: H(42),
    paddingHorizontal: W(10),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colorSet.TextBoxBorderColor,
    backgroundColor: colorSet.white,
    ...startOnWeb,
  },
  voucherButton: { width: W(120), marginStart: W(8) },
  addCard: { marginTop: H(10) },
  locationRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: H(12) },
  locationIcon: { width: W(20), height: W(20), marginEnd: W(8) },
  grow: { flex: 1 },
});
