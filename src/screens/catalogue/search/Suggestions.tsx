/*
 * Draws the search suggestions as a tappable list in which the text being searched is paired with
 * a category. A suggestion is either the one shared ALL_ENTRY object or a product hit, and the
 * key, the test id and the category label each branch on that. The text comes from the caller and
 * is the same in every row, so only the category tells rows apart. A press hands the whole
 * suggestion back through onPress. Taps on rows still land while the keyboard is open, and
 * dragging the list closes it.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Keyboard, StyleSheet, TouchableOpacity, type ListRenderItem } from 'react-native';

import type { ProductSearchHit } from '../../../api/types';
import { Text } from '../../../components/Text';
import strings from '../../../localization';
import { mirrorWhenRightToLeft } from '../../../platform/direction/mirror';
import { recordOf } from '../../../store/answers';
import colorSet from '../../../theme/colorSet';
import globalStyles from '../../../theme/globalStyles';
import Images from '../../../theme/Images';
import { H, W } from '../../../theme/metrics';
import { textOf } from '../../../utils/fields';
import { productIdOf } from '../lists/listFields';

/** The suggestion the screen makes itself: the text in every category. */
export interface AllEntry {
  id: 1;
  name: '';
  category: 'All';
}

export const ALL_ENTRY: AllEntry = { id: 1, name: '', category: 'All' };
export type Suggestion = AllEntry | ProductSearchHit;

/**
 * Compares by reference, not by fields: a copy or an equal literal such as { id: 1, name: '',
 * category: 'All' } would be treated as a product hit. Callers must put ALL_ENTRY itself in the
 * list.
 */
export const isAllEntry = (item: Suggestion): item is AllEntry => item === ALL_ENTRY;

const ALL_KEY = 'suggestion.all';

/** The category name a suggestion names after " in ". */
function categoryText(item: Suggestion): string {
  if (isAllEntry(item)) return strings.All;
  return textOf(recordOf<{ name?: unknown }>(item.productDetails?.category)?.name);
}

interface SuggestionItemProps {
  item: Suggestion;
  text: string;
  onPress: (item: Suggestion) => void;
}

/** "<text> in All" or "<text> in <category>", with an arrow and a line below. */
export const SuggestionItem = memo(function SuggestionItem({ item, text, onPress }: SuggestionItemProps) {
  const id = isAllEntry(item) ? 'all' : productIdOf(item);
  return (
    <TouchableOpacity
      testID={`search.suggestion.${id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <Text style={[globalStyles.mBlackSemiBold, styles.text]} numberOfLines={2}>
        {`${text}${strings.in_word}${categoryText(item)}`}
      </Text>
      <Image
        source={Images.RightArrow}
        resizeMode="contain"
        style={[globalStyles.Icon15, mirrorWhenRightToLeft()]}
      />
    </TouchableOpacity>
  );
});

/**
 * The fixed text key keeps the all entry, whose id is 1, apart from a product with id 1. A hit
 * with an empty or zero product id falls back to its position, so at index 3 its key is "#3".
 */
const suggestionKey = (item: Suggestion, index: number) =>
  isAllEntry(item) ? ALL_KEY : productIdOf(item) || `#${index}`;

interface SuggestionsProps {
  suggestions: readonly Suggestion[];
  text: string;
  onPress: (item: Suggestion) => void;
}

/** The suggestion list; nothing when there are none. */
export function Suggestions({ suggestions, text, onPress }: SuggestionsProps) {
  // Depends on text and onPress, so rows redraw when either changes. An onPress rebuilt on each
  // render would defeat the memo on SuggestionItem.
  const renderRow = useCallback<ListRenderItem<Suggestion>>(
    ({ item }) => <SuggestionItem item={item} text={text} onPress={onPress} />,
    [text, onPress],
  );
  // Returns only after the hook above has run, which keeps the hook order the same for empty and
  // filled lists.
  if (suggestions.length === 0) return null;
  return (
    <FlatList
      testID="search.suggestions"
      data={suggestions}
      keyExtractor={suggestionKey}
      renderItem={renderRow}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: H(15),
    paddingBottom: H(15),
    marginStart: W(20),
    marginEnd: W(20),
    borderBottomWidth: 1,
    borderBottomColor: colorSet.grey,
  },
  // Shrinks below a long word of the text, so the arrow stays inside the row.
  text: { flex: 1, minWidth: 0 },
});
