/*
 * Draws a caption over a multi-line input and passes edits on without storing them; a `value`
 * reaches the input with the other native props. Where a prop stands around the `inputProps`
 * spread decides who wins: those above it are defaults the caller may replace, those below it are
 * set here.
 */
import { memo } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { H, PLACEHOLDER_COLOUR, W, colorSet, fontSet } from '../theme';
import { startOnWeb } from '../theme/textAlign';
import { PlainText as Text } from './PlainText';

/**
 * The native `maxLength` is taken out so it can be declared again below with its own meaning for
 * 0.
 */
type Props = Omit<TextInputProps, 'maxLength'> & {
  /**
   * Also the input's spoken label, unless it is empty.
   */
  Label?: string;
  labelStyle?: StyleProp<TextStyle>;
  noLabel?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The most characters taken; 0 means no limit. */
  maxLength?: number;
  /**
   * Stops typing, unless the caller passes its own `editable`. The grey text shows only when no
   * `style` is given.
   */
  isDisabled?: boolean;
  /**
   * Has no effect once `style` is given.
   */
  backgroundColor?: string;
  /** Drops the area's top margin and top padding. */
  noPaddingMargin?: boolean;
};

/** A labelled multi-line text field; the typed text goes to the caller through `onChangeText`. */
function TextArea({
  Label,
  labelStyle,
  noLabel = false,
  containerStyle,
  maxLength = 0,
  isDisabled = false,
  backgroundColor = colorSet.textBoxBGColor,
  noPaddingMargin = false,
  onChangeText,
  testID = 'textArea',
  style,
  ...inputProps
}: Props) {
  // A given style takes the place of the area's own; the text still starts at the layout's start.
  const areaStyle =
    style !== undefined
      ? [startOnWeb, style]
      : [styles.area, { backgroundColor }, noPaddingMargin && styles.flush, isDisabled && styles.disabled];
  // A `maxLength` of 0 is held back because the native input would take it as room for no
  // characters; 200 is passed on as it is.
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {!noLabel && (
        <Text testID={`${testID}.label`} style={[styles.label, labelStyle]}>
          {` ${Label ?? ''}`}
        </Text>
      )}
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel={Label || undefined}
        style={areaStyle}
        returnKeyType="done"
        returnKeyLabel="Done"
        onSubmitEditing={() => Keyboard.dismiss()}
        selectionColor="black"
        placeholder="Reason text here.."
        placeholderTextColor={PLACEHOLDER_COLOUR}
        editable={!isDisabled}
        multiline
        {...inputProps}
        {...(maxLength !== 0 ? { maxLength } : null)}
        onChangeText={(text) => onChangeText?.(text)}
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so an inline style or handler made anew on each parent render
 * still redraws the area.
 */
export default memo(TextArea);

const styles = StyleSheet.create({
  container: { height: H(190) },
  label: { fontSize: W(12), fontFamily: fontSet.SemiBold, color: colorSet.lightGrey },
  area: {
    height: H(170),
    width: '100%',
    paddingTop: H(10),
    paddingHorizontal: W(20),
    marginTop: H(10),
    fontSize: W(14),
    fontFamily: fontSet.SemiBold,
    textAlignVertical: 'top',
    ...startOnWeb,
    borderRadius: W(8),
    color: colorSet.black,
  },
  flush: { paddingTop: 0, marginTop: 0 },
  disabled: { color: colorSet.grey },
});
