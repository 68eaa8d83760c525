/*
 * Draws a bottom menu inside SlideUpModal: an optional title bar, one pressable row for each item,
 * and a separate Cancel row. The caller owns the open flag; a press on any row goes out through
 * onOptionSelect with that row's id, and the sheet stays up until the caller turns isOpen off. The
 * mode decides whether the rows join into one rounded list or stand as separate blocks.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { H, W, colorSet, fontSet, globalStyles } from '../theme';
import SlideUpModal from './SlideUpModal';
import { PlainText as Text } from './PlainText';

/**
 * The id is turned into text for the React key and the row's test id, so 1 and "1" in the same
 * list would clash.
 */
export type ActionItem = { id: number | string; label: string; onPress?: () => void };

/**
 * Arrives through the same callback as the item ids, so no item may use this value, or the caller
 * could not tell the two presses apart.
 */
export const CANCEL_ID = '#cancel';

type Props = {
  actionItems?: readonly ActionItem[];
  isOpen?: boolean;
  /** Every press, the Cancel item included ("#cancel"); the caller closes the sheet. */
  onOptionSelect?: (id: number | string) => void;
  onCancel?: () => void;
  hasTitle?: boolean;
  title?: string;
  /** "tab" draws every item as a block of its own. */
  mode?: string;
  /**
   * Colours the item labels only; Cancel keeps its own colour, and the red of redRemoveBtn comes
   * later in the style list, so it wins on the last item.
   */
  actionTextColor?: string;
  /** Draws the last item in red (a removal). */
  redRemoveBtn?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ROW_BG = '#e2e2e2';
const PRESSED_BG = '#f7f7f7';

/** A menu rising from the bottom; it reports presses and never closes itself. */
export default function ActionSheet({
  actionItems = [],
  isOpen = false,
  onOptionSelect,
  onCancel = () => {},
  hasTitle = false,
  title,
  mode,
  actionTextColor,
  redRemoveBtn = false,
  style,
  testID = 'actionSheet',
}: Props) {
  const tabs = mode === 'tab';
  // The default value covers only undefined; a null or other non-array would make map throw, so it
  // becomes an empty list and the Cancel row still shows.
  const items = Array.isArray(actionItems) ? actionItems : [];
  const cancel: ActionItem = { id: CANCEL_ID, label: 'Cancel', onPress: onCancel };
  const last = items.length - 1;

  // In the joined list only the outer corners are round. With three items, row 0 gets the top
  // corners, rows 0 and 1 a separator, and row 2 the bottom corners. A single item gets both pairs
  // and no separator. A title bar brings its own top corners, so row 0 then stays square.
  const rowStyle = (index: number) => [
    styles.row,
    tabs
      ? styles.tabRow
      : [
          index === 0 && !hasTitle && styles.topCorners,
          index === last && styles.bottomCorners,
          index < last && styles.separator,
        ],
  ];

  return (
    <SlideUpModal visible={isOpen} testID={testID} backdropOpacity={0.4}>
      <View style={[styles.inset, style]}>
        {hasTitle && (
          <View style={[styles.titleBar, tabs && styles.tabTitle]}>
            <Text allowFontScaling={false} style={globalStyles.sGreySemiBold} testID={`${testID}.title`}>
              {` ${title ?? ''} `}
            </Text>
          </View>
        )}
        <View>
          {items.map((item, index) => (
            <Pressable
              key={String(item.id)}
              testID={`${testID}.item.${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              onPress={() => onOptionSelect?.(item.id)}
              style={({ pressed }) => [rowStyle(index), pressed && styles.pressed]}
            >
              <Text
                allowFontScaling={false}
                style={[
                  styles.itemText,
                  actionTextColor ? { color: actionTextColor } : null,
                  redRemoveBtn && index === last && styles.removeText,
                ]}
              >
                {item.label}
              </Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          testID={`${testID}.cancel`}
          accessibilityRole="button"
          accessibilityLabel={cancel.label}
          onPress={() => onOptionSelect?.(cancel.id)}
          style={({ pressed }) => [
            styles.row,
            styles.cancel,
            tabs && styles.tabCancel,
            pressed && styles.pressed,
          ]}
        >
          <Text allowFontScaling={false} style={styles.cancelText}>
            {cancel.label}
          </Text>
        </Pressable>
      </View>
    </SlideUpModal>
  );
}

/**
 * In tab mode each row already leaves 8 below itself, so tabCancel drops the Cancel row's top
 * margin; otherwise the gap would be 16.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: W(8), marginBottom: H(20) },
  titleBar: {
    backgroundColor: ROW_BG,
    alignItems: 'center',
    paddingVertical: H(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorSet.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  tabTitle: { borderRadius: 12, marginBottom: 8 },
  row: { alignItems: 'center', paddingVertical: H(16), backgroundColor: ROW_BG },
  topCorners: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bottomCorners: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  separator: { borderBottomWidth: 1, borderBottomColor: colorSet.white },
  tabRow: { borderRadius: 12, marginBottom: 8 },
  pressed: { backgroundColor: PRESSED_BG },
  cancel: { backgroundColor: colorSet.white, borderRadius: 12, marginTop: 8 },
  tabCancel: { marginTop: 0 },
  itemText: { fontSize: 18, fontFamily: fontSet.Regular, color: colorSet.lightPrimary },
  removeText: { color: colorSet.red },
  cancelText: { fontSize: 18, fontFamily: fontSet.SemiBold, color: colorSet.fontBlue },
});
