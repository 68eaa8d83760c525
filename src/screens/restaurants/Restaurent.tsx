/*
 * Lists the restaurants held in the store and starts each load, edit and delete from here. Rows
 * come from the store through a selector, so an action's answer reaches the list without passing
 * through this component. Edits and deletes go through send, whose messages come back as message:
 * a success is cleared and an error fills the refusal dialog. A delete waits in toDelete until it
 * is confirmed, and an edit waits in toEdit until its details have loaded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Restaurant } from '../../api/types';
import { Loader } from '../../components/Loader';
import NoData from '../../components/NoData';
import { useAlive } from '../../hooks/useAlive';
import { useOwnMessages } from '../../hooks/useOwnMessages';
import { useSingleOpenSwipeRow } from '../../hooks/useSingleOpenSwipeRow';
import strings from '../../localization';
import type { StackParamList } from '../../navigation/routes';
import {
  delete_Restaurent,
  get_RestaurentDetails,
  get_Restaurentlist,
} from '../../store/actions/RestaurantActions';
import { recordOf, rowsWithId } from '../../store/answers';
import { selectBusy, selectRestaurantDetails, selectManagedRestaurants } from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import colorSet from '../../theme/colorSet';
import Images from '../../theme/Images';
import { CustomModal, Header } from '../connected';
import { RestaurantListItem } from './RestaurantListItem';

type Props = NativeStackScreenProps<StackParamList<'RestaurantStack'>, 'Restaurent'>;
type Id = number | string;

const PAGE_SIZE = 7;
const FIRST_PAGE = 10;
const NO_RESTAURANTS = 'No Restaurants available.';

/**
 * FlatList wants text keys; rowsWithId has run before this, so the key is built from the row's own
 * id.
 */
const keyOf = (item: Restaurant) => String(item.id);

/** The company's restaurants: open one, edit one, remove one after a confirmation, or add one. */
export function Restaurent({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed because onEdit reads the details after a wait, when a value
  // selected at render would be out of date.
  const store = useStore<RootState>();
  const loading = useSelector(selectBusy);
  const stored = useSelector(selectManagedRestaurants);
  // Keeps the same array until the store's list changes, so other renders don't hand FlatList new
  // data.
  const rows = useMemo(() => rowsWithId<Restaurant>(stored) ?? [], [stored]);
  // A ref, because the count only sizes the next request and nothing on screen shows it.
  const pages = useRef(0);
  // The restaurant of the newest edit tap, until its details have come.
  const toEdit = useRef<Id | null>(null);
  const alive = useAlive();
  // Doubles as the dialog's switch: an id shows the confirmation, null hides it.
  const [toDelete, setToDelete] = useState<Id | null>(null);
  const { onselectedSwipe } = useSingleOpenSwipeRow();
  const { message, send, clear } = useOwnMessages({ endWithAnswer: true });

  useEffect(() => {
    dispatch(get_Restaurentlist({ length: FIRST_PAGE, start: 0 }, true));
  }, [dispatch]);

  // Only the answers to this screen's own requests: a success is cleared unseen, a refusal shows.
  useEffect(() => {
    if (message?.kind === 'success') clear();
  }, [message, clear]);

  const onEndReached = useCallback(() => {
    // Start stays 0 and the length grows, so each request asks for the list again from the top
    // rather than for the next slice.
    dispatch(get_Restaurentlist({ length: PAGE_SIZE * (pages.current + 1), start: 0 }, false));
    pages.current += 1;
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    dispatch(get_Restaurentlist({ length: PAGE_SIZE, start: 0 }, false));
    // After a refresh of 7 rows the next end of the list asks for 7 * (1 + 1) = 14.
    pages.current = 1;
  }, [dispatch]);

  const onEdit = useCallback(
    (id: Id) => {
      // The newest tap wins: after taps on 5 and then 8, the answer for 5 finds 8 here and opens
      // nothing.
      toEdit.current = id;
      // Only this tap's own load opens the editor, and only with a record of this restaurant;
      // other loads of it (the editor's reload after its save, the profile's) open nothing. A
      // failed load shows its message, as a refused delete does.
      send(() => {
        // Promise.resolve gives a promise to wait on, whatever dispatch returns.
        const loaded = Promise.resolve(dispatch(get_RestaurentDetails(id, true)));
        void loaded.then(() => {
          // Also stops a second answer for the same id, since the first one to arrive sets toEdit
          // to null.
          if (!alive.current || toEdit.current !== id) return;
          toEdit.current = null;
          const record = recordOf<Restaurant>(selectRestaurantDetails(store.getState()));
          // Compared as text, so an id of 7 matches a record that carries '7'.
          if (record && String(record.id) === String(id))
            navigation.navigate('EditRestaurent', { isEdit: true, Restaurent_details: record });
        });
        // Hands send the load itself and not the chain that opens the editor.
        return loaded;
      });
    },
    [alive, dispatch, navigation, send, store],
  );

  // Only asks for the confirmation; the request goes out from onConfirmDelete.
  const onDelete = useCallback((id: Id) => setToDelete(id), []);

  const onConfirmDelete = () => {
    // Taken before the dialog is closed, so the delete below works on the id that was confirmed.
    const id = toDelete;
    setToDelete(null);
    if (id !== null) send(() => dispatch(delete_Restaurent(id)));
  };

  const renderItem = useCallback(
    ({ item }: { item: Restaurant }) => (
      <RestaurantListItem
        item={item}
        isSuperAdmin
        navigation={navigation}
        onEdit={onEdit}
        onDelete={onDelete}
        onselectedSwipe={onselectedSwipe}
      />
    ),
    [navigation, onDelete, onEdit, onselectedSwipe],
  );

  // Null unless the message is an error, so a success never flashes in the dialog before the
  // effect clears it.
  const refusal = message?.kind === 'error' ? message.text : null;

  // The Loader takes the list's place while the store is busy, so the FlatList mounts afresh
  // afterwards and starts from the top. The empty notice waits for the load to end. Closing the
  // refusal calls clear, which has to empty message for that dialog to go away.
  return (
    <View testID="restaurants" style={styles.screen}>
      <Header
        testID="restaurants.header"
        type="back-text-right"
        navigation={navigation}
        headerText={strings.restaurent}
        rightIcon={Images.AddRestaurant}
        onRightIconPress={() => navigation.navigate('AddRestaurent', { isEdit: false })}
      />
      {loading ? (
        <Loader isLoading />
      ) : rows.length === 0 ? (
        <NoData testID="restaurants.empty" title={NO_RESTAURANTS} />
      ) : (
        <FlatList
          testID="restaurants.list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.4}
          removeClippedSubviews={false}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        />
      )}
      <CustomModal
        testID="restaurants.delete"
        showModal={toDelete !== null}
        modalText={strings.Are_you_sure_you_want_to}
        showSecondaryText
        secondaryText={strings.remove_this_restaurant}
        primaryBtnText={strings.Yes_continue}
        onPressPrimary={onConfirmDelete}
        secondaryBtnText={strings.Cancel}
        onPressSecondary={() => setToDelete(null)}
      />
      <CustomModal
        testID="restaurants.refused"
        showModal={refusal !== null}
        modalText={refusal ?? ''}
        primaryBtnText={strings.Ok}
        onPressPrimary={clear}
        showSecondaryBtn={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
});
