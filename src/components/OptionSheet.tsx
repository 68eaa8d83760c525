/*
 * Draws a modal list of choices at the bottom of the window, with a separate cancel button beneath
 * it. The sheet keeps no state: the owner passes the visibility, the entries and the selection,
 * and the sheet only reports presses through the two callbacks. A press therefore changes nothing
 * on screen until the owner passes new props. Each entry is checked against the selection on every
 * render, and the result sets both its look and its accessibility state.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ColumnModal } from './ColumnModal';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colorSet } from '../theme';
import type { DropDownOption } from '../utils/DropDownOption';
import { PlainText as Text } from './PlainText';

type Id = DropDownOption['id'];

type Props<T extends DropDownOption> = {
  visible?: boolean;
  title?: string;
  data?: readonly T[];
  /** The id, or ids, drawn as selected (compared exactly: 1 and "1" differ). */
  selected?: Id | readonly Id[];
  /**
   * Gets the very entry object from `data`, not a copy or just its id. The owner must clear
   * `visible` itself if the pick should close the sheet.
   */
  onOptionPress?: (entry: T) => void;
  onCancelPress?: () => void;
  cancelBtnText?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  optionContainerStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  cancelContainerStyle?: StyleProp<ViewStyle>;
  selectedOptionTextStyle?: StyleProp<TextStyle>;
  selectedOptionContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Accepts one id or a list of them. With `selected` as [1, 2], an entry with id 1 matches and one
 * with id "1" does not; an empty list matches nothing.
 */
export function isOptionSelected(entry: DropDownOption, selected: Id | readonly Id[] | undefined): boolean {
  if (Array.isArray(selected)) return selected.includes(entry.id);
  // The first test matters when nothing is selected: an entry without an id would otherwise equal
  // an undefined `selected` and be drawn as chosen.
  return entry.id !== undefined && entry.id === selected;
}

/** A list of entries fading in at the bottom, with a title and a Cancel button of its own. */
export default function OptionSheet<T extends DropDownOption>({
  visible = false,
  title,
  data = [],
  selected,
  onOptionPress,
  onCancelPress,
  cancelBtnText,
  titleStyle,
  titleContainerStyle,
  optionTextStyle,
  optionContainerStyle,
  cancelTextStyle,
  cancelContainerStyle,
  selectedOptionTextStyle,
  selectedOptionContainerStyle,
  testID = 'optionSheet',
}: Props<T>) {
  // The default in the parameters covers only undefined; this also turns null or some other
  // non-array value into an empty list, so the `map` below cannot throw.
  const entries = Array.isArray(data) ? data : [];
  // Is -1 for an empty list, which no index equals. The last entry drops its bottom line and takes
  // the block's rounded corners.
  const last = entries.length - 1;
  // An empty string counts as given and is kept; only null or undefined falls back. The same text
  // is shown and read out by a screen reader.
  const cancelText = cancelBtnText ?? 'Cancel';

  return (
    // Only a pick or Cancel closes it: the backdrop and the back button do nothing.
    <ColumnModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.block}>
          <View style={[styles.titleContainer, titleContainerStyle]}>
            <Text style={[styles.title, titleStyle]} testID={`${testID}.title`}>
              {title ?? 'Select'}
            </Text>
          </View>
          <ScrollView>
            {entries.map((entry, index) => {
              // Worked out once per entry, as the accessibility state, the row style and the text
              // style all depend on it.
              const isSelected = isOptionSelected(entry, selected);
              // The key joins the id's type, the id and the position, so ids 1 and "1", repeated
              // ids and missing ids still get distinct keys. In the style lists the selected
              // styles stand after the general ones, so they win for a chosen entry.
              return (
                <Pressable
                  key={`${typeof entry.id}:${String(entry.id)}:${index}`}
                  testID={`${testID}.option.${String(entry.id)}`}
                  accessibilityRole="button"
                  accessibilityLabel={entry.label}
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => onOptionPress?.(entry)}
                  style={[
                    styles.option,
                    index === last && styles.lastOption,
                    optionContainerStyle,
                    isSelected && styles.selectedOption,
                    isSelected && selectedOptionContainerStyle,
                  ]}
                >
                  <Text
                    style={[
                      styles.optionText,
                      optionTextStyle,
                      isSelected && styles.selectedOptionText,
                      isSelected && selectedOptionTextStyle,
                    ]}
                  >
                    {entry.label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <Pressable
          testID={`${testID}.cancel`}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
          onPress={() => onCancelPress?.()}
          style={[styles.cancel, cancelContainerStyle]}
        >
          <Text style={[styles.cancelText, cancelTextStyle]}>{cancelText}</Text>
        </Pressable>
      </View>
    </ColumnModal>
  );
}

/**
 * Shared by the entries and the cancel text; a selected entry turns grey instead.
 */
const BLUE = '#0076FF';
const LINE = colorSet.borderGrey;

/**
 * The sizes are computed once, when the module loads, from the window constants. The block is 20
 * narrower than the window, leaving 10 on each side once centred, and at most two thirds of its
 * height: 600 for a window of 900. Longer lists scroll inside it, while the title and the cancel
 * button stay in place. A selected entry has twice the usual vertical padding, 30 instead of 15.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  block: {
    width: WINDOW_WIDTH - 20,
    maxHeight: (WINDOW_HEIGHT * 2) / 3,
    backgroundColor: colorSet.white,
    borderRadius: 14,
  },
  titleContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 14,
    borderBottomWidth: 1,
    borderBottomColor: LINE,
  },
  title: { fontSize: 14, color: colorSet.grey, fontWeight: '500', textAlign: 'center' },
  option: { alignItems: 'center', paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: LINE },
  lastOption: { borderBottomWidth: 0, borderBottomLeftRadius: 14, borderBottomRightRadius: 14 },
  selectedOption: { paddingVertical: 30 },
  optionText: { fontSize: 20, color: BLUE, textAlign: 'center' },
  selectedOptionText: { color: colorSet.grey },
  cancel: {
    width: WINDOW_WIDTH - 20,
    marginTop: 10,
    paddingVertical: 15,
    alignItems: 'center',
    backgroundColor: colorSet.white,
    borderRadius: 14,
  },
  cancelText: { fontSize: 20, fontWeight: '600', color: BLUE },
});
