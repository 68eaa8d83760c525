/*
 * Combines a calling-code selector and a numeric text input into one captioned field. The field
 * stores neither value: the number comes in through `Value` and each edit goes out through
 * `OnChange`, while a picked country goes out through `OnCountryChange`. Other text-input props
 * pass through to the input, except where the field sets its own. An owner can move the focus here
 * through the ref, for example from the field before it.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { H, W, colorSet, fontSet, globalStyles } from '../theme';
import Colors from '../theme/Colors';
import { CountryCodeSelector } from './CountryCodeSelector';
import type { GivenCallingCode } from '../utils/callingCodes';
import type { PickedCountry } from '../utils/PickedCountry';
import { startOnWeb } from '../theme/textAlign';
import { PlainText as Text } from './PlainText';

/**
 * The ref exposes this one method, not the native input, so owners cannot come to depend on the
 * input's other methods.
 */
export type PhoneTextboxHandle = { focus: () => void };

/**
 * The inherited `style` is left out so it can be declared again as a text style for the input
 * alone, and `onChange` so that edits are reported only through `OnChange`, with plain text
 * instead of an event.
 */
export type PhoneTextboxProps = Omit<TextInputProps, 'style' | 'onChange'> & {
  Label?: string;
  isRequired?: boolean;
  Value?: string;
  OnChange?: (text: string) => void;
  OnCountryChange?: (country: PickedCountry) => void;
  countryCode?: GivenCallingCode;
  /** Laid over the shown calling code. */
  labelStyle?: StyleProp<TextStyle>;
  IsDisabled?: boolean;
  /** Laid over the number input. */
  style?: StyleProp<TextStyle>;
  /** Ignored: the field always uses the numeric keyboard. */
  KeyboardType?: unknown;
  ref?: Ref<PhoneTextboxHandle>;
};

/** A phone-number field: caption, calling-code button and numeric input over a thin rule. */
export function PhoneTextbox({
  Label,
  isRequired = false,
  Value,
  OnChange,
  OnCountryChange,
  countryCode,
  labelStyle,
  IsDisabled = false,
  style,
  blurOnSubmit,
  onSubmitEditing,
  KeyboardType: _ignored,
  ref,
  testID = 'phoneTextbox',
  ...inputProps
}: PhoneTextboxProps) {
  const input = useRef<TextInput>(null);
  // The handle is made once. That works with an empty dependency list because it looks up
  // `input.current` at the time of the call, and does nothing when no input is mounted.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  // The order of props on the input matters. The passed-through props come after the accessibility
  // label, so a caller can replace that label, but before the rest, so the keyboard type, return
  // key and colours here win. An empty `Label` also falls back to "Phone number" for screen
  // readers. `blurOnSubmit` is translated: true submits and drops the focus, false submits and
  // keeps it, and undefined leaves the platform's default.
  return (
    <View testID={testID} style={styles.field}>
      <Text testID={`${testID}.label`} style={styles.caption}>
        {` ${Label ?? ''}`}
        {isRequired && <Text style={globalStyles.requiredTxt}> *</Text>}
      </Text>
      <View style={styles.row}>
        <CountryCodeSelector
          testID={`${testID}.country`}
          callingCode={countryCode}
          labelStyle={labelStyle}
          onCountrySelect={(country) => OnCountryChange?.(country)}
        />
        <TextInput
          testID={`${testID}.input`}
          accessibilityLabel={Label || 'Phone number'}
          {...inputProps}
          ref={input}
          value={Value}
          onChangeText={(text) => OnChange?.(text)}
          editable={!IsDisabled}
          style={[styles.input, style]}
          submitBehavior={blurOnSubmit === undefined ? undefined : blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          onSubmitEditing={onSubmitEditing}
          keyboardType="numeric"
          returnKeyType={Platform.OS === 'ios' ? 'done' : 'next'}
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor="#757575"
          selectionColor="black"
          underlineColorAndroid="transparent"
        />
      </View>
    </View>
  );
}

export default PhoneTextbox;

/**
 * The rule under the field belongs to the outer view, so it runs beneath both the calling code and
 * the number. The input takes the width the selector leaves over.
 */
const styles = StyleSheet.create({
  field: { borderBottomWidth: H(1), borderBottomColor: Colors.gray },
  caption: { fontSize: 14, fontFamily: fontSet.SemiBold, color: colorSet.lightGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: W(40),
    backgroundColor: colorSet.textBoxBGColor,
    fontSize: W(18),
    fontFamily: fontSet.SemiBold,
    color: colorSet.black,
    paddingHorizontal: W(5),
    ...startOnWeb,
  },
});
