import BottomSheet, { BottomSheetView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import strings from '../../localization';
import { H, W, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../theme';
import type { RatingScales } from './detailsRules';

export const STAR_COLOUR = '#fdd835';
const SNAP_POINTS = [WINDOW_HEIGHT / 2];
const SCALES: readonly { key: keyof RatingScales; label: () => string }[] = [
  { key: 'quality', label: () => strings.Quality },
  { key: 'responsiveness', label: () => strings.Responsiveness },
  { key: 'deliveryTime', label: () => strings.Delivery_Time },
];

export interface RatingSheetProps {
  isOpen: boolean;
  values: RatingScales;
  onChange: (key: keyof RatingScales, stars: number) => void;
  onSubmit: () => void;
  /** A close by dragging the sheet down. */
  onClose: () => void;
}

/** Half the window from the bottom: three scales of whole stars and Submit. */
export function RatingSheet({ isOpen, values, onChange, onSubmit, onClose }: RatingSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 250 });
  const open = useRef(isOpen);
  useEffect(() => {
    open.current = isOpen;
    if (isOpen) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [isOpen]);
  // Only a drag closes it from here; the end of a close the owner asked for changes nothing.
  const onSheetClose = () => {
    if (open.current) onClose();
  };

  return (
    <BottomSheet
      ref={sheet}
      index={isOpen ? 0 : -1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      onClose={onSheetClose}
      style={styles.sheet}
    >
      <BottomSheetView style={styles.content} testID="orderDetails.ratingSheet">
        {isOpen && (
          <>
            <Text style={styles.title}>{strings.rate_your_order}</Text>
            {SCALES.map((scale) => (
              <View key={scale.key} style={styles.scale}>
                <Text style={styles.label}>{scale.label()}</Text>
                <View style={styles.stars}>
                  <StarRating
                    testID={`orderDetails.rate.${scale.key}`}
                    rating={values[scale.key]}
                    onChange={(stars) => onChange(scale.key, Math.round(stars))}
                    step="full"
                    starSize={W(28)}
                    color={STAR_COLOUR}
                    enableSwiping={false}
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
          </>
        )}
      </BottomSheetView>
    </BottomSheet>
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
