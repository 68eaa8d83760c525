/*
 * Draws the product of one request and passes presses on to its owner. It keeps no state: a step
 * on the quantity goes out through `onQuantity`, and the new number shows once the owner passes it
 * back in as `quantity`. The same number appears either in a stepper or as plain text, depending
 * on the user's rights.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { QuantityStepper } from '../../components/QuantityStepper';
import { Text } from '../../components/Text';
import strings from '../../localization';
import Colors from '../../theme/Colors';
import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { W } from '../../theme/metrics';
import type { RequestView } from './requestFields';
import { RequestTextLines } from './RequestTextLines';

export interface RequestItemRowProps {
  view: RequestView;
  /**
   * Not looked at here; it goes on to RequestTextLines as it came.
   */
  createdAt: unknown;
  currency: string;
  /** The shown quantity; null while the request has none (nothing can be sent then). */
  quantity: number | null;
  /** Whether the stepper is offered; otherwise the quantity only shows. */
  canAnswer: boolean;
  /**
   * Receives the new quantity itself, not the difference from the old one.
   */
  onQuantity: (quantity: number) => void;
  goToDetailsScreen: () => void;
}

/** The requested product: picture, texts, the price comparison link and the stepper (from 1). */
function RequestItemRowView({
  view,
  createdAt,
  currency,
  quantity,
  canAnswer,
  onQuantity,
  goToDetailsScreen,
}: RequestItemRowProps) {
  // A null price gives an empty text, so the currency never stands alone. A null quantity hides
  // both the stepper and the plain number; the check is against null, so a quantity of 0 would
  // still be shown.
  return (
    <View testID="requestDetails.item" style={styles.row}>
      <Image
        source={view.productPicture ? { uri: view.productPicture } : Images.placeholder_category}
        style={styles.picture}
      />
      <View style={styles.middle}>
        <RequestTextLines view={view} createdAt={createdAt} />
        <Text testID="requestDetails.price" numberOfLines={2} style={globalStyles.mPrimarySemiBold}>
          {view.price === null ? '' : `${currency} ${view.price}`}
        </Text>
        <Pressable
          testID="requestDetails.priceComparison"
          accessibilityRole="link"
          onPress={goToDetailsScreen}
        >
          <Text style={[globalStyles.sPrimaryRegular, styles.link]}>{strings.Price_comparison}</Text>
        </Pressable>
      </View>
      {quantity !== null &&
        (canAnswer ? (
          <QuantityStepper
            testID="requestDetails.quantity"
            value={quantity}
            min={1}
            editable={false}
            onChange={onQuantity}
            style={styles.stepper}
          />
        ) : (
          <Text testID="requestDetails.quantity.count" style={[globalStyles.mBlackSemiBold, styles.count]}>
            {String(quantity)}
          </Text>
        ))}
    </View>
  );
}

/**
 * Skips a render when every prop is identical to the last one. The comparison is shallow, so
 * callbacks should keep their identity between renders, as those made with useCallback do.
 */
export const RequestItemRow = memo(RequestItemRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: W(14) },
  picture: { width: W(60), height: W(60), borderRadius: W(30), backgroundColor: Colors.lightGray },
  middle: { flex: 1, paddingHorizontal: W(10) },
  link: { marginTop: 4, textDecorationLine: 'underline' },
  stepper: { width: W(100) },
  count: { minWidth: W(36), textAlign: 'center' },
});
