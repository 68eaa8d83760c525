/*
 * Shows the list of kitchen requests and turns taps on it into answers, filters and navigation.
 * The list hook owns rows, search, paging and reloads, while this component keeps only what is
 * open: the options sheet, the filter sheet and a dialog. Single answers go through the list hook;
 * bulk answers go through their own hook, which borrows the list's row count and reload. Both
 * report back through the one dialog. The stored user decides what is offered, and until it has
 * been read the screen works with a null user.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Alert,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { RequestOrder, Restaurant } from '../../api/types';
import ActionSheet from '../../components/ActionSheet';
import { Loader } from '../../components/Loader';
import NoData from '../../components/NoData';
import RestaurantFilterSheet from '../../components/RestaurantFilterSheet';
import { SearchInput } from '../../components/SearchInput';
import { useLoad } from '../../hooks/useLoad';
import { useSingleOpenSwipeRow } from '../../hooks/useSingleOpenSwipeRow';
import strings from '../../localization';
import { readStoredUserOrNull } from '../../session/storedSession';
import { canAnswerRequests, userTypeOfUser, type CurrentUser } from '../../session/user';
import { selectCurrency } from '../../store/selectors';
import Colors from '../../theme/Colors';
import Images from '../../theme/Images';
import { H, W, WINDOW_HEIGHT } from '../../theme/metrics';
import { keyOf } from '../../utils/fields';
import { CustomModal, Header } from '../connected';
import { RequestListItem } from './RequestListItem';
import { useBulkAnswers } from './useBulkAnswers';
import { useRequestList } from './useRequestList';

type Id = number | string;
type Navigation = NativeStackNavigationProp<ParamListBase>;

interface RequestsProps {
  navigation: Navigation;
}

/** The iOS filter sheet opens this long after it is asked for. */
const IOS_FILTER_DELAY_MS = 500;
/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const rowKey = (row: RequestOrder, index: number) => keyOf(row.id, index);

/**
 * These ids tie the entries built in `options` to the branches of `onOptionSelect`; they also end
 * up in the test ids of the sheet's entries.
 */
const OPTION_FILTER = 'filter';
const OPTION_ACCEPT_ALL = 'acceptAll';
const OPTION_REJECT_ALL = 'rejectAll';

/**
 * On web the text goes to the browser's own alert, and where there is no such function it is
 * dropped without an error. The other platforms use the native alert.
 */
function raisedAlert() {
  const text = strings.Something_went_wrong_Please_try_again_later;
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
    return;
  }
  Alert.alert(text);
}

/** The pending kitchen requests, searched and paged; answered one by one or all at once. */
export function Requests({ navigation }: RequestsProps) {
  const currency = useSelector(selectCurrency);
  // Null until the read has finished, so the first render has no user type and the right header
  // button depends on what `canAnswerRequests` makes of null.
  const user = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: 'getData' }).data;
  const userType = user ? userTypeOfUser(user) : null;
  const canAnswer = canAnswerRequests(user);

  // Memoised because the list hook receives it as an argument: its identity changes only with
  // `navigation`. It hands back the unsubscribe function that `addListener` returns.
  const addFocusListener = useCallback(
    (listener: () => void) => navigation.addListener('focus', listener),
    [navigation],
  );
  const list = useRequestList(addFocusListener);
  const { answerOne, filterBy, reloadAll } = list;

  const [optionsOpen, setOptionsOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // Text and visibility share one state, so closing the dialog flips `open` and leaves the text in
  // place.
  const [alert, setAlert] = useState({ text: '', open: false });
  const showDialog = useCallback((text: string) => setAlert({ text, open: true }), []);
  const { acceptAll, rejectAll } = useBulkAnswers({ rowCount: list.rows.length, reloadAll, showDialog });

  // Builds the handler for one kind of answer. A note that is ok ends silently, a raised one gets
  // the general alert, and any other shows its own text in the dialog, such as a refusal from the
  // service.
  const answered = useCallback(
    (kind: 'accept' | 'reject') => async (id: Id) => {
      const note = await answerOne(kind, id);
      if (note.ok) return;
      if (note.raised) raisedAlert();
      else showDialog(note.text);
    },
    [answerOne, showDialog],
  );
  // `answered` returns a new function on each call, so the result is memoised; otherwise
  // `renderItem` would change on every render.
  const requestAccept = useMemo(() => answered('accept'), [answered]);
  const requestReject = useMemo(() => answered('reject'), [answered]);

  // A ref keeps the pending timer across renders without causing one.
  const filterTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const toggleFilterNormal = useCallback(() => {
    // While the delay runs `filterOpen` is still false, so a second request comes here again and
    // replaces the first timer: asked at 0 ms and at 200 ms, the sheet opens once, at 700 ms. The
    // delay also leaves time for the options sheet, closed just before, to go.
    if (Platform.OS === 'ios' && !filterOpen) {
      clearTimeout(filterTimer.current);
      filterTimer.current = setTimeout(() => setFilterOpen(true), IOS_FILTER_DELAY_MS);
      return;
    }
    // Other platforms switch at once; iOS gets here only to close an open sheet.
    setFilterOpen((open) => !open);
  }, [filterOpen]);
  const hideFilter = useCallback(() => setFilterOpen(false), []);
  // Called on submit, while the sheet is open, so the flip closes it. An empty selection is passed
  // on like any other.
  const toggleFilter = useCallback(
    (selected: Restaurant[]) => {
      filterBy(selected);
      setFilterOpen((open) => !open);
    },
    [filterBy],
  );
  // Closes the sheet first, so it isn't still open when the user comes back to this screen.
  const onAddRestaurant = useCallback(() => {
    setFilterOpen(false);
    navigation.navigate('RestaurantStack');
  }, [navigation]);

  // Only the SUPER type gets the filter entry, and it comes first; the order here is the order
  // shown.
  const options = useMemo(() => {
    const bulk = [
      { id: OPTION_ACCEPT_ALL, label: strings.Accept_All },
      { id: OPTION_REJECT_ALL, label: strings.Reject_All },
    ];
    return userType === 'SUPER' ? [{ id: OPTION_FILTER, label: strings.Filter }, ...bulk] : bulk;
  }, [userType]);
  // The options sheet closes before the chosen action runs, whatever the id; an id that matches no
  // branch does nothing more.
  const onOptionSelect = useCallback(
    (id: Id) => {
      setOptionsOpen(false);
      if (id === OPTION_FILTER) toggleFilterNormal();
      else if (id === OPTION_ACCEPT_ALL) acceptAll();
      else if (id === OPTION_REJECT_ALL) rejectAll();
    },
    [acceptAll, rejectAll, toggleFilterNormal],
  );

  // One handler is shared by all rows, so that the hook can hear of a swipe on any of them.
  const { onselectedSwipe } = useSingleOpenSwipeRow();
  const openDetails = useCallback(
    (item: RequestOrder) => navigation.navigate('RequestDetails', { fromScreen: 'request', item, user }),
    [navigation, user],
  );
  // A request without `supplierInventory` still navigates, with category and product id undefined.
  const openOffer = useCallback(
    (item: RequestOrder) =>
      navigation.navigate('Details', {
        category: item.supplierInventory?.type,
        supplier: item,
        fromScreen: 'Details',
        productId: item.supplierInventory?.id,
      }),
    [navigation],
  );
  // The dependencies are the values a row shows or calls. Leaving one out would keep rows on an
  // old currency, right or handler.
  const renderItem = useCallback<ListRenderItem<RequestOrder>>(
    ({ item }) => (
      <RequestListItem
        item={item}
        currency={currency}
        canAnswer={canAnswer}
        requestAccept={requestAccept}
        requestReject={requestReject}
        onselectedSwipe={onselectedSwipe}
        openDetails={openDetails}
        openOffer={openOffer}
      />
    ),
    [canAnswer, currency, onselectedSwipe, openDetails, openOffer, requestAccept, requestReject],
  );

  // The search field sits outside the loading switch, so it stays mounted, and keeps its focus,
  // while the loader takes the list's place.
  return (
    <View testID="requests" style={styles.screen}>
      <Header
        testID="requests.header"
        navigation={navigation}
        type={userType === 'CHEIF' ? 'menu-text-right' : 'back-text-right'}
        headerText={strings.Request}
        rightIcon={Images.menu}
        onRightIconPress={() => setOptionsOpen(true)}
        disableRightButton={!canAnswer}
      />
      <View style={styles.separator} />
      <View style={styles.search}>
        <SearchInput
          testID="requests.search"
          icon={Images.search}
          placeholder={strings.search_Item}
          value={list.search}
          onChangeText={list.searchKeyword}
          onClear={() => list.searchKeyword('')}
        />
      </View>
      {list.loading ? (
        <Loader testID="requests.loader" isLoading />
      ) : (
        <FlatList
          testID="requests.list"
          data={list.rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.4}
          refreshControl={<RefreshControl refreshing={false} onRefresh={list.onRefresh} />}
          ListEmptyComponent={
            <NoData testID="requests.empty" title={strings.No_requests_available} style={styles.empty} />
          }
        />
      )}
      <ActionSheet
        testID="requests.options"
        isOpen={optionsOpen}
        hasTitle
        title={strings.More_Options}
        redRemoveBtn
        actionItems={options}
        onOptionSelect={onOptionSelect}
        onCancel={() => setOptionsOpen(false)}
      />
      <RestaurantFilterSheet
        testID="requests.filter"
        isOpen={filterOpen}
        data={list.restaurants}
        buttonTitle={strings.submit}
        toggleFilter={toggleFilter}
        closeFilter={hideFilter}
        onAddRestaurant={onAddRestaurant}
      />
      <CustomModal
        testID="requests.dialog"
        showModal={alert.open}
        modalText={alert.text}
        primaryBtnText={strings.Ok}
        onPressPrimary={() => setAlert((a) => ({ ...a, open: false }))}
        showSecondaryBtn={false}
      />
    </View>
  );
}

export default Requests;

/**
 * The empty text has a height of its own because a list's content is by default only as tall as
 * what it holds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  separator: { height: 1, backgroundColor: Colors.btnGrey },
  search: { paddingHorizontal: W(16), paddingVertical: H(10) },
  empty: { height: WINDOW_HEIGHT - H(160) },
});
