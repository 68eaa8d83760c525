/*
 * Draws a captioned, underlined field that can switch to a red error look. The text belongs to the
 * caller, and the error flag is the only state kept here. That flag starts from the `error` prop
 * and is afterwards changed through the ref handle, not by later props. Other native props are
 * spread into the input first, so the ones written after the spread override them.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Colors from '../theme/Colors';
import colorSet, { PLACEHOLDER_COLOUR } from '../theme/colorSet';
import fontSet from '../theme/fontSet';
import globalStyles from '../theme/globalStyles';
import { H, W } from '../theme/metrics';
import { Text } from './Text';
import { startOnWeb } from '../theme/textAlign';

/** What a caller reaches through a ref to a text field. */
export interface InputHandle {
  /**
   * Does nothing while the native input is not mounted.
   */
  focus(): void;
  /**
   * This and the two methods below change only the look: no message is drawn and the field can
   * still be edited.
   */
  error(): void;
  no_error(): void;
  toggel_error(): void;
}

/**
 * `style` is left out to be typed again below, and the other two because the component fixes them
 * itself: no automatic capitals, and editing on.
 */
export interface TextInputProps extends Omit<NativeTextInputProps, 'style' | 'autoCapitalize' | 'editable'> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Adds a red " *" after the caption. */
  require?: boolean;
  /** Platform autocomplete hint (older name of `autoComplete`). */
  autoCompleteType?: NativeTextInputProps['autoComplete'];
  /** The error look at mount; the ref methods change it later. */
  error?: boolean;
  /**
   * Laid last, so a colour given here also replaces the red text of the error look.
   */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Root id; the caption is `<testID>.label` and the input `<testID>.input`. */
  testID?: string;
}

/** A labelled one-line field with an underline. The text belongs to the caller (`value`). */
export const TextInput = forwardRef<InputHandle, TextInputProps>(function TextInput(
  {
    label,
    labelStyle,
    require = false,
    autoCompleteType,
    autoComplete,
    autoCorrect = false,
    placeholderTextColor = PLACEHOLDER_COLOUR,
    error = false,
    style,
    containerStyle,
    onChangeText,
    testID = 'textInput',
    ...rest
  },
  ref,
) {
  const inputRef = useRef<NativeTextInput>(null);
  const [hasError, setHasError] = useState(error);

  // The empty dependency list keeps one handle for the field's life. Nothing in it goes stale, as
  // it uses only the ref and the state setter, which React keeps the same. The toggle works from
  // the latest state, so two calls in a row from false give true and then false again.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      error: () => setHasError(true),
      no_error: () => setHasError(false),
      toggel_error: () => setHasError((on) => !on),
    }),
    [],
  );

  // The spoken label stands before the spread so that a caller's own can replace it; without a
  // `label` it falls back to the placeholder. `autoComplete` wins over `autoCompleteType` when
  // both are given.
  return (
    <View testID={testID} style={[globalStyles.marginTB10, containerStyle]}>
      <View style={styles.labelRow}>
        <Text testID={`${testID}.label`} style={[styles.label, labelStyle]}>
          {label}
        </Text>
        {require ? (
          <Text testID={`${testID}.required`} style={styles.required}>
            {' *'}
          </Text>
        ) : null}
      </View>
      <View style={styles.box}>
        <NativeTextInput
          accessibilityLabel={label ?? rest.placeholder}
          {...rest}
          ref={inputRef}
          testID={`${testID}.input`}
          autoComplete={autoComplete ?? autoCompleteType}
          autoCorrect={autoCorrect}
          placeholderTextColor={placeholderTextColor}
          onChangeText={(text) => onChangeText?.(text)}
          autoCapitalize="none"
          editable
          selectionColor="black"
          style={[styles.input, hasError && styles.inputError, style]}
        />
      </View>
    </View>
  );
});

/**
 * `inputError` repeats the bottom width and colour because a single side's border value beats the
 * general one; with `borderWidth` and `borderColor` alone the bottom edge would stay 1 wide and
 * grey.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row' },
  label: { color: Colors.bluishGrey },
  required: { color: colorSet.red },
  box: { height: H(42) },
  input: {
    width: '100%',
    backgroundColor: Colors.white,
    fontFamily: fontSet.SemiBold,
    fontSize: W(15),
    color: Colors.black,
    ...startOnWeb,
    padding: 2,
    paddingBottom: H(5),
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
  },
  inputError: {
    borderWidth: 2,
    borderBottomWidth: 2,
    borderColor: colorSet.red,
    borderBottomColor: colorSet.red,
    color: colorSet.red,
  },
});

export default TextInput;
