import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, BackHandler, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Category, PromotionBanner } from '../../api/types';
import { CustomModal } from '../../components/CustomModal';
import { Header } from '../../components/Header';
import { HeaderText } from '../../components/HeaderText';
import { SearchInput } from '../../components/SearchInput';
import strings from '../../localization';
import type { HomeStackParamList } from '../../navigation/routes';
import { KeyValueStore } from '../../platform/storage';
import type { CurrentUser } from '../../store/actions/UserActions';
import { get_user_profile } from '../../store/actions/UserActions';
import { get_notification_count } from '../../store/actions/UtilsLookups';
import type { AppDispatch, RootState } from '../../store/types';
import colorSet from '../../theme/colorSet';
import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { logLine } from '../../utils/log';
import { notificationSetup } from '../../session/pushRegistration';
import { CategoryGrid } from './CategoryGrid';
import { initSendBird } from '../../session/chatConnection';
import { PromotionsBlock } from './PromotionsBlock';
import { _requestLocation } from './requestLocation';
import { dispatchStartupLoads, ownRestaurantTypes } from './startupLoads';
import { StatusNotice } from './StatusNotice';
import { Copilot } from './tours/Copilot';
import { decideTour, markTourClosed, parseStored, TOUR_FLAGS } from './tours/showCoachMarkOnce';
import { useStoredStatus } from '../../hooks/useStoredStatus';

/** The unread count is asked again at this interval (about 27.8 hours). */
export const NOTIFICATION_COUNT_INTERVAL_MS = 100000000;
/** A pull-to-refresh runs the start-up again after this pause. */
export const REFRESH_DELAY_MS = 2000;

type Props = NativeStackScreenProps<HomeStackParamList, 'Home'>;

const selectProfile = (state: RootState) => state.UserReducer.profile_info;

function asUser(value: unknown): CurrentUser | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as CurrentUser) : null;
}

/** The first screen of the signed-in app and its start-up loader. */
export function Home({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector(selectProfile);
  const [user, setUser] = useState<CurrentUser | null>(null);
  const [categories, setCategories] = useState<Category[]>([]);
  const [featuredbanners, setFeaturedbanners] = useState<PromotionBanner[]>([]);
  const [showCopilot, setShowCopilot] = useState(false);
  const [showAlert, setShowAlert] = useState(false);
  const [showLocationAlert, setShowLocationAlert] = useState(false);
  const { status, getProfile } = useStoredStatus(profile);
  const alive = useRef(true);

  // Setters that do nothing once Home has gone.
  const whileMounted = useCallback(
    <T,>(set: (value: T) => void) =>
      (value: T) => {
        if (alive.current) set(value);
      },
    [],
  );

  const getData = useCallback(async () => {
    try {
      const storedUser = asUser(parseStored(await KeyValueStore.getItem('@user')));
      const tourClosed = parseStored(await KeyValueStore.getItem(TOUR_FLAGS.home)) === true;
      if (!storedUser) return;
      dispatchStartupLoads(
        storedUser,
        dispatch,
        whileMounted(setCategories),
        whileMounted(setFeaturedbanners),
      );
      decideTour(tourClosed, whileMounted(setShowCopilot));
      initSendBird(storedUser);
      if (alive.current) setUser(storedUser);
    } catch (e) {
      logLine('getData:', e instanceof Error ? e.message : 'failed');
    }
  }, [dispatch, whileMounted]);

  useEffect(() => {
    alive.current = true;
    dispatch(get_notification_count());
    _requestLocation(() => alive.current && setShowLocationAlert(true));
    // getData sets state only once its device reads have resolved.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getData();
    notificationSetup();
    void getProfile();
    const countTimer = setInterval(() => dispatch(get_notification_count()), NOTIFICATION_COUNT_INTERVAL_MS);
    const backAction = () => {
      if (!navigation.isFocused()) return false;
      Alert.alert(strings.HoldOn, strings.exitAppMsg, [
        { text: strings.cancel, onPress: () => null, style: 'cancel' },
        { text: strings.Yes_continue, onPress: () => BackHandler.exitApp() },
      ]);
      return true;
    };
    const back = BackHandler.addEventListener('hardwareBackPress', backAction);
    const offFocus = navigation.addListener('focus', () => {
      dispatch(get_user_profile(false));
      void getProfile();
    });
    return () => {
      alive.current = false;
      clearInterval(countTimer);
      back.remove();
      offFocus();
    };
    // The start-up runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPullToRefresh = () => {
    dispatch(get_user_profile(false));
    setTimeout(() => {
      if (!alive.current) return;
      void getProfile();
      void getData();
    }, REFRESH_DELAY_MS);
  };

  const isSuper = user?.userType === 'SUPER';
  const goToEditRestaurant = () => {
    if (isSuper)
      navigation.navigate('EditProfile', { userDeatils: profile as Record<string, unknown>, fromHome: true });
    else navigation.navigate('RestaurentProfile');
  };
  const onErrorConfirm = () => {
    setShowAlert(false);
    goToEditRestaurant();
  };
  const onConfirm = () => {
    setShowCopilot(false);
    markTourClosed(TOUR_FLAGS.home);
  };
  const onPromotionPress = (banner: PromotionBanner) => {
    if (!banner.supplier) return;
    navigation.navigate('PromotionProducts', {
      supplierId: banner.supplierId ?? undefined,
      supplier_profile: banner.supplier as Record<string, unknown>,
    });
  };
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
          banners={featuredbanners}
          onSeeAll={() => navigation.navigate('AllPromotions')}
          onPromotionPress={onPromotionPress}
        />
        <View style={styles.padded}>
          <CategoryGrid categories={categories} onPress={onCategoryPress} />
        </View>
      </ScrollView>
      <Copilot showModal={showCopilot} onPressPrimary={onConfirm} />
      <CustomModal
        testID="home.locationDialog"
        showModal={showLocationAlert}
        modalText={strings.Location_is_off_Please_turn_on_the_location}
        primaryBtnText={strings.Ok_Continue}
        onPressPrimary={() => setShowLocationAlert(false)}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  content: { paddingBottom: H(30) },
  padded: { paddingLeft: W(20), paddingRight: W(20) },
  heading: { marginTop: H(10), marginBottom: H(15) },
});

export default Home;
