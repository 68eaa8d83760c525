/*
 * Draws a search box in one of two shapes, chosen by `isButton`. As a button the whole box is one
 * pressable that shows the value as text; otherwise it holds a text input that hands each edit to
 * `onChangeText`. Neither shape keeps state: the text shown is the `value` prop, so typing lasts
 * only if the caller feeds it back.
 */
import { Image, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { PLACEHOLDER_COLOUR, globalStyles } from '../theme';
import Colors from '../theme/Colors';
import Images from '../theme/Images';
import { startOnWeb } from '../theme/textAlign';
import { PlainText as Text } from './PlainText';

export interface SquareSearchBarProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Read in input mode only, as are `autoFocus`, `onChangeText` and `placeholderTextColor`.
   */
  isEditable?: boolean;
  autoFocus?: boolean;
  /** Button mode: the whole box calls `onSearch`. */
  isButton?: boolean;
  onSearch?: () => void;
  onClear?: () => void;
  testID?: string;
}

/** A search box: a text input, or a button that shows the current search. */
export function SquareSearchBar({
  value = '',
  onChangeText = () => {},
  placeholder,
  placeholderTextColor = PLACEHOLDER_COLOUR,
  containerStyle,
  isEditable = true,
  autoFocus = false,
  isButton = false,
  onSearch,
  onClear,
  testID = 'squareSearchBar',
}: SquareSearchBarProps) {
  // A press changes nothing here; the text goes once the caller answers `onClear` with an empty
  // `value`.
  const clear = (
    <Pressable
      testID={`${testID}.clear`}
      accessibilityRole="button"
      accessibilityLabel="Clear search"
      hitSlop={8}
      onPress={() => onClear?.()}
    >
      <Image source={Images.cross} style={globalStyles.Icon15} resizeMode="contain" />
    </Pressable>
  );
  const icon = <Image source={Images.search} style={styles.icon} resizeMode="contain" />;

  // The clear button sits inside the outer pressable. The innermost pressable takes the touch, so
  // clearing does not also call `onSearch`. The placeholder is only the spoken label in this mode.
  if (isButton) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="search"
        accessibilityLabel={placeholder || 'Search'}
        onPress={() => onSearch?.()}
        style={[styles.box, containerStyle]}
      >
        {icon}
        <Text testID={`${testID}.value`} numberOfLines={1} style={[globalStyles.mBlackSemiBold, styles.grow]}>
          {`${value} `}
        </Text>
        {clear}
      </Pressable>
    );
  }

  // The clear button is mounted only while there is text: 'a' shows it, '' removes it.
  return (
    <View testID={testID} style={[styles.box, containerStyle]}>
      {icon}
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel={placeholder || 'Search'}
        value={value}
        onChangeText={(text) => onChangeText(text)}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        editable={isEditable}
        autoFocus={autoFocus}
        selectionColor="black"
        numberOfLines={1}
        style={[styles.input, styles.grow]}
      />
      {value !== '' && clear}
    </View>
  );
}

export default SquareSearchBar;

/**
 * `grow` takes the width left between the icon and the clear button, which keeps that button at
 * the end edge.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    borderRadius: 16,
    paddingEnd: 16,
  },
  icon: { width: 24, height: 24, marginStart: 20, marginEnd: 10 },
  grow: { flex: 1, ...startOnWeb },
  input: {
    height: 48,
    fontSize: 16,
    fontWeight: 'bold',
    fontFamily: 'GoogleSans-Medium',
    color: Colors.dark,
  },
});
