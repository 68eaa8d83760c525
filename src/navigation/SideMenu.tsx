/*
 * Draws the drawer's panel and carries out what is tapped in it. The profile comes from the Redux
 * store, while the user and the status come from the stored session, read again at each opening.
 * menuEntries turns the user into rows, and the status decides whether a row that needs an active
 * account may open. Refused access and sign-out each go through a dialog with its own shown flag.
 * Until the first read lands, the menu is drawn for a null user and a null status.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomModal } from '../screens/connected/CustomModal';
import { Text } from '../components/Text';
import strings from '../localization';
import { mirrorWhenRightToLeft } from '../platform/direction/mirror';
import { SideBarCopilot } from '../screens/home/tours/SideBarCopilot';
import {
  decideTour,
  markTourClosed,
  TOUR_FLAGS,
  wasTourClosed,
} from '../screens/home/tours/showCoachMarkOnce';
import { readStoredStatus, readStoredUserOrNull } from '../session/storedSession';
import type { CurrentUser } from '../session/user';
import { selectProfile } from '../store/selectors';
import { useLoad } from '../hooks/useLoad';
import type { AppDispatch } from '../store/types';
import Colors from '../theme/Colors';
import colorSet from '../theme/colorSet';
import globalStyles from '../theme/globalStyles';
import Images from '../theme/Images';
import { H, W } from '../theme/metrics';
import { resolveRoute } from './resolveRoute';
import { menuEntries, type MenuEntry } from './sideMenu/menuEntries';
import { MenuRow } from './sideMenu/MenuRow';
import { ProfileBlock } from './sideMenu/ProfileBlock';
import { signOut } from '../session/signOut';

/** Whether the tour shows, once its flag is read (on iOS after a pause). */
const tourDecided = (closed: boolean) => new Promise<boolean>((resolve) => decideTour(closed, resolve));

/**
 * The user and the status are returned as one value, so the menu takes both from the same read and
 * changes them in one update.
 */
async function readMenuSession(): Promise<{ user: CurrentUser | null; status: string | null }> {
  const user = await readStoredUserOrNull();
  return { user, status: await readStoredStatus() };
}

/** The drawer's content: who is signed in, the drawer's stacks the user may open, and sign-out. */
export function SideMenu({ navigation }: DrawerContentComponentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector(selectProfile);
  const drawerStatus = useDrawerStatus();
  // Nothing sets this back to false, so a tour closed once stays hidden for as long as this
  // component is mounted, whatever a later read of the flag says.
  const [tourClosedNow, setTourClosedNow] = useState(false);
  const [accessShown, setAccessShown] = useState(false);
  const [accessText, setAccessText] = useState('');
  const [signOutShown, setSignOutShown] = useState(false);
  // The reading is left to the effect below, which calls reload at each opening. The initial false
  // keeps the tour hidden until a read has landed.
  const tour = useLoad(() => wasTourClosed(TOUR_FLAGS.sideMenu).then(tourDecided), false, {
    place: 'SideMenu',
    atMount: false,
  });
  const stored = useLoad(
    readMenuSession,
    { user: null, status: null },
    { place: 'SideMenu', atMount: false },
  );
  const { user, status } = stored.data;
  const tourShown = tour.data && !tourClosedNow;
  // The reload functions are taken out so that the effect can depend on them alone. Depending on
  // the load results, which change when a read lands, could start one read after another while the
  // drawer is open.
  const { reload: readTour } = tour;
  const { reload: readSession } = stored;

  // Every opening reads the tour flag, the user and the status again.
  useEffect(() => {
    if (drawerStatus !== 'open') return;
    // A keyboard left up by the screen underneath would otherwise cover part of the drawer.
    Keyboard.dismiss();
    readTour();
    readSession();
  }, [drawerStatus, readTour, readSession]);

  // The explicit close matters when the route is already the one in front, such as the back
  // arrow's "App" pressed over App: that navigation changes no route, so the drawer would stay
  // open over it.
  const open = (route: string, params?: object) => {
    navigation.navigate(route, params);
    navigation.closeDrawer();
  };

  const onEntry = (entry: MenuEntry) => {
    // A null status, before the first read lands or when none is stored, is not "active" either,
    // so such an entry is refused with the dialog and the drawer stays where it is.
    if (entry.needsActive && status !== 'active') {
      setAccessText(strings.UnableToAccessThisFeature);
      setAccessShown(true);
      return;
    }
    open(entry.route, entry.params);
  };

  const onProfile = () => {
    // The selector can give an array in place of a profile. It carries no role, so the press then
    // goes to the ordinary Profile screen.
    const role = Array.isArray(profile) ? undefined : profile.role;
    if (role === 'RESTAURANT_ADMIN') {
      // This branch navigates through resolveRoute and not through open, so it has to close the
      // drawer itself.
      resolveRoute(navigation, 'RestaurentProfile', { isSuperAdmin: false });
      navigation.closeDrawer();
    } else {
      open('ProfileStack', { screen: 'Profile' });
    }
  };

  const onTourClosed = () => {
    // The local state hides the tour at the tap, without waiting for storage. markTourClosed uses
    // the same flag that the next mount of the menu reads.
    setTourClosedNow(true);
    markTourClosed(TOUR_FLAGS.sideMenu);
  };

  const onSignOut = () => {
    // The dialog closes before sign-out starts, since losing the session can take this whole menu
    // down. The user passed on is the one last read, or null when no read has landed.
    setSignOutShown(false);
    void signOut(user, dispatch);
  };

  // Built again on each render, so the rows follow the user as soon as a read lands. The lists
  // below pick entries by section, and an entry with a section other than "menu" or
  // "configuration" would not be drawn.
  const entries = menuEntries(user);
  // The id serves as the React key and as the end of the testID, so entries must not share one.
  const row = (entry: MenuEntry) => (
    <MenuRow
      key={entry.id}
      testID={`sideMenu.${entry.id}`}
      icon={entry.icon}
      label={entry.label}
      onPress={() => onEntry(entry)}
    />
  );

  // The logout row sits outside the ScrollView, so it stays at the foot however long the list of
  // entries grows.
  return (
    <View testID="sideMenu" style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity
          testID="sideMenu.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => open('App')}
          style={styles.back}
        >
          <Image
            source={Images.backArrow}
            resizeMode="contain"
            style={[globalStyles.Icon20, mirrorWhenRightToLeft()]}
          />
        </TouchableOpacity>
        <ProfileBlock profile={profile} onPress={onProfile} />
        <Text testID="sideMenu.menuHeading" style={[globalStyles.sBlackRegular, styles.heading]}>
          {strings.menu}
        </Text>
        {entries.filter((entry) => entry.section === 'menu').map(row)}
        <Text testID="sideMenu.configurationHeading" style={[globalStyles.sBlackRegular, styles.heading]}>
          {strings.configuration}
        </Text>
        {entries.filter((entry) => entry.section === 'configuration').map(row)}
      </ScrollView>
      <View style={styles.foot}>
        <MenuRow
          testID="sideMenu.logout"
          icon={Images.logout}
          label={strings.logout}
          onPress={() => setSignOutShown(true)}
        />
      </View>
      <SideBarCopilot showModal={tourShown} onPressPrimary={onTourClosed} />
      <CustomModal
        testID="sideMenu.accessDialog"
        showModal={accessShown}
        modalText={accessText}
        primaryBtnText={strings.Ok}
        onPressPrimary={() => setAccessShown(false)}
        showSecondaryBtn={false}
      />
      <CustomModal
        testID="sideMenu.signOutDialog"
        showModal={signOutShown}
        modalText={strings.Are_you_sure_you_want_to_logout}
        primaryBtnText={strings.Continue}
        onPressPrimary={onSignOut}
        secondaryBtnText={strings.Cancel}
        onPressSecondary={() => setSignOutShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingStart: W(20), paddingEnd: W(20), paddingTop: H(40), paddingBottom: H(20) },
  back: { alignSelf: 'flex-start', paddingTop: H(5), paddingBottom: H(5) },
  heading: { color: colorSet.bluishGrey, marginTop: H(15), marginBottom: H(5) },
  foot: {
    paddingStart: W(20),
    paddingEnd: W(20),
    paddingBottom: H(20),
    borderTopWidth: 1,
    borderTopColor: colorSet.borderGrey,
  },
});
