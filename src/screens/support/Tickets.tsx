/*
 * Shows the support tickets held in the Redux store, with a search field and a button for a new
 * ticket. The screen keeps no rows itself: mounting, focus, pull-down, typing and reaching the end
 * each dispatch a load, and the selector delivers the rows. Each load starts at row 0, and growing
 * the list means asking for a greater length. The search text and page count sit in refs, so the
 * callbacks read the newest values without being rebuilt.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { Loader } from '../../components/Loader';
import NoData from '../../components/NoData';
import { SearchInput } from '../../components/SearchInput';
import strings from '../../localization';
import type { SupportStackParamList } from '../../navigation/routes';
import { get_SupportTickets } from '../../store/actions/UtilsLookups';
import { selectBusy, selectSupportTickets } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { H, W, WINDOW_HEIGHT, colorSet } from '../../theme';
import Images from '../../theme/Images';
import { keyOf } from '../../utils/fields';
import { Header } from '../connected';
import { TicketRow } from './TicketRow';

type Props = NativeStackScreenProps<SupportStackParamList, 'Tickets'>;
type Row = Record<string, unknown>;

export const TICKET_PAGE = 10;
const EMPTY_TITLE = 'Your Ticket list is empty';
const rowKey = (row: Row, index: number) => keyOf(row.id, index);

/** The user's support tickets with a search; the list grows by a page at its end. */
export function Tickets({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const tickets = useSelector(selectSupportTickets);
  const loading = useSelector(selectBusy);
  const [search, setSearch] = useState('');
  // Mirrors the search state for focusLoad and onEnd. If they depended on the state instead,
  // focusLoad would change with each character and the effect below would subscribe and load
  // again.
  const searchRef = useRef('');
  // The number of pages asked for. It affects the next request and nothing on screen, so a change
  // needs no render.
  const pages = useRef(0);

  // Goes back to a single page but keeps the search. It serves both the focus event and
  // pull-to-refresh.
  const focusLoad = useCallback(() => {
    pages.current = 1;
    dispatch(get_SupportTickets({ length: TICKET_PAGE, start: 0, search: searchRef.current }, true));
  }, [dispatch]);

  useEffect(() => {
    dispatch(get_SupportTickets({ start: 0, length: TICKET_PAGE }, false));
    // addListener returns its unsubscribe function, which React runs as the cleanup on unmount or
    // before the effect runs again.
    return navigation.addListener('focus', focusLoad);
  }, [dispatch, focusLoad, navigation]);

  const onSearch = useCallback(
    (text: string) => {
      // Written together with the state, so that a later focus or page load asks for the same text
      // as the field shows.
      searchRef.current = text;
      setSearch(text);
      dispatch(get_SupportTickets({ start: 0, length: TICKET_PAGE, search: text }, false));
    },
    [dispatch],
  );

  // Raises the count before computing the length: after a focus load the count is 1, so the first
  // end asks for 2 × 10 = 20 rows from 0, the next for 30.
  const onEnd = useCallback(() => {
    pages.current += 1;
    dispatch(
      get_SupportTickets({ length: TICKET_PAGE * pages.current, start: 0, search: searchRef.current }, false),
    );
  }, [dispatch]);

  // Kept stable so that renderItem stays the same and the memoized rows are not redrawn when the
  // search text changes.
  const onOpen = useCallback(
    (id: number | string) => navigation.navigate('TicketDetails', { id }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => <TicketRow ticket={item} onOpen={onOpen} />,
    [onOpen],
  );

  // The loader replaces the list only when there is nothing to show; with rows present, a further
  // load leaves them in place.
  const waiting = loading && tickets.length === 0;
  // The field stays while a search is set, so a search without match can be changed.
  const showSearch = tickets.length > 0 || search !== '';

  return (
    <View style={styles.screen} testID="tickets.screen">
      <Header
        navigation={navigation}
        type="back-text-right"
        headerText={strings.Tickets}
        testID="tickets.header"
      />
      {waiting ? (
        <Loader isLoading testID="tickets.loader" />
      ) : (
        <>
          {showSearch && (
            <SearchInput
              icon={Images.search}
              placeholder={strings.SearchTickets}
              value={search}
              onChangeText={onSearch}
              onClear={() => onSearch('')}
              style={styles.search}
              testID="tickets.search"
            />
          )}
          <FlatList
            testID="tickets.list"
            data={tickets}
            keyExtractor={rowKey}
            renderItem={renderItem}
            onEndReached={onEnd}
            onEndReachedThreshold={0.9}
            refreshControl={<RefreshControl refreshing={false} onRefresh={focusLoad} />}
            contentContainerStyle={styles.content}
            ListEmptyComponent={<NoData title={EMPTY_TITLE} style={styles.empty} testID="tickets.empty" />}
          />
        </>
      )}
      <Button
        title={strings.Create_New_Ticket}
        onPress={() => navigation.navigate('RaiseTicket')}
        style={styles.button}
        testID="tickets.create"
      />
    </View>
  );
}

/**
 * The button lies over the list, so the content's bottom padding must stay larger than the
 * button's offset plus its height, or the last ticket would end up beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.textBoxBGColor },
  search: { marginHorizontal: 16, marginTop: H(12) },
  content: { paddingBottom: H(90) },
  empty: { height: WINDOW_HEIGHT * 0.7 },
  button: { position: 'absolute', bottom: H(20), left: W(16), right: W(16), width: 'auto' },
});
