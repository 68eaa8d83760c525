/*
 * Lists the logins of the company and leads to their details, to the add form and to deletion.
 * Users and restaurants are requested into the store, and the list is derived from the stored
 * answer together with whether the signed-in user has the super view. That view also adds a
 * restaurant filter, which asks the server for a narrower list and does not filter locally. A
 * loader covers the list from each full request until the store changes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { Restaurant } from '../../api/types';
import { Button } from '../../components/Button';
import { Loader } from '../../components/Loader';
import NoData from '../../components/NoData';
import RestaurantFilterSheet from '../../components/RestaurantFilterSheet';
import { useLoad } from '../../hooks/useLoad';
import { useSingleOpenSwipeRow } from '../../hooks/useSingleOpenSwipeRow';
import strings from '../../localization';
import { readStoredUserOrNull } from '../../session/storedSession';
import type { CurrentUser } from '../../session/user';
import { get_Restaurentlist, getRestaurantUsers } from '../../store/actions/RestaurantActions';
import { selectManagedRestaurants, selectRestaurantUsers } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import Colors from '../../theme/Colors';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { idText } from '../../utils/fields';
import { logLine } from '../../utils/log';
import { Header } from '../connected';
import { RestaurantUserRow } from './RestaurantUserRow';
import { isSuperView, userListEntries, type UserListEntry } from './userListEntries';

type Props = NativeStackScreenProps<ParamListBase>;
type Id = number | string;

export const NO_USERS = 'No users available.';

const rowKey = (entry: UserListEntry) => idText(entry.id);

/** The company's logins, grouped under their restaurants for a super administrator. */
export function UserManagment({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const answer = useSelector(selectRestaurantUsers);
  const restaurants = useSelector(selectManagedRestaurants);
  const user = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: 'UserManagment.getData' });
  // False while the session is still being read, so the screen starts in the plain view and
  // switches once the user is known.
  const superView = !user.busy && isSuperView(user.data);
  // Starts as true because the first requests are sent on mount, which keeps the empty text from
  // flashing up before any answer.
  const [busy, setBusy] = useState(true);
  const [filterOpen, setFilterOpen] = useState(false);
  const { onselectedSwipe } = useSingleOpenSwipeRow();

  // Asks for users without a restaurant filter, so pulling to refresh after filtering brings back
  // the full list.
  const send = useCallback(() => {
    dispatch(getRestaurantUsers({}, true));
    dispatch(get_Restaurentlist(undefined, true));
  }, [dispatch]);
  // Setting busy replaces the list with the loader, which is why the refresh control itself is
  // always given refreshing={false}.
  const onRefresh = useCallback(() => {
    setBusy(true);
    send();
  }, [send]);

  useEffect(() => send(), [send]);

  // The first answer to reach the store, users or restaurants, ends the busy state.
  const [seen, setSeen] = useState({ answer, restaurants });
  // Compares by reference with the values of the last render that changed them. Storing the new
  // pair before going on is what keeps this update during rendering from repeating without end.
  if (seen.answer !== answer || seen.restaurants !== restaurants) {
    setSeen({ answer, restaurants });
    setBusy(false);
  }

  // The memo keeps the entry objects the same between renders, which the memoized rows depend on.
  const entries = useMemo(() => userListEntries(answer, superView), [answer, superView]);

  const openDetails = useCallback(
    (entry: UserListEntry) => navigation.navigate('UserDetails', { user: entry }),
    [navigation],
  );
  const addUser = useCallback(() => navigation.navigate('AddUser'), [navigation]);

  // The list is reloaded after a failure too, so it shows what the server holds and not what the
  // user expected. The row is not removed in advance.
  const deleteUser = useCallback(
    (body: { userId: Id; restaurantId?: Id }) => {
      const reload = () => dispatch(getRestaurantUsers({}, false));
      apiManager.deleteRestaurantUser(body).then(reload, (e: unknown) => {
        // Errors are only logged. A rejection that is not an Error object has no message to rely
        // on, so a fixed text stands in.
        logLine('deleteUser:', e instanceof Error ? e.message : 'not sent');
        reload();
      });
    },
    [dispatch],
  );

  const toggleFilter = useCallback(
    (selection: Restaurant[]) => {
      // Ids that come out as empty text are dropped so that no gaps get into the list: 3, an empty
      // one and 8 give '3,8'.
      const ids = selection.map((r) => idText(r.id)).filter((id) => id !== '');
      // With nothing selected the parameter is left out altogether, which requests the unfiltered
      // list. The current rows stay visible until the answer arrives, because busy is not set
      // here.
      dispatch(getRestaurantUsers(ids.length > 0 ? { restaurants: ids.join(',') } : {}, true));
      setFilterOpen(false);
    },
    [dispatch],
  );

  // Kept stable so that FlatList does not render its rows again each time the filter sheet opens
  // or closes.
  const renderItem: ListRenderItem<UserListEntry> = useCallback(
    ({ item }) => (
      <RestaurantUserRow
        user={item}
        isSuperAdmin={superView}
        onOpen={openDetails}
        onselectedSwipe={onselectedSwipe}
        onDelete={deleteUser}
      />
    ),
    [superView, openDetails, onselectedSwipe, deleteUser],
  );

  // With the super view the header icon opens the filter and adding moves to a button at the
  // bottom; otherwise the icon itself adds a user.
  return (
    <View testID="userManagment" style={styles.screen}>
      <Header
        testID="userManagment.header"
        type="back-text-right"
        navigation={navigation}
        headerText={strings.user_managment}
        rightIcon={superView ? Images.filter : Images.addUser_blue}
        onRightIconPress={superView ? () => setFilterOpen(true) : addUser}
      />
      {busy ? (
        <Loader testID="userManagment.loader" isLoading />
      ) : entries.length === 0 ? (
        <NoData testID="userManagment.empty" title={NO_USERS} />
      ) : (
        <FlatList
          testID="userManagment.list"
          data={entries}
          keyExtractor={rowKey}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          contentContainerStyle={superView ? styles.buttonRoom : undefined}
        />
      )}
      {superView && (
        <View style={styles.bottom}>
          <Button testID="userManagment.addUser" title={strings.add_user} onPress={addUser} />
        </View>
      )}
      <RestaurantFilterSheet
        testID="userManagment.filter"
        isOpen={filterOpen}
        data={restaurants}
        buttonTitle={strings.Filter}
        toggleFilter={toggleFilter}
        closeFilter={() => setFilterOpen(false)}
        onAddRestaurant={() => {
          // The sheet is closed first, so it does not cover the list when the user returns.
          setFilterOpen(false);
          navigation.navigate('RestaurantStack');
        }}
      />
    </View>
  );
}

export default UserManagment;

/**
 * The add button floats over the list, so buttonRoom pads the end of the list to let the last row
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  buttonRoom: { paddingBottom: H(90) },
  bottom: { position: 'absolute', left: W(20), right: W(20), bottom: H(20) },
});
