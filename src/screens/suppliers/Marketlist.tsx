/*
 * Shows two tabs, favourites and special prices, over one set of staged quantities. Favourites
 * come from the redux store and special prices from useMarketLists, which also keeps the search
 * texts and handles paging, refreshing and filtering. A row hands its quantity to useMarketCart,
 * whose counts flow back into the rows, and the button below the list calls that hook's
 * onAddToCart; a text it reports through setMessage opens a dialog. Deleting asks for confirmation
 * and then reloads the favourites. The stored user decides whether rows can be edited and whether
 * the restaurant filter is offered.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { MarketListEntry, Restaurant, SpecialPriceEntry } from '../../api/types';
import { Button } from '../../components/Button';
import { Loader } from '../../components/Loader';
import NoData from '../../components/NoData';
import { SquareSearchBar } from '../../components/SquareSearchBar';
import { useLoad } from '../../hooks/useLoad';
import { useSingleOpenSwipeRow } from '../../hooks/useSingleOpenSwipeRow';
import strings from '../../localization';
import { resetToApp } from '../../navigation/NavigationService';
import { readStoredStatus, readStoredUserOrNull } from '../../session/storedSession';
import type { CurrentUser } from '../../session/user';
import { get_Restaurentlist } from '../../store/actions/MarketActions';
import { readResult, rowsWithId } from '../../store/answers';
import { selectBusy, selectCurrency, selectRestaurantList } from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import Colors from '../../theme/Colors';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { keyOf } from '../../utils/fields';
import { logLine } from '../../utils/log';
import { systemAlert } from '../auth/systemAlert';
import { CustomModal, Header } from '../connected';
import { FilterSheet } from './FilterSheet';
import { MarketListRow } from './MarketListRow';
import { stagedCount } from './marketStaging';
import { SpecialPriceRow } from './SpecialPriceRow';
import { TabBar } from './TabBar';
import { MARKET_PAGE, UNREACHABLE_TEXT, useMarketLists, type MarketTab } from './useMarketLists';
import { useMarketCart } from './useMarketCart';

const selectFavourites = (state: RootState) => state.MarketReducer.Market_list;

/** The market list: favourites and special prices, staged row by row and sent to the cart at once. */
export function Marketlist({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(selectFavourites);
  // Falls back to an empty list when rowsWithId gives null or undefined, and is memoised so that
  // FlatList gets the same array until the stored list changes.
  const favourites = useMemo(() => rowsWithId<MarketListEntry>(stored) ?? [], [stored]);
  const restaurants = useSelector(selectRestaurantList);
  const currency = useSelector(selectCurrency);
  const loading = useSelector(selectBusy);
  const [tab, setTab] = useState<MarketTab>(0);
  const [filterOpen, setFilterOpen] = useState(false);
  const [selection, setSelection] = useState<Restaurant[]>([]);
  // The entry waiting for confirmation; the delete dialog is open exactly while this is not null.
  const [toDelete, setToDelete] = useState<MarketListEntry | null>(null);
  const [message, setMessage] = useState('');

  // Null until the stored user has been read, so at first the favourites are read-only and the
  // filter button is disabled.
  const user = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: 'getData' }).data;
  const status = useLoad(readStoredStatus, null as string | null, { place: 'getStatus' }).data;
  const lists = useMarketLists();
  const { loadFavourites, onFocus } = lists;
  const cart = useMarketCart(user, status, setMessage);
  const { onselectedSwipe } = useSingleOpenSwipeRow();

  useEffect(() => {
    loadFavourites();
  }, [loadFavourites]);

  useFocusEffect(
    useCallback(() => {
      // The restaurant load is passed as a callback, which leaves it to the hook whether and when
      // to run it.
      onFocus(() => dispatch(get_Restaurentlist()));
      // Ticks do not survive leaving the screen: each focus starts with an empty selection in the
      // filter sheet.
      setSelection([]);
    }, [dispatch, onFocus]),
  );

  const pressTab = (next: number) => {
    lists.onTab();
    setTab(next as MarketTab);
  };

  // Called without an argument, it works with an empty list. Restaurants with ids 4 and 9 give the
  // text "4,9", which is applied to the tab now showing; the ticks are kept so that the sheet can
  // show them when it is opened again.
  const submitFilter = (ticked: Restaurant[] = []) => {
    setSelection(ticked);
    lists.onFilter(tab, ticked.map((r) => String(r.id)).join(','));
    setFilterOpen(false);
  };

  const confirmDelete = async () => {
    const entry = toDelete;
    // Closes the dialog before the request starts. The local constant still holds the entry, and a
    // press after the next render finds null and stops below.
    setToDelete(null);
    if (!entry) return;
    try {
      const body = {
        myFavouriteId: entry.id,
        supplierId: null,
        restaurants: null,
        existingRestaurants: null,
      };
      // Reloads from the first entry, because with one row gone the offsets of those after it have
      // shifted. An answer that is not ok changes nothing here; only a thrown error reaches the
      // alert.
      if (readResult(await apiManager.deleteMarketList(body)).ok)
        loadFavourites({ length: MARKET_PAGE, start: 0 });
    } catch (e) {
      logLine('deleteMarketList:', e instanceof Error ? e.message : 'failed');
      systemAlert(UNREACHABLE_TEXT);
    }
  };

  const closeMessage = () => {
    setMessage('');
    // The app is reset only while this screen has the focus, so closing the message does not pull
    // the user away from another screen.
    if (navigation.isFocused()) resetToApp();
  };

  // Compared with true itself, so a missing user, a missing field or a value such as 1 all give
  // read-only rows.
  const editable = user?.isMarket_list === true;
  const { counts, addProductForCart } = cart;
  // counts has to be a dependency: a change gives a new renderItem, which makes FlatList draw its
  // rows again with the new quantities. MarketListRow is memoised, so rows whose own count and
  // other props are unchanged skip that work.
  const renderFavourite = useCallback(
    ({ item }: { item: MarketListEntry }) => (
      <MarketListRow
        item={item}
        editable={editable}
        count={stagedCount(counts, item)}
        currency={currency}
        navigation={navigation}
        addProductForCart={addProductForCart}
        onDelete={setToDelete}
        onselectedSwipe={onselectedSwipe}
      />
    ),
    [editable, counts, currency, navigation, addProductForCart, onselectedSwipe],
  );
  const renderSpecial = useCallback(
    ({ item }: { item: SpecialPriceEntry }) => (
      <SpecialPriceRow
        item={item}
        count={stagedCount(counts, item)}
        currency={currency}
        navigation={navigation}
        addProductForCart={addProductForCart}
      />
    ),
    [counts, currency, navigation, addProductForCart],
  );

  // Gives nothing while loading, so a list is not called empty before its answer has arrived.
  const empty = (title: string) =>
    loading ? null : <NoData testID="marketlist.empty" image={Images.emptyMarketList} title={title} />;
  // Shared by both lists; the handlers pass the current tab, so the hook knows which list to page
  // or refresh. refreshing stays false, as progress is shown by the Loader further down.
  const listProps = {
    onEndReached: () => lists.onEndReached(tab),
    onEndReachedThreshold: 0.4,
    refreshControl: <RefreshControl refreshing={false} onRefresh={() => lists.onRefresh(tab)} />,
    contentContainerStyle: styles.listContent,
  };
  const isSuper = user?.userType === 'SUPER';

  return (
    <View testID="marketlist" style={styles.screen}>
      <Header
        testID="marketlist.header"
        type="menu-text-right"
        navigation={navigation}
        headerText={strings.marketList}
        rightIcon={isSuper ? Images.filter : undefined}
        onRightIconPress={isSuper ? () => setFilterOpen((open) => !open) : undefined}
        disableRightButton={!isSuper}
      />
      <TabBar
        testID="marketlist.tab"
        labels={[strings.Favorite, strings.special_price]}
        selected={tab}
        onPress={pressTab}
      />
      <View style={styles.search}>
        <SquareSearchBar
          testID="marketlist.search"
          placeholder={strings.search_Item}
          value={lists.searches[tab]}
          onChangeText={(text) => lists.onSearch(tab, text)}
          onClear={() => lists.onSearch(tab, '')}
        />
      </View>
      <View style={styles.body}>
        {tab === 0 ? (
          <FlatList
            testID="marketlist.favourites"
            data={favourites}
            keyExtractor={(item, index) => keyOf(item.id, index)}
            renderItem={renderFavourite}
            ListEmptyComponent={empty('Your Favourite list is empty')}
            {...listProps}
          />
        ) : (
          <FlatList
            testID="marketlist.specials"
            data={lists.specials}
            keyExtractor={(item, index) => keyOf(item.id, index)}
            renderItem={renderSpecial}
            ListEmptyComponent={empty('Your Special price list is empty')}
            {...listProps}
          />
        )}
      </View>
      <View style={styles.bottom}>
        <Button testID="marketlist.addToCart" title={strings.Add_to_Cart} onPress={cart.onAddToCart} />
      </View>
      <Loader testID="marketlist.loader" isLoading={loading} />
      <FilterSheet
        testID="marketlist.sheet"
        isOpen={filterOpen}
        restaurants={restaurants}
        selection={selection}
        onSubmit={submitFilter}
        onClose={() => setFilterOpen(false)}
        navigation={navigation}
      />
      <CustomModal
        testID="marketlist.deleteDialog"
        showModal={toDelete !== null}
        modalText={strings.Delete_this_item}
        primaryBtnText={strings.Yes_continue}
        onPressPrimary={confirmDelete}
        secondaryBtnText={strings.cancel}
        onPressSecondary={() => setToDelete(null)}
      />
      <CustomModal
        testID="marketlist.messageDialog"
        showModal={message !== ''}
        modalText={message}
        primaryBtnText={strings.Ok}
        onPressPrimary={closeMessage}
        showSecondaryBtn={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { paddingHorizontal: W(20), paddingVertical: H(10) },
  body: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: W(10) },
  bottom: { paddingHorizontal: W(20), paddingVertical: H(12) },
});

export default Marketlist;
