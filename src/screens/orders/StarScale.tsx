import { memo } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { StarIcon } from 'react-native-star-rating-widget';

const MAX_STARS = 5;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }, { name: 'activate' }];

export interface StarScaleProps {
  value: number;
  onChange: (stars: number) => void;
  size: number;
  color: string;
  testID: string;
}

/**
 * Five stars, each a plain tap target for that many whole stars. (The library's touch-tracking
 * widget makes a new responder when its value changes mid-press; the press it began then never
 * ends, and every task waiting for interactions to end, the emoji grid's among them, waits for good.)
 */
export const StarScale = memo(function StarScale({ value, onChange, size, color, testID }: StarScaleProps) {
  const onAction = (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    if (actionName === 'increment') onChange(Math.min(MAX_STARS, value + 1));
    else if (actionName === 'decrement') onChange(Math.max(0, value - 1));
  };
  return (
    <View
      testID={testID}
      style={styles.row}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={`${value} / ${MAX_STARS}`}
      accessibilityValue={{ min: 0, max: MAX_STARS, now: value }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction}
    >
      {Array.from({ length: MAX_STARS }, (_, index) => (
        <Pressable
          key={index}
          testID={`${testID}.star.${index + 1}`}
          onPress={() => onChange(index + 1)}
          style={styles.star}
        >
          <StarIcon index={index} size={size} color={color} type={index < value ? 'full' : 'empty'} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { paddingHorizontal: 5 },
});
