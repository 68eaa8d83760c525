/*
 * Shows the caller's current choice in a box and opens a sheet of entries when the box is pressed.
 * The text comes only from `selectedName`, while the id kept here just tells the sheet which entry
 * to mark. A pick updates that id, reports the entry and closes the sheet; the box changes once
 * the caller passes the new label back.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { H, W, colorSet, fontSet, globalStyles } from '../theme';
import Images from '../theme/Images';
import type { DropDownOption } from '../utils/DropDownOption';
import OptionSheet from './OptionSheet';
import { PlainText as Text } from './PlainText';

type Props<T extends DropDownOption> = {
  Label?: string;
  isRequired?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Anything but an array brings up the single placeholder entry, while an empty array stays an
   * empty list.
   */
  OPTIONS?: readonly T[];
  /** The text the box shows; the caller owns the choice. */
  selectedName?: string;
  innerTitle?: string;
  /** Called once per pick with the whole entry and its label. */
  selectedItems?: (entry: T, label: string) => void;
  isHalfWidth?: boolean;
  isDisabled?: boolean;
  /**
   * Blocks the press as `isDisabled` does, but keeps the normal text style instead of the disabled
   * one.
   */
  IsEditableFalse?: boolean;
  SelectedTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PLACEHOLDER_OPTIONS: readonly DropDownOption[] = [{ id: 1, label: 'Select', value: 'Select' }];

/** A form field that shows the caller's choice and offers the entries in an option sheet. */
export default function DropDown<T extends DropDownOption>({
  Label,
  isRequired = false,
  labelStyle,
  OPTIONS,
  selectedName,
  innerTitle,
  selectedItems,
  isHalfWidth = false,
  isDisabled = false,
  IsEditableFalse = false,
  SelectedTextStyle,
  style,
  testID = 'dropDown',
}: Props<T>) {
  // The cast passes the placeholder off as `T`, though it has only an id, a label and a value.
  // Picking it reports it like any other entry.
  const options = (Array.isArray(OPTIONS) ? OPTIONS : PLACEHOLDER_OPTIONS) as readonly T[];
  const shownText = selectedName ?? '';
  // Starts at 0, so no entry is marked before a match or a pick unless one has that id.
  const [selectedId, setSelectedId] = useState<DropDownOption['id']>(0);
  const [open, setOpen] = useState(false);

  // The entry whose label is the shown text wins over the last pick.
  const matching = shownText !== '' ? options.find((o) => o.label === shownText) : undefined;
  // Setting state during render is fine here because the ids agree on the repeat, which ends it.
  // With "B" (id 2) shown and "A" (id 1) picked, a caller that keeps "B" gets the mark moved back
  // to 2. With duplicate labels the first entry wins, and with an empty text the last pick stays
  // marked.
  if (matching !== undefined && matching.id !== selectedId) setSelectedId(matching.id);

  // The caller is told before the sheet closes, so a handler that throws leaves it open.
  const pick = (entry: T) => {
    setSelectedId(entry.id);
    selectedItems?.(entry, entry.label);
    setOpen(false);
  };

  // The box's spoken label uses `||`, so an empty `Label` also falls through to `innerTitle` and
  // then to "Select".
  return (
    <View testID={testID} style={[isHalfWidth && styles.half, style]}>
      <Text style={[styles.label, labelStyle]} testID={`${testID}.label`}>
        {` ${Label ?? ''}`}
        {isRequired && <Text style={globalStyles.requiredTxt}> *</Text>}
      </Text>
      <Pressable
        testID={`${testID}.box`}
        accessibilityRole="button"
        accessibilityLabel={Label || innerTitle || 'Select'}
        accessibilityState={{ disabled: isDisabled || IsEditableFalse }}
        disabled={isDisabled || IsEditableFalse}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text
          numberOfLines={1}
          testID={`${testID}.text`}
          style={[
            isDisabled ? globalStyles.DropDownDisabledText : styles.text,
            styles.grow,
            SelectedTextStyle,
          ]}
        >
          {` ${shownText} `}
        </Text>
        <Image source={Images.downArrrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <OptionSheet
        testID={`${testID}.sheet`}
        visible={open}
        title={innerTitle}
        data={options}
        selected={selectedId}
        onOptionPress={pick}
        onCancelPress={() => setOpen(false)}
        titleContainerStyle={styles.sheetTitleBox}
        titleStyle={styles.sheetTitle}
        optionTextStyle={styles.sheetOption}
        selectedOptionTextStyle={styles.sheetSelected}
        cancelTextStyle={styles.sheetCancel}
      />
    </View>
  );
}

/**
 * `half` applies only with `isHalfWidth`, and the caller's `style` comes after it and can override
 * its width and margin.
 */
const styles = StyleSheet.create({
  half: { width: W(147), marginTop: H(8) },
  label: { fontSize: W(14), fontFamily: fontSet.SemiBold, color: colorSet.bluishGrey },
  box: {
    height: H(40),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: H(1),
    borderBottomColor: colorSet.TextBoxBorderColor,
  },
  grow: { flex: 1 },
  text: { fontSize: W(14), fontFamily: fontSet.SemiBold, color: colorSet.black },
  arrow: { width: W(12), height: W(12) },
  sheetTitleBox: { height: H(70) },
  sheetTitle: { fontSize: W(16), fontFamily: fontSet.SemiBold, color: colorSet.grey },
  sheetOption: { fontSize: W(14), fontFamily: fontSet.SemiBold, color: colorSet.lightPrimary },
  sheetSelected: { fontSize: W(18), fontFamily: fontSet.SemiBold, color: colorSet.lightPrimary },
  sheetCancel: { fontFamily: fontSet.SemiBold, color: colorSet.lightPrimary },
});
