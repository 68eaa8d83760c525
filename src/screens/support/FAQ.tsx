/*
 * Shows the questions and answers held in the store as a list that a search box narrows. The
 * stored entries are turned into items once per change of the store list, the items are filtered
 * by the typed text, and each item left is drawn as a collapsible row. The search text is the
 * screen's one piece of local state; nothing is requested from the service here, so an empty store
 * list simply gives the empty notice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderText } from '../../components/HeaderText';
import NoData from '../../components/NoData';
import { SearchInput } from '../../components/SearchInput';
import strings from '../../localization';
import type { SupportStackParamList } from '../../navigation/routes';
import { selectFaqList } from '../../store/selectors';
import { H, W, WINDOW_HEIGHT, colorSet, fontSet } from '../../theme';
import Images from '../../theme/Images';
import { Header } from '../connected';
import { FaqRow } from './FaqRow';
import { faqItems, searchFaq } from './faqSearch';
import { PlainText as Text } from '../../components/PlainText';

type Props = NativeStackScreenProps<SupportStackParamList, 'FAQ'>;

/** The frequently asked questions that Home loaded, with a search over the questions. */
export function FAQ({ navigation }: Props) {
  // The raw stored entries; they reach the rows only after faqItems has converted them.
  const entries = useSelector(selectFaqList);
  const [search, setSearch] = useState('');
  // Kept apart from the filtering so that typing a letter runs the search again without converting
  // the entries again. The items also keep their identity between keystrokes, which lets a
  // memoised row skip rendering when its index has not changed either.
  const items = useMemo(() => faqItems(entries), [entries]);
  // Derived from the list and the text together, so a list arriving under a search stays filtered.
  const shown = useMemo(() => searchFaq(items, search), [items, search]);

  return (
    <View style={styles.screen} testID="faq.screen">
      <Header navigation={navigation} type="back-text-right" headerText={strings.FAQs} testID="faq.header" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.intro}>
          <HeaderText style={styles.hello}>{strings.Hi_what_can_we_help_you_with_today}</HeaderText>
          <SearchInput
            icon={Images.search}
            placeholder="Search help question"
            value={search}
            onChangeText={setSearch}
            onClear={() => setSearch('')}
            testID="faq.search"
          />
          <Text style={styles.top}>{strings.Top_Questions}</Text>
        </View>
        <View style={styles.list} testID="faq.list">
          {shown.length === 0 ? (
            <NoData title="FAQ list is empty" style={styles.empty} testID="faq.empty" />
          ) : (
            shown.map((item, index) => <FaqRow key={item.key} item={item} index={index} />)
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The list panel is at least half the window high and the empty notice is exactly that height, so
 * the panel keeps its size when a search finds nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  intro: { backgroundColor: colorSet.white, padding: W(16) },
  hello: { fontSize: W(28), marginBottom: H(12) },
  top: { fontFamily: fontSet.SemiBold, fontSize: W(14), marginTop: H(16), color: colorSet.black },
  list: {
    backgroundColor: colorSet.textBoxBGColor,
    borderTopLeftRadius: W(20),
    borderTopRightRadius: W(20),
    minHeight: WINDOW_HEIGHT * 0.5,
  },
  empty: { height: WINDOW_HEIGHT * 0.5 },
});
