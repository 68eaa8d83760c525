/*
 * Draws a bottom panel with one row of stars per rating scale and a submit button. It holds no
 * state of its own: the owner passes the current values, a tap or accessibility action comes back
 * through onChange with the key of its scale, and the new number shows only once the owner passes
 * it back in. Submitting and closing are likewise left to the owner's callbacks.
 */
import { PanelSheet } from '../../components/PanelSheet';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import strings from '../../localization';
import { H, W, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../theme';
import type { RatingScales } from './detailsRules';
import { StarScale } from './StarScale';

export const STAR_COLOUR = '#fdd835';
/**
 * Worked out once at module load, so each render hands PanelSheet the same array. With a
 * WINDOW_HEIGHT of 800 the sheet has the single snap point 400.
 */
const SNAP_POINTS = [WINDOW_HEIGHT / 2];
/**
 * The order here is the order of the rows, and each key also ends up in the test IDs. Labels are
 * functions so that strings is read at render time, not once when the module loads.
 */
const SCALES: readonly { key: keyof RatingScales; label: () => string }[] = [
  { key: 'quality', label: () => strings.Quality },
  { key: 'responsiveness', label: () => strings.Responsiveness },
  { key: 'deliveryTime', label: () => strings.Delivery_Time },
];

export interface RatingSheetProps {
  isOpen: boolean;
  values: RatingScales;
  /**
   * Gets the new total for the scale, not a difference. A tap gives 1 to 5; 0 can come only from
   * the decrement action.
   */
  onChange: (key: keyof RatingScales, stars: number) => void;
  onSubmit: () => void;
  /** A close by dragging the sheet down. */
  onClose: () => void;
}

/** Half the window from the bottom: three scales of whole stars and Submit. */
export function RatingSheet({ isOpen, values, onChange, onSubmit, onClose }: RatingSheetProps) {
  return (
    <PanelSheet
      isOpen={isOpen}
      snapPoints={SNAP_POINTS}
      animationDuration={250}
      onClose={onClose}
      style={styles.sheet}
      contentStyle={styles.content}
      testID="orderDetails.ratingSheet"
    >
      <Text style={styles.title}>{strings.rate_your_order}</Text>
      {SCALES.map((scale) => (
        <View key={scale.key} style={styles.scale}>
          <Text style={styles.label}>{scale.label()}</Text>
          <View style={styles.stars}>
            <StarScale
              testID={`orderDetails.rate.${scale.key}`}
              value={values[scale.key]}
              onChange={(stars) => onChange(scale.key, stars)}
              size={W(28)}
              color={STAR_COLOUR}
            />
            <Text testID={`orderDetails.rate.${scale.key}.value`} style={styles.value}>
              {String(values[scale.key])}
            </Text>
          </View>
        </View>
      ))}
      <Button
        testID="orderDetails.rate.submit"
        title={strings.submit}
        onPress={onSubmit}
        style={styles.submit}
      />
    </PanelSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { width: WINDOW_WIDTH },
  content: { flex: 1, paddingHorizontal: W(20), paddingBottom: H(10) },
  title: { fontSize: W(18), textAlign: 'center', marginBottom: H(10) },
  scale: { marginVertical: H(6) },
  label: { fontSize: W(14) },
  stars: { flexDirection: 'row', alignItems: 'center', gap: W(10) },
  value: { fontSize: W(16) },
  submit: { marginTop: H(14) },
});
