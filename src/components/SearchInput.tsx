/*
 * Renders a search bar in one of two forms: a real text input, or a single button that only looks
 * like one and calls `onSearch`. The text belongs to the caller, who receives edits through
 * `onChangeText` and passes the new `value` back. The error mark is the bar's own state, switched
 * by the caller through the ref. Both forms share the leading icon, the clear button and that
 * error mark.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  TextInput as NativeTextInput,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Colors from '../theme/Colors';
import colorSet, { PLACEHOLDER_COLOUR } from '../theme/colorSet';
import fontSet from '../theme/fontSet';
import globalStyles from '../theme/globalStyles';
import Images from '../theme/Images';
import { H, W } from '../theme/metrics';
import { Text } from './Text';
import type { InputHandle } from './TextInput';
import { textStart } from '../theme/textAlign';

// The common icons have no picture of their own for "clear"; the cross stands in for it.
const clearIcon: ImageSourcePropType = Images.cross;

export interface SearchInputProps extends Omit<NativeTextInputProps, 'style' | 'value'> {
  icon?: ImageSourcePropType;
  value?: string;
  /**
   * The bar does not empty itself: the caller must set `value` to an empty string here, which also
   * removes the clear button.
   */
  onClear?: () => void;
  /** Button mode: the whole bar is one tap target that calls `onSearch`. */
  isButton?: boolean;
  onSearch?: () => void;
  /** The input takes the focus at mount. */
  isFocused?: boolean;
  /** Laid over the bar's style and over the input's style. */
  style?: StyleProp<ViewStyle & TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Used only when `autoComplete` is not given.
   */
  autoCompleteType?: NativeTextInputProps['autoComplete'];
  error?: boolean;
  /** Root id; parts are `<testID>.input`, `.hint` and `.clear`. */
  testID?: string;
}

/** A rounded grey search bar with a leading icon and a clear button. */
export const SearchInput = forwardRef<InputHandle, SearchInputProps>(function SearchInput(
  {
    icon,
    value,
    onChangeText,
    placeholder,
    onClear,
    isButton = false,
    onSearch,
    isFocused = false,
    style,
    textStyle,
    autoCompleteType,
    autoComplete,
    error = false,
    testID = 'searchInput',
    ...rest
  },
  ref,
) {
  // Stays null in button mode, where no input is mounted, so `focus()` then does nothing.
  const inputRef = useRef<NativeTextInput>(null);
  // The `error` prop is only the starting value; after mount the mark changes through the ref's
  // methods.
  const [hasError, setHasError] = useState(error);
  // An absent value becomes an empty string, which keeps the native input controlled in each
  // render.
  const text = value ?? '';

  // The empty dependency list is enough because the methods touch only a ref and a state setter,
  // which stay the same for the component's life. The handle therefore keeps its identity too.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      error: () => setHasError(true),
      no_error: () => setHasError(false),
      // The updater form flips the latest state, so two calls in a row cancel out even before a
      // render.
      toggel_error: () => setHasError((on) => !on),
    }),
    [],
  );

  // Shown in both forms as soon as there is text. Inside the button form it takes its own tap, so
  // clearing does not also call `onSearch`.
  const clearButton =
    text !== '' ? (
      <TouchableOpacity
        testID={`${testID}.clear`}
        accessibilityRole="button"
        accessibilityLabel="Clear"
        onPress={() => onClear?.()}
      >
        <Image source={clearIcon} style={globalStyles.Icon15} resizeMode="contain" />
      </TouchableOpacity>
    ) : null;

  // The packaged icons are large bitmaps; the leading one is drawn at a fixed small size.
  const leading = icon ? (
    <Image testID={`${testID}.icon`} source={icon} resizeMode="contain" style={globalStyles.Icon20} />
  ) : null;

  // Here the hint shows `placeholder` even when `value` holds text; the input's remaining props in
  // `rest` are not used.
  if (isButton) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="search"
        accessibilityLabel={placeholder}
        onPress={() => onSearch?.()}
        style={[styles.bar, style]}
      >
        {leading}
        <View
          testID={`${testID}.hint`}
          style={[styles.field, styles.hintBox, hasError && styles.error, textStyle]}
        >
          <Text style={[globalStyles.mGreyRegular, hasError && styles.errorText]}>{placeholder}</Text>
        </View>
        {clearButton}
      </Pressable>
    );
  }

  // Prop order matters: `rest` may replace the label and the placeholder colour set before it, but
  // not what follows, such as the ref, `value` or `autoFocus`. In the style list later entries
  // win, so `style` and `textStyle` can override the error look.
  return (
    <View testID={testID} style={[styles.bar, style]}>
      {leading}
      <NativeTextInput
        accessibilityLabel={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        {...rest}
        ref={inputRef}
        testID={`${testID}.input`}
        value={text}
        placeholder={placeholder}
        onChangeText={(next) => onChangeText?.(next)}
        autoFocus={isFocused}
        autoComplete={autoComplete ?? autoCompleteType}
        selectionColor="black"
        style={[
          styles.field,
          styles.input,
          hasError && styles.error,
          hasError && styles.errorText,
          style,
          textStyle,
        ]}
      />
      {clearButton}
    </View>
  );
});

/**
 * Both forms use `field`, so the hint box and the input keep the same size; `minHeight` lets the
 * bar grow while the field stays at `H(40)`.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    minHeight: H(45),
    backgroundColor: Colors.lightGray,
    borderRadius: W(15),
    paddingStart: 20,
    paddingEnd: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    backgroundColor: Colors.lightGray,
    marginStart: 10,
    marginEnd: 10,
    borderRadius: W(15),
    height: H(40),
    width: '82%',
  },
  input: { fontFamily: fontSet.SemiBold, fontSize: W(15), textAlign: textStart },
  hintBox: { justifyContent: 'center' },
  error: { borderWidth: 2, borderColor: colorSet.red },
  errorText: { color: colorSet.red },
});

export default SearchInput;
