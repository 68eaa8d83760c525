/*
 * Lists sub-orders with a search box, a status choice and, for a super user, a restaurant filter.
 * useOrderListQuery supplies the status, search text, chosen restaurants and the load functions,
 * while the rows, the busy flag and the restaurant list are read from the store. The two sheets
 * collect a choice and pass it to loadOrders. The stored user type decides which sheet the sort
 * icon opens, and the stored status whether the access dialog shows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Restaurant, SubOrder } from '../../api/types';
import ActionSheet from '../../components/ActionSheet';
import { Loader } from '../../components/Loader';
import NoData from '../../components/NoData';
import { SearchInput } from '../../components/SearchInput';
import { useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import { resetToApp } from '../../navigation/NavigationService';
import type { OrdersStackParamList } from '../../navigation/routes';
import { readStoredStatus, readStoredUserOrNull } from '../../session/storedSession';
import { get_Restaurentlist } from '../../store/actions/MarketActions';
import { recordOf } from '../../store/answers';
import { selectBusy, selectCurrency, selectOrderList, selectRestaurantList } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import colorSet from '../../theme/colorSet';
import Images from '../../theme/Images';
import { W } from '../../theme/metrics';
import { keyOf } from '../../utils/fields';
import { CustomModal, Header } from '../connected';
import { STATUS_SHEET, statusOfPill, titleOf } from './listRules';
import { OrderFilterSheet } from './OrderFilterSheet';
import { OrderRow } from './OrderRow';
import { useOrderListQuery } from './useOrderListQuery';

type Props = NativeStackScreenProps<OrdersStackParamList, 'OrderList'>;
type Navigate = (name: string, params?: object) => void;

/**
 * Labels are functions called at each render, so they can follow the current language.
 */
const sheetItems = () => STATUS_SHEET.map((entry) => ({ id: entry.id, label: entry.label() }));
const rowKey = (row: Partial<SubOrder>, index: number) => keyOf(row.id, index);

async function readStored() {
  // Both reads run side by side; if either rejects, the whole load rejects and neither value is
  // delivered.
  const [user, status] = await Promise.all([readStoredUserOrNull(), readStoredStatus()]);
  return { user, status };
}

/** The signed-in user's sub-orders in four views, searched, paged and, for a super administrator, filtered. */
export function OrderList({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const rows = useSelector(selectOrderList);
  const restaurantList = useSelector(selectRestaurantList);
  const busy = useSelector(selectBusy);
  const currency = useSelector(selectCurrency);
  const navigate = navigation.navigate as unknown as Navigate;
  const params = recordOf<{ showBack?: unknown; OrderConfirmed?: unknown }>(route.params);
  // Only a literal true counts; a missing param or the text 'true' leaves the flag false.
  const showBack = params?.showBack === true;
  const orderConfirmed = params?.OrderConfirmed === true;

  const query = useOrderListQuery();
  const { loadOrders } = query;
  const [statusSheet, setStatusSheet] = useState(false);
  const [filterSheet, setFilterSheet] = useState(false);
  // The pill chosen in the filter sheet, kept apart from query.status: it reaches the query only
  // when the filter is applied.
  const [filterTab, setFilterTab] = useState(1);
  const [deniedClosed, setDeniedClosed] = useState(false);
  const stored = useLoad(readStored, { user: null, status: null }, { place: 'OrderList.stored' });
  const { reload: readAgain } = stored;
  // False while no stored user has been read, so until then the sort icon opens the status sheet.
  const isSuper = stored.data.user?.userType === 'SUPER';
  // A null status, as before the read ends, does not deny access; a stored value other than
  // 'active' does, until the dialog has been answered.
  const denied = !deniedClosed && stored.data.status !== null && stored.data.status !== 'active';

  // One first page at mount, with the restaurants for the filter sheet.
  useEffect(() => {
    dispatch(get_Restaurentlist());
    loadOrders();
  }, [dispatch, loadOrders]);

  // Checkout opens the list again with OrderConfirmed: read the stored user again.
  const [seenConfirmed, setSeenConfirmed] = useState(orderConfirmed);
  // State set while rendering: React repeats the render at once, and the comparison keeps it from
  // looping. Clearing deniedClosed lets the dialog show again if the status is still not active.
  if (seenConfirmed !== orderConfirmed) {
    setSeenConfirmed(orderConfirmed);
    setDeniedClosed(false);
  }
  const firstConfirmed = useRef(orderConfirmed);
  useEffect(() => {
    // The ref starts with the mount value, so the first run returns without calling readAgain. A
    // later change of the flag, in either direction, reads once; a new readAgain function alone
    // does not.
    if (firstConfirmed.current === orderConfirmed) return;
    firstConfirmed.current = orderConfirmed;
    readAgain();
  }, [orderConfirmed, readAgain]);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // This screen stays mounted under the ones opened from it, so the listener also hears
      // presses meant for them. Returning false passes those on; true marks the press as handled
      // and stops the default back step.
      if (!navigation.isFocused()) return false;
      resetToApp();
      return true;
    });
    return () => back.remove();
  }, [navigation]);

  const onBack = () => (orderConfirmed ? resetToApp() : navigation.goBack());
  const openDetails = useCallback(
    (id: SubOrder['id']) => navigate('OrderDetails', { OrderNo: id }),
    [navigate],
  );

  const onStatusChoice = (id: number | string) => {
    setStatusSheet(false);
    const entry = STATUS_SHEET.find((e) => e.id === id);
    if (entry) loadOrders({ status: entry.status });
  };

  const applyFilter = (selection: Restaurant[]) => {
    setFilterSheet(false);
    // The pill is already current here, because each tap reported it before the submit. Tap pill 2
    // and submit: filterTab is 2, the load gets statusOfPill(2), and the onTabSelect(2) that
    // follows changes nothing.
    loadOrders({ restaurants: selection, status: statusOfPill(filterTab) });
  };
  // The pill reported with the submit comes after the selection: take it from the sheet.
  const onTabSelect = (id: number) => setFilterTab(id);

  // The status is a dependency because it feeds the chip of each row; left out, rows would keep
  // chips worked out for the former status. openDetails is stable too, so memoised rows aren't
  // redrawn for a new callback.
  const renderItem = useCallback(
    ({ item }: { item: Partial<SubOrder> }) => (
      <OrderRow order={item} currentStatus={query.status} currency={currency} onPress={openDetails} />
    ),
    [query.status, currency, openDetails],
  );

  return (
    <View style={styles.screen} testID="orders.screen">
      <Header
        navigation={navigation}
        type={showBack ? 'back-text-right' : 'menu-text-right'}
        headerText={titleOf(query.status)}
        handleBack={showBack}
        onBackPress={onBack}
        rightIcon={Images.sort}
        onRightIconPress={() => (isSuper ? setFilterSheet(true) : setStatusSheet(true))}
        testID="orders.header"
      />
      <View style={styles.search}>
        <SearchInput
          testID="orders.search"
          icon={Images.searchBlack}
          value={query.search}
          onChangeText={query.onSearch}
          onClear={() => query.onSearch('')}
          placeholder={strings.search}
        />
      </View>
      {busy ? (
        <Loader isLoading testID="orders.loader" />
      ) : rows.length > 0 ? (
        <FlatList
          testID="orders.list"
          style={styles.list}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          onEndReached={query.onEndReached}
          onEndReachedThreshold={0.2}
          refreshControl={<RefreshControl refreshing={busy} onRefresh={query.onRefresh} />}
        />
      ) : (
        <NoData testID="orders.empty" title="No Orders available." />
      )}
      <ActionSheet
        testID="orders.statusSheet"
        mode="tab"
        isOpen={statusSheet}
        actionItems={sheetItems()}
        onOptionSelect={onStatusChoice}
        onCancel={() => setStatusSheet(false)}
      />
      <OrderFilterSheet
        isOpen={filterSheet}
        data={restaurantList}
        selectedItems={query.restaurants}
        activeTab={filterTab}
        buttonTitle={strings.Filter}
        onTabSelect={onTabSelect}
        appllyFilter={applyFilter}
        closeFilter={() => setFilterSheet(false)}
        onAddRestaurant={() => {
          // Closed first, so the sheet isn't still open when the user comes back to this list.
          setFilterSheet(false);
          navigate('RestaurantStack');
        }}
      />
      <CustomModal
        testID="orders.denied"
        showModal={denied}
        modalText={strings.UnableToAccessThisFeature}
        primaryBtnText={strings.Ok}
        onPressPrimary={() => {
          // Needed besides resetToApp: the stored status is unchanged, so the dialog would stay up
          // for as long as this screen is mounted.
          setDeniedClosed(true);
          resetToApp();
        }}
        showSecondaryBtn={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  search: { paddingHorizontal: W(16), paddingVertical: W(8) },
  list: { flex: 1, paddingHorizontal: W(16) },
});
