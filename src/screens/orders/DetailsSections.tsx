// The parts of the order details under the supplier block, each drawn from the loaded sub-order.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';

import type { SubOrder } from '../../api/types';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import TextArea from '../../components/TextArea';
import strings from '../../localization';
import colorSet from '../../theme/colorSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { textOf } from '../../utils/fields';
import { paymentText } from './detailsRules';
import { DetailInfoRow } from './DetailInfoRow';
import { orderStyles as s } from './orderStyles';
import { STAR_COLOUR } from './RatingSheet';
import { PlainText } from '../../components/PlainText';

/**
 * The restaurant and location rows are drawn even when the order has no restaurant yet; the
 * optional chaining then hands undefined to textOf. Only the payment row can be left out.
 */
export function AddressAndPayment({ order }: { order: Partial<SubOrder> }) {
  // null means there is nothing to show about payment, and the whole row goes, heading included.
  const payment = paymentText(order);
  return (
    <View>
      <Text style={s.heading}>{strings.delivery_address_payment_method}</Text>
      <DetailInfoRow
        testID="orderDetails.restaurant"
        image={Images.restaurantDrawer}
        heading={strings.restaurant}
        info={textOf(order.restaurant?.name)}
      />
      <DetailInfoRow
        testID="orderDetails.location"
        image={Images.location}
        heading={strings.location}
        info={textOf(order.restaurant?.location)}
      />
      {payment !== null ? (
        <DetailInfoRow
          testID="orderDetails.payment"
          image={Images.cash}
          heading={strings.payment_details}
          info={payment}
        />
      ) : null}
    </View>
  );
}

/** The average with one decimal: 4 as "4.0". */
export function averageText(value: unknown): string {
  // The number check comes first because toFixed exists only on numbers, and the finite check
  // keeps "NaN" or "Infinity" off the screen. So 4.26 gives "4.3", while null, a string or NaN
  // gives "0.0".
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(1) : '0.0';
}

/**
 * Switches between a link that asks for a rating and the review already given. Both the rate link
 * and the edit link call the same onOpen, so the caller must work out whether it opens a new
 * rating or an existing one.
 */
export function RatingSection({ order, onOpen }: { order: Partial<SubOrder>; onOpen: () => void }) {
  // The truthiness test is needed beside typeof, since typeof null is also 'object'. A bare number
  // or a string counts as no rating.
  const rating = order.rating && typeof order.rating === 'object' ? order.rating : null;
  if (!rating)
    return (
      <PlainText testID="orderDetails.rate" accessibilityRole="link" onPress={onOpen} style={styles.link}>
        {strings.rate_your_order}
      </PlainText>
    );
  // The stars need a number, so a missing average draws as 0 stars; the text beside them then
  // reads "0.0".
  const average = typeof rating.avgRating === 'number' ? rating.avgRating : 0;
  return (
    <View testID="orderDetails.review">
      <Text style={s.heading}>{strings.your_review}</Text>
      <View style={styles.review}>
        <StarRatingDisplay rating={average} starSize={W(22)} color={STAR_COLOUR} />
        <Text testID="orderDetails.review.average">{averageText(rating.avgRating)}</Text>
        <PlainText
          testID="orderDetails.review.edit"
          accessibilityRole="link"
          onPress={onOpen}
          style={styles.link}
        >
          {strings.edit}
        </PlainText>
      </View>
    </View>
  );
}

/**
 * Reuses the text area as a display: it is not editable and has no change handler, so the reason
 * passed in is the only source of its text. The placeholder is there for a reason that comes out
 * blank.
 */
export function RejectionReason({ reason }: { reason: unknown }) {
  return (
    <View>
      <Text style={s.heading}>{strings.Rejected_Reason}</Text>
      <TextArea
        testID="orderDetails.reason"
        noLabel
        editable={false}
        isDisabled
        maxLength={120}
        value={textOf(reason)}
        placeholder={strings.Reason_text_here}
      />
    </View>
  );
}

/**
 * Reports each tap through onPress and keeps no busy state, so progress and repeated taps are the
 * caller's concern.
 */
export function InvoiceButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="orderDetails.invoice"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.outlined}
    >
      <Image source={Images.InvoiceDownload} style={styles.icon} />
      <Text style={styles.outlinedText}>{strings.Download_Invoice}</Text>
    </Pressable>
  );
}

/**
 * Passes the status word straight to onAnswer on the first tap. There is no confirm step here, so
 * a caller that wants one must add it before sending.
 */
export function AmendmentAnswer({ onAnswer }: { onAnswer: (status: 'confirmed' | 'rejected') => void }) {
  return (
    <View style={s.buttonRow}>
      <Button
        testID="orderDetails.amendment.reject"
        title={strings.Reject_Order}
        onPress={() => onAnswer('rejected')}
        style={[s.half, s.rejectButton]}
      />
      <Button
        testID="orderDetails.amendment.accept"
        title={strings.Accept_Order}
        onPress={() => onAnswer('confirmed')}
        style={s.half}
      />
    </View>
  );
}

/**
 * The link style serves both the rate link and the edit link, so a change to its top margin also
 * moves the edit link within the review row.
 */
const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', color: colorSet.primary, marginTop: H(14) },
  review: { flexDirection: 'row', alignItems: 'center', gap: W(10), marginTop: H(6) },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: W(8),
    marginTop: H(16),
    paddingVertical: H(12),
    borderWidth: 1,
    borderColor: colorSet.primary,
    borderRadius: W(8),
  },
  icon: { width: W(20), height: W(20), resizeMode: 'contain' },
  outlinedText: { color: colorSet.primary },
});
