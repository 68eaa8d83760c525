/*
 * Draws the supplier directory: a tab bar over either the full supplier list or the user's own
 * suppliers, with a filter sheet, an access dialog and a chat button. The screen only dispatches
 * the requests; the two list components read the results themselves. Gaining focus drops the
 * restaurant filter and asks again without it, so a filter lasts only while the screen keeps
 * focus. The stored status and the profile decide whether a tab press is obeyed, and the stored
 * user's type decides whether the filter and chat buttons appear.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Restaurant } from '../../api/types';
import { useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import { resetToApp } from '../../navigation/NavigationService';
import { readStoredStatus, readStoredUserOrNull } from '../../session/storedSession';
import type { CurrentUser } from '../../session/user';
import { get_Restaurentlist } from '../../store/actions/MarketActions';
import { get_My_Suppliers, get_Suppliers } from '../../store/actions/SuppliersActions';
import { recordOf } from '../../store/answers';
import { selectProfile, selectRestaurantList } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { CustomModal, Header } from '../connected';
import { FilterSheet } from './FilterSheet';
import { AllSuppliersList } from './AllSuppliersList';
import { screenQuery } from './directoryQueries';
import { MySuppliersList } from './MySuppliersList';
import { TabBar } from './TabBar';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Marks a stored user that has not been read yet. Null cannot do this, because null is itself an
 * answer: no user is stored.
 */
const UNREAD = Symbol('unread');

/** The tab gate: refused for a set, inactive status unless the profile names a restaurant. */
export function tabRefused(status: unknown, profile: unknown): boolean {
  // A missing or empty status does not block. For example, 'unapproved' with no restaurant gives
  // true, while 'unapproved' with restaurantId 7, or null with no restaurant, gives false.
  const set = typeof status === 'string' && status !== '';
  const restaurantId = recordOf<{ restaurantId?: unknown }>(profile)?.restaurantId;
  // Only undefined, null and '' count as having no restaurant, so an id of 0 still opens the tabs.
  const hasRestaurant = restaurantId !== undefined && restaurantId !== null && restaurantId !== '';
  return set && status !== 'active' && !hasRestaurant;
}

/** The supplier directory: all suppliers and the user's own, per restaurant. */
export function Suppliers({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector(selectProfile);
  const restaurants = useSelector(selectRestaurantList);
  const [tab, setTab] = useState(0);
  const [filterOpen, setFilterOpen] = useState(false);
  const [selected, setSelected] = useState<Restaurant[]>([]);
  // Undefined until a filter is submitted, then the comma-joined restaurant ids handed to the My
  // Suppliers list.
  const [ids, setIds] = useState<string | undefined>(undefined);
  const [dialog, setDialog] = useState('');

  const stored = useLoad<CurrentUser | null | typeof UNREAD>(readStoredUserOrNull, UNREAD, {
    place: 'getData',
  });
  const user = stored.data === UNREAD ? null : stored.data;
  // Not read at mount: the focus effect calls the reload, so a status changed elsewhere is picked
  // up on return.
  const status = useLoad(readStoredStatus, '' as string | null, { place: 'getStatus', atMount: false });
  const { reload: readStatus } = status;
  const userType = user?.userType;
  const companyId = user?.companyId;

  useEffect(() => {
    dispatch(get_Suppliers(screenQuery(0)));
    dispatch(get_My_Suppliers(screenQuery(1)));
  }, [dispatch]);

  // The sheet's restaurants follow the stored user and status; none once the user is known absent.
  const userRead = stored.data !== UNREAD;
  // While the user is unread, user is null but userRead is false, so the request goes out without
  // a company. It is repeated with the companyId once that is known, and again when the status
  // changes.
  useEffect(() => {
    if (userRead && user === null) return;
    dispatch(get_Restaurentlist(companyId === undefined || companyId === null ? undefined : { companyId }));
  }, [dispatch, userRead, user, companyId, status.data]);

  // The callback has to keep its identity between renders, because a new one would run the effect
  // again and refetch while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      readStatus();
      setSelected([]);
      setIds(undefined);
      dispatch(get_Suppliers(screenQuery(0)));
      dispatch(get_My_Suppliers(screenQuery(1)));
      dispatch(get_Restaurentlist());
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        resetToApp();
        // True marks the press as handled, which stops the default back navigation. The cleanup
        // removes the handler on blur, so it does not catch presses meant for another screen.
        return true;
      });
      return () => back.remove();
    }, [dispatch, readStatus]),
  );

  const pressTab = (next: number) => {
    // The gate comes before the comparison, so a refused user gets the dialog even when pressing
    // the tab already shown.
    if (tabRefused(status.data, profile)) return setDialog(strings.UnableToAccessThisFeature);
    if (next !== tab) setTab(next);
  };

  const submitFilter = (selection: Restaurant[] = []) => {
    // Restaurants 3 and 7 become '3,7'; an empty selection becomes '', which is sent as the filter
    // text. Both lists get the same text, although only the second tab offers the filter.
    const text = selection.map((r) => String(r.id)).join(',');
    setSelected(selection);
    dispatch(get_Suppliers(screenQuery(0, text)));
    dispatch(get_My_Suppliers(screenQuery(1, text)));
    setIds(text);
    setFilterOpen(false);
  };

  // userType is undefined until the stored user has been read, so both buttons stay hidden until
  // then.
  const showFilter = tab === 1 && userType === 'SUPER';
  const showChat = userType === 'SUPER' || userType === 'ADMIN';

  return (
    <View testID="suppliers" style={styles.screen}>
      <Header
        testID="suppliers.header"
        type="menu-text-right"
        navigation={navigation}
        headerText={strings.suppliers}
        rightIcon={showFilter ? Images.filter : undefined}
        onRightIconPress={showFilter ? () => setFilterOpen(true) : undefined}
        disableRightButton={!showFilter}
      />
      <TabBar
        testID="suppliers.tab"
        labels={[strings.All, strings.My_Suppliers]}
        selected={tab}
        onPress={pressTab}
      />
      <View style={styles.body}>
        {tab === 0 ? (
          <AllSuppliersList navigation={navigation} />
        ) : (
          <MySuppliersList navigation={navigation} selectedRestaurentItems={ids} />
        )}
      </View>
      <CustomModal
        testID="suppliers.accessDialog"
        showModal={dialog !== ''}
        modalText={dialog}
        primaryBtnText={strings.Ok}
        onPressPrimary={() => setDialog('')}
        showSecondaryBtn={false}
      />
      <FilterSheet
        testID="suppliers.sheet"
        isOpen={filterOpen}
        restaurants={restaurants}
        selection={selected}
        onSubmit={submitFilter}
        onClose={() => setFilterOpen(false)}
        navigation={navigation}
      />
      {showChat && (
        <Pressable
          testID="suppliers.chat"
          accessibilityRole="button"
          accessibilityLabel="bigChat"
          style={styles.chat}
          onPress={() => navigation.navigate('SupplierChatList')}
        >
          <Image source={Images.bigChat} style={styles.chatIcon} resizeMode="contain" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  chat: { position: 'absolute', bottom: H(10), end: W(20) },
  chatIcon: { width: W(60), height: W(60) },
});

export default Suppliers;
