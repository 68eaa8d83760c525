import { memo } from 'react';
import {
  TextInput as NativeTextInput,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconButton } from './IconButton';

import Colors from '../theme/Colors';
import fontSet from '../theme/fontSet';
import Images from '../theme/Images';
import { W } from '../theme/metrics';
import { Text } from './Text';

export interface QuantityStepperProps {
  /** The count shown; the stepper keeps none of its own. */
  value: number;
  /** Every change, with the new count. */
  onChange: (count: number) => void;
  /** Minus stops here, and a typed count below it is raised to it. */
  min?: number;
  /** Plus stops here; no bound when absent (typing stays within 3 characters). */
  max?: number;
  /** Whether the count can be typed; otherwise it shows as plain text. */
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Root id; parts are `<testID>.minus`, `.count` and `.plus`. */
  testID?: string;
}

// A typed count read from its leading digits: "12a" gives 12, "1.5" gives 1, "" or "." gives 0.
function countFromText(text: string): number {
  const count = parseInt(text, 10);
  return Number.isNaN(count) ? 0 : count;
}

const within = (count: number, min: number, max?: number) =>
  Math.max(min, max === undefined ? count : Math.min(max, count));

/** Minus, the count and plus; controlled by its caller. */
function QuantityStepperView({
  value,
  onChange,
  min = 0,
  max,
  editable = true,
  style,
  testID = 'quantityStepper',
}: QuantityStepperProps) {
  const count = Number.isFinite(value) ? value : min;
  const lower = () => {
    if (count > min) onChange(count - 1);
  };
  const raise = () => {
    if (max === undefined || count < max) onChange(count + 1);
  };

  return (
    <View testID={testID} style={[styles.row, style]}>
      <IconButton
        testID={`${testID}.minus`}
        label="-"
        icon={Images.minus}
        onPress={lower}
        hitSlop={8}
        iconStyle={styles.icon}
      />
      {editable ? (
        <NativeTextInput
          testID={`${testID}.count`}
          value={String(count)}
          onChangeText={(text) => onChange(within(countFromText(text), min, max))}
          maxLength={3}
          keyboardType="decimal-pad"
          returnKeyType={Platform.OS === 'ios' ? 'done' : 'next'}
          selectTextOnFocus
          style={styles.field}
        />
      ) : (
        <Text testID={`${testID}.count`} style={styles.field}>
          {String(count)}
        </Text>
      )}
      <IconButton
        testID={`${testID}.plus`}
        label="+"
        icon={Images.plus}
        onPress={raise}
        hitSlop={8}
        iconStyle={styles.icon}
      />
    </View>
  );
}

export const QuantityStepper = memo(QuantityStepperView);
export default QuantityStepper;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: W(24), height: W(24) },
  field: {
    minWidth: W(36),
    marginHorizontal: W(4),
    paddingVertical: 2,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: fontSet.SemiBold,
    color: Colors.black,
    borderRadius: 4,
    backgroundColor: Colors.lightGray,
  },
});
