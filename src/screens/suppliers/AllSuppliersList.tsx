/*
 * Shows the suppliers held in the store and asks for the first batch when it mounts. The paging
 * hook is given the load function and returns the handlers for reaching the end and for pulling to
 * refresh. Answers come back through the store, not through the load call, so the list, the empty
 * notice and the loader all follow from selectors.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader } from '../../components/Loader';
import NoData from '../../components/NoData';
import type { Supplier } from '../../api/types';
import { get_Suppliers } from '../../store/actions/SuppliersActions';
import { selectBusy, selectCurrency } from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import { keyOf } from '../../utils/fields';
import type { NavigationLike } from '../../utils/navigationLike';
import { ChatCopilot, useChatCopilot } from './ChatCopilot';
import { DIRECTORY_FIRST, listQuery } from './directoryQueries';
import { SupplierItem } from './SupplierItem';
import { useDirectoryPaging } from './useDirectoryPaging';

export const NO_SUPPLIERS = 'No Suppliers available.';

const selectSuppliers = (state: RootState) => state.SuppliersReducer.suppliers_list;

/** The All tab: every supplier of the marketplace; also hosts the chat coach mark. */
export function AllSuppliersList({ navigation }: { navigation: NavigationLike }) {
  const dispatch = useDispatch<AppDispatch>();
  const suppliers = useSelector(selectSuppliers);
  const currency = useSelector(selectCurrency);
  const loading = useSelector(selectBusy);
  const copilot = useChatCopilot();

  // Passes 0 whatever the limit is, so paging works through the limit alone. It must keep its
  // identity between renders, because the mount effect depends on it and would otherwise load
  // again.
  const load = useCallback((limit: number) => dispatch(get_Suppliers(listQuery(0, limit))), [dispatch]);
  const { onEndReached, onRefresh } = useDirectoryPaging(load);
  useEffect(() => {
    load(DIRECTORY_FIRST);
  }, [load]);

  const renderItem = useCallback(
    ({ item }: { item: Supplier }) => (
      <SupplierItem item={item} currency={currency} navigation={navigation} />
    ),
    [currency, navigation],
  );

  // While the store is busy the loader replaces the whole body, the coach mark included, which is
  // why the pull control's own spinner stays off.
  if (loading) return <Loader testID="suppliers.loader" isLoading />;
  return (
    <View style={styles.body}>
      {suppliers.length === 0 ? (
        <NoData testID="suppliers.all.empty" title={NO_SUPPLIERS} />
      ) : (
        <FlatList
          testID="suppliers.all"
          data={suppliers}
          keyExtractor={(item, index) => keyOf(item?.id, index)}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.4}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        />
      )}
      <ChatCopilot showModal={copilot.shown} onPressPrimary={copilot.close} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

export default AllSuppliersList;
