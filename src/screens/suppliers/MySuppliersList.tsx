/*
 * Loads the user's supplier links into the redux store and shows them as swipeable rows. Every
 * load asks for page 1 with a limit, so more rows come from asking for a longer list and not for a
 * further page; the paging hook is given load for that purpose. Removing a link calls the API and
 * then loads the list again, so the row disappears through the store and not through local state.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { MySupplier } from '../../api/types';
import { Loader } from '../../components/Loader';
import NoData from '../../components/NoData';
import { useSingleOpenSwipeRow } from '../../hooks/useSingleOpenSwipeRow';
import { get_My_Suppliers } from '../../store/actions/SuppliersActions';
import { readResult } from '../../store/answers';
import { selectBusy, selectCurrency } from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import { keyOf } from '../../utils/fields';
import { logLine } from '../../utils/log';
import type { NavigationLike } from '../../utils/navigationLike';
import { NO_SUPPLIERS } from './AllSuppliersList';
import { DIRECTORY_FIRST, DIRECTORY_PAGE, listQuery } from './directoryQueries';
import { MySupplierRow } from './MySupplierRow';
import { useDirectoryPaging } from './useDirectoryPaging';

type Id = number | string;

const selectMySuppliers = (state: RootState) => state.SuppliersReducer.my_suppliers_list;

interface MySuppliersListProps {
  navigation: NavigationLike;
  /** The restaurant ids text of the screen's filter; none while no filter is applied. */
  selectedRestaurentItems?: string | null;
}

/** The My Suppliers tab: one row per supplier and restaurant, removed by a swipe. */
export function MySuppliersList({ navigation, selectedRestaurentItems }: MySuppliersListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const links = useSelector(selectMySuppliers);
  const currency = useSelector(selectCurrency);
  const loading = useSelector(selectBusy);
  const { onselectedSwipe } = useSingleOpenSwipeRow();
  // Keeps the filter in a ref so that load can read the latest value without depending on it. As a
  // dependency it would give a new load for each filter and so run the first-load effect again; as
  // it is, a changed filter is used from the next load on.
  const restaurants = useRef(selectedRestaurentItems);
  useEffect(() => {
    restaurants.current = selectedRestaurentItems;
  }, [selectedRestaurentItems]);

  const load = useCallback(
    (limit: number) => dispatch(get_My_Suppliers(listQuery(1, limit, restaurants.current))),
    [dispatch],
  );
  const { onEndReached, onRefresh } = useDirectoryPaging(load);
  useEffect(() => {
    load(DIRECTORY_FIRST);
  }, [load]);

  // Acts on the link alone; a removal reloads the links of every restaurant.
  const removeFromMySuppliers = useCallback(
    async (_supplierId: Id, linkId: Id) => {
      try {
        const body = { mySupplierId: linkId, supplierId: null, restaurants: null, existingRestaurants: null };
        const read = readResult(await apiManager.removeMySupplier(body));
        // An answer that is not ok, or a thrown error, leaves the rows as they are; the thrown one
        // is also logged, and neither shows a message.
        if (read.ok) dispatch(get_My_Suppliers(listQuery(1, DIRECTORY_PAGE)));
      } catch (e) {
        logLine('removeFromMySuppliers:', e instanceof Error ? e.message : 'failed');
      }
    },
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: MySupplier }) => (
      <MySupplierRow
        item={item}
        currency={currency}
        navigation={navigation}
        onDelete={removeFromMySuppliers}
        onselectedSwipe={onselectedSwipe}
      />
    ),
    [currency, navigation, removeFromMySuppliers, onselectedSwipe],
  );

  // Checked before the empty case, so the empty notice does not appear during a load. The FlatList
  // is unmounted meanwhile, so it starts from the top when it comes back.
  if (loading) return <Loader testID="suppliers.loader" isLoading />;
  if (links.length === 0) return <NoData testID="suppliers.my.empty" title={NO_SUPPLIERS} />;
  return (
    <FlatList
      testID="suppliers.my"
      data={links}
      keyExtractor={(item, index) => keyOf(item?.id, index)}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

export default MySuppliersList;
