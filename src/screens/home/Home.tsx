/*
 * Shows the header, search, status notice, promotions and categories, and starts the work the
 * signed-in app needs. The stored user comes first: once it is read, the category and banner
 * loads, the tour check and the chat connection follow. A separate effect handles notifications,
 * the hardware back button and a profile refresh on focus. Pull-to-refresh asks for the profile at
 * once and repeats the stored-user start after a pause. Dialogs combine a loaded answer with a
 * local flag that records their closing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Alert, BackHandler, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Category, PromotionBanner } from '../../api/types';
import { HeaderText } from '../../components/HeaderText';
import { SearchInput } from '../../components/SearchInput';
import { CustomModal, Header } from '../connected';
import strings from '../../localization';
import type { HomeStackParamList } from '../../navigation/routes';
import type { CurrentUser } from '../../store/actions/UserActions';
import { get_user_profile } from '../../store/actions/UserActions';
import { get_notification_count } from '../../store/actions/UtilsLookups';
import { selectProfile } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import colorSet from '../../theme/colorSet';
import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { notificationSetup } from '../../session/pushRegistration';
import { CategoryGrid } from './CategoryGrid';
import { initSendBird } from '../../session/chatConnection';
import { PromotionsBlock } from './PromotionsBlock';
import { _requestLocation } from './requestLocation';
import {
  dispatchStartupLoads,
  getAllCategories,
  getAllFeaturedbanners,
  ownRestaurantTypes,
} from './startupLoads';
import { StatusNotice } from './StatusNotice';
import { Copilot } from './tours/Copilot';
import { decideTour, markTourClosed, TOUR_FLAGS, wasTourClosed } from './tours/showCoachMarkOnce';
import { useLoad } from '../../hooks/useLoad';
import { useStoredStatus } from '../../hooks/useStoredStatus';
import { readStoredUserOrNull } from '../../session/storedSession';

/** The unread count is asked again at this interval (about 27.8 hours). */
export const NOTIFICATION_COUNT_INTERVAL_MS = 100000000;
/** A pull-to-refresh runs the start-up again after this pause. */
export const REFRESH_DELAY_MS = 2000;

type Props = NativeStackScreenProps<HomeStackParamList, 'Home'>;

/** Whether the home tour shows: not once it was closed on this device (on iOS after a pause). */
function homeTourShown(): Promise<boolean> {
  // decideTour answers through a callback, so it is wrapped in a promise; useLoad can then treat
  // the check like any other load. The result is true when the tour should show.
  return wasTourClosed(TOUR_FLAGS.home).then(
    (closed) => new Promise<boolean>((resolve) => decideTour(closed, resolve)),
  );
}

/** The first screen of the signed-in app and its start-up loader. */
export function Home({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector(selectProfile);
  // tour.data stays true after the tour is closed, so this flag hides it for the rest of this
  // mount, even if a refresh runs the tour check again.
  const [tourClosedNow, setTourClosedNow] = useState(false);
  const [showAlert, setShowAlert] = useState(false);
  // Does the same for the location dialog, whose loaded answer does not change when the user
  // presses its button.
  const [locationAlertClosed, setLocationAlertClosed] = useState(false);
  const { status, getProfile } = useStoredStatus(profile);
  // Not loaded at mount, like the banners and the tour: these wait until the stored user has been
  // read, and start through their reload functions.
  const categories = useLoad(getAllCategories, [] as Category[], {
    place: 'getAllCategories',
    atMount: false,
  });
  const banners = useLoad(getAllFeaturedbanners, [] as PromotionBanner[], {
    place: 'getAllFeaturedbanners',
    atMount: false,
  });
  const tour = useLoad(homeTourShown, false, { place: 'homeTour', atMount: false });
  const locationOff = useLoad(_requestLocation, false, { place: '_requestLocation' });
  const { reload: reloadCategories } = categories;
  const { reload: reloadBanners } = banners;
  const { reload: reloadTour } = tour;

  // The stored user starts the loads, the tour and the chat connection.
  const start = useLoad(
    async () => {
      const storedUser = await readStoredUserOrNull();
      // Without a stored user nothing below runs: no loads, no tour and no chat. The screen then
      // keeps the empty lists, and the blocks for promotions and categories draw nothing.
      if (!storedUser) return null;
      // The two reload functions are passed in so that the start-up code can trigger this screen's
      // loads and their results land in its state.
      dispatchStartupLoads(storedUser, dispatch, reloadCategories, reloadBanners);
      reloadTour();
      initSendBird(storedUser);
      // Returned so that it becomes start.data, from which the heading and the SUPER check below
      // are worked out.
      return storedUser;
    },
    null as CurrentUser | null,
    { place: 'getData' },
  );
  const user = start.data;
  const { reload: getData } = start;
  // Waits 2000 ms, then reads the stored status again and reruns the start, including the lists,
  // the tour check and the chat call. Both calls are fired without waiting, so this load ends
  // before they do.
  const refresh = useLoad(
    () =>
      new Promise<void>((resolve) => setTimeout(resolve, REFRESH_DELAY_MS)).then(() => {
        void getProfile();
        getData();
      }),
    undefined,
    { place: 'refresh', atMount: false },
  );

  // Runs at mount, and again if getProfile or another dependency changes identity; getProfile must
  // therefore be stable, or each render would restart the timer and ask for the count again.
  useEffect(() => {
    dispatch(get_notification_count());
    notificationSetup();
    void getProfile();
    const countTimer = setInterval(() => dispatch(get_notification_count()), NOTIFICATION_COUNT_INTERVAL_MS);
    const backAction = () => {
      // Home stays mounted under the screens pushed on top of it and still hears the back button
      // there. Returning false lets the press go on to the navigator; without this check the exit
      // question would appear on those screens too.
      if (!navigation.isFocused()) return false;
      Alert.alert(strings.HoldOn, strings.exitAppMsg, [
        { text: strings.cancel, onPress: () => null, style: 'cancel' },
        { text: strings.Yes_continue, onPress: () => BackHandler.exitApp() },
      ]);
      // Marks the press as handled, so Android does not leave the app while the question is still
      // open; leaving happens only from the confirm button.
      return true;
    };
    const back = BackHandler.addEventListener('hardwareBackPress', backAction);
    // Coming back from another screen asks for the profile again, so a change made there can show
    // in the status notice.
    const offFocus = navigation.addListener('focus', () => {
      dispatch(get_user_profile(false));
      void getProfile();
    });
    // Undoes the interval and both subscriptions. Left in place, a rerun of the effect would add a
    // second back handler and a second timer beside the old ones.
    return () => {
      clearInterval(countTimer);
      back.remove();
      offFocus();
    };
  }, [dispatch, navigation, getProfile]);

  // The profile request goes out immediately, while the rest waits for the pause in refresh. The
  // RefreshControl is given refreshing={false}, so its spinner does not follow the load.
  const onPullToRefresh = () => {
    dispatch(get_user_profile(false));
    refresh.reload();
  };

  // False until the stored user has been read, so an early press takes the path for other user
  // types.
  const isSuper = user?.userType === 'SUPER';
  // SUPER users go to EditProfile with the profile from the store; others go to RestaurentProfile,
  // which is given no params.
  const goToEditRestaurant = () => {
    if (isSuper)
      navigation.navigate('EditProfile', { userDeatils: profile as Record<string, unknown>, fromHome: true });
    else navigation.navigate('RestaurentProfile');
  };
  const onErrorConfirm = () => {
    // Closed before navigating, because Home stays mounted and the dialog would otherwise still be
    // open on return.
    setShowAlert(false);
    goToEditRestaurant();
  };
  // The state hides the tour now; the stored mark keeps it from showing on later starts.
  const onConfirm = () => {
    setTourClosedNow(true);
    markTourClosed(TOUR_FLAGS.home);
  };
  const onPromotionPress = (banner: PromotionBanner) => {
    // A banner without a supplier does nothing when pressed, since the target screen is opened
    // with that supplier's profile.
    if (!banner.supplier) return;
    // A null supplierId is turned into undefined, so the param counts as absent.
    navigation.navigate('PromotionProducts', {
      supplierId: banner.supplierId ?? undefined,
      supplier_profile: banner.supplier as Record<string, unknown>,
    });
  };
  // Kept stable because it reaches the memoised category tiles; an inline function would redraw
  // them whenever Home's state changes.
  const onCategoryPress = useCallback(
    (category: Category) =>
      navigation.navigate('CategoryList', { category: category.name, objCategory: category }),
    [navigation],
  );

  return (
    <View testID="home" style={styles.screen}>
      <Header
        testID="home.header"
        type="mainscreen"
        navigation={navigation}
        onNotificationPress={() => navigation.navigate('Notifications')}
      />
      <ScrollView
        testID="home.scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl testID="home.refresh" refreshing={false} onRefresh={onPullToRefresh} />
        }
      >
        <View style={styles.padded}>
          {user && ownRestaurantTypes(user.userType) ? (
            <HeaderText testID="home.dailyGoods" style={[globalStyles.xlBlackSemiBold, styles.heading]}>
              {strings.Find_your_daily_goods}
            </HeaderText>
          ) : null}
          <SearchInput
            testID="home.search"
            isButton
            icon={Images.search}
            placeholder={strings.search_here}
            onSearch={() => navigation.navigate('Search')}
          />
          <StatusNotice
            status={status}
            isSuper={isSuper}
            profile={profile}
            onCompleteProfile={goToEditRestaurant}
            onRejection={() => setShowAlert(true)}
          />
        </View>
        <PromotionsBlock
          banners={banners.data}
          onSeeAll={() => navigation.navigate('AllPromotions')}
          onPromotionPress={onPromotionPress}
        />
        <View style={styles.padded}>
          <CategoryGrid categories={categories.data} onPress={onCategoryPress} />
        </View>
      </ScrollView>
      <Copilot showModal={tour.data && !tourClosedNow} onPressPrimary={onConfirm} />
      <CustomModal
        testID="home.locationDialog"
        showModal={locationOff.data && !locationAlertClosed}
        modalText={strings.Location_is_off_Please_turn_on_the_location}
        primaryBtnText={strings.Ok_Continue}
        onPressPrimary={() => setLocationAlertClosed(true)}
        showSecondaryBtn={false}
      />
      <CustomModal
        testID="home.rejectionDialog"
        showModal={showAlert}
        modalText={strings.Please_update_your_profile_to_resubmit_your_application}
        primaryBtnText={strings.update_profile}
        onPressPrimary={onErrorConfirm}
        showSecondaryBtn={false}
      />
    </View>
  );
}

/**
 * Side padding sits on the padded wrappers and not on the scroll content, so the promotions
 * between them can use the full width of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  content: { paddingBottom: H(30) },
  padded: { paddingStart: W(20), paddingEnd: W(20) },
  heading: { marginTop: H(10), marginBottom: H(15) },
});

export default Home;
