/*
 * Offers suggestions for the text being typed and opens the results screen for the one pressed.
 * Each change of text updates the local state and asks the query list, which fetches through
 * suggestionsFor. The local text also decides what is visible, so clearing the bar hides rows and
 * spinner whatever the list still holds. The top bar is exported because the results screen uses
 * it too.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { apiManager } from '../../../api/apiManager';
import type { ProductSearchHit } from '../../../api/types';
import { SquareSearchBar } from '../../../components/SquareSearchBar';
import strings from '../../../localization';
import { mirrorWhenRightToLeft } from '../../../platform/direction/mirror';
import colorSet from '../../../theme/colorSet';
import globalStyles from '../../../theme/globalStyles';
import Images from '../../../theme/Images';
import { H, W } from '../../../theme/metrics';
import { rowsOf } from '../lists/listFields';
import { useQueryList } from '../lists/useQueryList';
import { ALL_ENTRY, isAllEntry, Suggestions, type Suggestion } from './Suggestions';

type Props = NativeStackScreenProps<ParamListBase>;

/** "All" first, then one row per hit; only "All" when the answer has no rows; none when the request fails. */
async function suggestionsFor(text: string): Promise<Suggestion[]> {
  // Cleared text is answered here without a request, so clearing can take the same path as typing.
  if (text === '') return [];
  let hits: ProductSearchHit[] | null;
  try {
    // The await must stay inside the try, since a promise returned unawaited would reject past the
    // catch.
    hits = rowsOf<ProductSearchHit>(await apiManager.getGlobalSearch({ search: text }));
  } catch {
    return [];
  }
  // Two hits give three rows, and a null from rowsOf leaves the "All" row alone.
  return [ALL_ENTRY, ...(hits ?? [])];
}

/** The back arrow and the search bar, shared by both search screens. */
export function SearchTop({
  screen,
  onBack,
  children,
}: {
  /**
   * Prefix of the test id, so "search" gives "search.back".
   */
  screen: string;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.top}>
      <Pressable testID={`${screen}.back`} accessibilityRole="button" hitSlop={8} onPress={onBack}>
        <Image
          source={Images.backArrow}
          resizeMode="contain"
          style={[globalStyles.Icon20, mirrorWhenRightToLeft()]}
        />
      </Pressable>
      <View style={styles.bar}>{children}</View>
    </View>
  );
}

/** Suggestions as the user types: the text in all categories, or in a hit's category. */
export function Search({ navigation }: Props) {
  const [text, setText] = useState('');
  const list = useQueryList('getGlobalSearch', suggestionsFor);
  const { ask } = list;

  const onChangeText = (next: string) => {
    setText(next);
    // The new value is passed on directly, because the text state changes only with the next
    // render.
    ask(next);
  };
  // The whole item travels along, since the results screen reads the category id from its product
  // details. The search text is what the bar holds at the press, not the name of the hit.
  const open = useCallback(
    (item: Suggestion) =>
      navigation.navigate('SearchDetails', {
        item,
        search: text,
        action: isAllEntry(item) ? 'all' : 'category',
      }),
    [navigation, text],
  );
  // Cleared text shows nothing at once; an answer still on its way is dropped.
  const shown = text === '' ? [] : list.rows;

  // The spinner needs text as well as a busy list, so it goes away as soon as the bar is cleared,
  // even with a request still running.
  return (
    <View testID="search" style={styles.screen}>
      <SearchTop screen="search" onBack={() => navigation.goBack()}>
        <SquareSearchBar
          testID="search.bar"
          autoFocus
          placeholder={strings.search}
          value={text}
          onChangeText={onChangeText}
          onClear={() => onChangeText('')}
        />
      </SearchTop>
      {list.busy && text !== '' ? (
        <ActivityIndicator testID="search.busy" size="large" color={colorSet.primary} style={styles.busy} />
      ) : (
        <Suggestions suggestions={shown} text={text} onPress={open} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: W(15),
    paddingEnd: W(15),
    paddingTop: H(10),
    paddingBottom: H(10),
  },
  bar: { flex: 1, marginStart: W(10) },
  busy: { marginTop: H(30) },
});

export default Search;
