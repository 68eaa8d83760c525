import { useEffect, useRef, useState } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import Colors from '../theme/Colors';
import fontSet from '../theme/fontSet';
import { W } from '../theme/metrics';

export interface OTPInputProps {
  /** Number of one-digit boxes (4 when not given). */
  codeSize?: number;
  /** Receives the joined code when the last box gets a character. */
  onSubmit: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Root id; box i is `<testID>.box.<i>`. */
  testID?: string;
}

/** A row of one-digit boxes; the focus walks forward on each digit and back on Backspace. */
export function OTPInput({ codeSize = 4, onSubmit, style, testID = 'otpInput' }: OTPInputProps) {
  // The number of boxes is fixed when the component is made.
  const [size] = useState(() => Math.max(1, Math.floor(codeSize)));
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length: size }, () => ''));
  // The first box takes the focus at mount, so it starts highlighted.
  const [highlighted, setHighlighted] = useState(0);
  const boxes = useRef<(NativeTextInput | null)[]>([]);
  // The latest contents, so two events in one tick see each other's change.
  const current = useRef(digits);

  const store = (index: number, text: string) => {
    const next = current.current.slice();
    next[index] = text;
    current.current = next;
    setDigits(next);
    return next;
  };

  const moveTo = (index: number) => {
    setHighlighted(index);
    boxes.current[index]?.focus();
  };

  useEffect(() => {
    boxes.current[0]?.focus();
  }, []);

  const onChange = (index: number, text: string) => {
    const next = store(index, text);
    if (text === '') return;
    if (index < size - 1) {
      moveTo(index + 1);
      return;
    }
    setHighlighted(-1);
    boxes.current.forEach((box) => box?.blur());
    onSubmit(next.join(''));
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    store(index, '');
    moveTo(Math.max(0, index - 1));
  };

  return (
    <View testID={testID} style={[styles.row, style]}>
      {digits.map((digit, index) => (
        <NativeTextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`${testID}.box.${index}`}
          accessibilityLabel={`Digit ${index + 1} of ${size}`}
          value={digit}
          maxLength={1}
          keyboardType="numeric"
          selectTextOnFocus
          selectionColor="black"
          onFocus={() => setHighlighted(index)}
          onChangeText={(text) => onChange(index, text)}
          onKeyPress={(event) => onKeyPress(index, event)}
          style={[styles.box, index === highlighted ? styles.boxActive : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '80%',
    backgroundColor: Colors.white,
    borderRadius: 5,
    padding: 20,
    marginTop: 20,
    marginBottom: 20,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'baseline',
  },
  // Boxes keep their designed width where the row has room and shrink evenly where it has not.
  box: {
    width: W(67),
    flexShrink: 1,
    minWidth: 0,
    marginStart: W(4),
    marginEnd: W(4),
    fontFamily: fontSet.SemiBold,
    fontSize: 23,
    fontWeight: '600',
    textAlign: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Colors.gray,
  },
  boxActive: { borderBottomColor: Colors.cerulean },
});

export default OTPInput;
