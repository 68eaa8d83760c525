/*
 * Shows one login picked in the user list and offers to edit, block or remove it. The list entry
 * comes in the route params and the full record is requested into the store; until a record with
 * the same id is there, the fields are empty and the actions do nothing. The menu sheet leads to a
 * confirm dialog, and only its answer starts a block or removal, whose failure text is shown in a
 * second dialog. Editing opens the form, which takes its starting values from the same stored
 * record.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ActionSheet from '../../components/ActionSheet';
import { Button } from '../../components/Button';
import { CustomSwitch } from '../../components/CustomSwitch';
import { HeaderText } from '../../components/HeaderText';
import { Text } from '../../components/Text';
import { useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import { readStoredUserOrNull } from '../../session/storedSession';
import { userTypeOfUser, type CurrentUser } from '../../session/user';
import { getRestaurantUserDetails } from '../../store/actions/RestaurantActions';
import { selectRestaurantUserDetails } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import Colors from '../../theme/Colors';
import colorSet from '../../theme/colorSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { idText, textOf } from '../../utils/fields';
import { CustomModal, Header, ServicePicture } from '../connected';
import { UserInfoRow } from './UserInfoRow';
import { entryOf } from './userListEntries';
import { DETAIL_SWITCHES, NO_GRANTS, grantsOf } from './userPermissions';
import { useUserRemoval } from './useUserRemoval';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * A function, so the labels are read from the localized strings on each render and not once at
 * import. The ids are what switchFilter compares, so the two must be changed together.
 */
const options = () => [
  { id: 1, label: strings.edit_information },
  { id: 2, label: strings.block_account },
  { id: 3, label: strings.remove_account },
];
/** On iOS a dialog waits for the sheet to finish closing. */
export const IOS_DIALOG_DELAY_MS = 1000;

/**
 * Names the action waiting for a yes; null means the confirm dialog is closed.
 */
type Confirm = 'block' | 'remove' | null;

/** One login of a restaurant: its details, its grants and the block and remove actions. */
export function UserDetails({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The param is untyped at this point, so it goes through entryOf, and the code below allows for
  // there being no entry.
  const entry = entryOf((route.params as { user?: unknown } | undefined)?.user);
  // The store keeps the details of a single user, which may be the one viewed before. Ids are
  // compared as text because they can be a number or a string.
  const stored = useSelector(selectRestaurantUserDetails);
  // Only the record of this row's user: one of another user still in the store is not shown.
  const record = stored && entry && idText(stored.id) === idText(entry.id) ? stored : null;
  // The user is null until the session has been read, so the restaurant row, meant for super
  // administrators, is absent at first.
  const user = useLoad(readStoredUserOrNull, null as CurrentUser | null, {
    place: 'UserDetails.getData',
  }).data;
  const isSuper = user !== null && userTypeOfUser(user) === 'SUPER';
  const [grants, setGrants] = useState(NO_GRANTS);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirm, setConfirm] = useState<Confirm>(null);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const removal = useUserRemoval(goBack);

  // The two values are taken out of the entry so that the effect depends on plain ids. Depending
  // on the entry object could send the request again on each render if a new object is made each
  // time.
  const entryId = entry?.id;
  const entryRestaurant = entry?.restaurantId;
  useEffect(() => {
    if (entryId === undefined) return;
    // Without a restaurant the whole query is left undefined, so no empty restaurantId is passed.
    const query = entryRestaurant === undefined ? undefined : { restaurantId: entryRestaurant };
    dispatch(getRestaurantUserDetails(entryId, query, true));
  }, [dispatch, entryId, entryRestaurant]);

  // Flags are only turned on while the screen is open.
  const permissions = record?.permissions;
  // Remembers which permissions were merged last. State is set during rendering, which React
  // allows for the component's own state, and this comparison is what ends it: when permissions P
  // arrive, P differs from undefined, both states are set, and the repeated render finds P equal
  // and goes on.
  const [seenPermissions, setSeenPermissions] = useState<unknown>(undefined);
  if (permissions !== seenPermissions) {
    setSeenPermissions(permissions);
    // The flags so far are passed in along with the new permissions, so the result builds on what
    // was already on.
    setGrants((flags) => grantsOf(permissions, flags));
  }

  // Needs the record, because the form fills itself once from the store when it opens and would
  // start blank without it.
  const edit = () => {
    if (record) navigation.navigate('AddUser', { isEdit: true });
  };
  // iOS may fail to present a modal while another is still being dismissed, hence the wait there.
  // Other platforms open the dialog at once.
  const openConfirm = (which: Confirm) => {
    if (Platform.OS === 'ios') setTimeout(() => setConfirm(which), IOS_DIALOG_DELAY_MS);
    else setConfirm(which);
  };
  // The sheet closes for any choice, even when the record is not there yet and the choice has no
  // effect.
  const switchFilter = (id: number | string) => {
    setSheetOpen(false);
    if (!record) return;
    if (id === 1) edit();
    else if (id === 2) openConfirm('block');
    else if (id === 3) openConfirm('remove');
  };
  // The question is closed before the action starts, so a failure dialog does not have to open
  // over it. The record is checked again because the store can change while the dialog is open.
  const onConfirm = () => {
    const which = confirm;
    setConfirm(null);
    if (!record) return;
    if (which === 'block') removal.block(record.id as number | string);
    else if (which === 'remove') {
      // The raw record may hold null as well as undefined here, and both drop the key: user 7
      // gives { userId: 7 }, and with restaurant 3 it gives { userId: 7, restaurantId: 3 }.
      const restaurantId = record.restaurantId as number | string | undefined | null;
      void removal.remove(
        restaurantId === undefined || restaurantId === null
          ? { userId: record.id as number | string }
          : { userId: record.id as number | string, restaurantId },
      );
    }
  };

  const picture = textOf(record?.profilePicture);
  // Without the check a missing record would give a lone space and not an empty name.
  const name = record ? `${textOf(record.firstName)} ${textOf(record.lastName)}` : '';
  // An empty text hides the whole tag, which would otherwise show as a small coloured pill with
  // nothing in it.
  const designation = textOf(record?.designation);

  // The switches are disabled because this screen only displays grants, and they appear only for
  // an entry with the role 'RESTAURANT_USER'. The restaurant name is taken from the list entry, so
  // it can be shown before the record arrives.
  return (
    <View testID="userDetails" style={styles.screen}>
      <Header
        testID="userDetails.header"
        type="back-text-right"
        navigation={navigation}
        headerText=""
        rightIcon={Images.menu_vert}
        onRightIconPress={() => setSheetOpen(true)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ServicePicture
          testID="userDetails.picture"
          uri={picture}
          fallback={Images.userDefault}
          style={styles.picture}
        />
        <HeaderText testID="userDetails.name" style={styles.name}>
          {name}
        </HeaderText>
        {designation !== '' && (
          <View style={styles.tag}>
            <Text testID="userDetails.designation" style={styles.tagText}>
              {designation}
            </Text>
          </View>
        )}
        {isSuper && (
          <UserInfoRow
            testID="userDetails.restaurant"
            name={strings.restaurant}
            desc={textOf(entry?.restaurant)}
            icon={Images.RestaurantIcon}
          />
        )}
        <UserInfoRow
          testID="userDetails.email"
          name={strings.email_id}
          desc={textOf(record?.email)}
          icon={Images.mail}
        />
        <UserInfoRow
          testID="userDetails.phone"
          name={isSuper ? strings.phone_number : strings.mobile}
          desc={textOf(record?.mobileNumber)}
          icon={Images.phone}
        />
        {entry?.role === 'RESTAURANT_USER' &&
          DETAIL_SWITCHES.map(({ grant, title }) => (
            <CustomSwitch
              key={grant}
              testID={`userDetails.switch.${grant}`}
              title={title()}
              isOn={grants[grant]}
              isDisabled
            />
          ))}
        <Button
          testID="userDetails.edit"
          title={strings.edit_details}
          onPress={edit}
          isDisabled={!record}
          style={styles.button}
        />
      </ScrollView>
      <ActionSheet
        testID="userDetails.options"
        isOpen={sheetOpen}
        actionItems={options()}
        hasTitle
        title="More Options"
        redRemoveBtn
        onOptionSelect={switchFilter}
        onCancel={() => setSheetOpen(false)}
      />
      <CustomModal
        testID="userDetails.confirm"
        showModal={confirm !== null}
        modalText={
          confirm === 'block'
            ? strings.Are_you_sure_you_want_to_block_this_account
            : strings.Are_you_sure_you_want_to_remove_this_account
        }
        primaryBtnText={strings.Yes_continue}
        onPressPrimary={onConfirm}
        secondaryBtnText={strings.cancel}
        onPressSecondary={() => setConfirm(null)}
      />
      <CustomModal
        testID="userDetails.failure"
        showModal={removal.failure !== null}
        modalText={removal.failure ?? ''}
        primaryBtnText={strings.Ok}
        onPressPrimary={removal.closeFailure}
        showSecondaryBtn={false}
      />
    </View>
  );
}

export default UserDetails;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: H(30) },
  picture: { width: 102, height: 102, borderRadius: 51, alignSelf: 'center', marginTop: H(10) },
  name: { textAlign: 'center', marginTop: H(10) },
  tag: {
    alignSelf: 'center',
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: Colors.ceruleanLabel,
  },
  tagText: { color: colorSet.primary, fontSize: 12 },
  // Its own width between the margins: the kit button's full width plus a margin runs off the screen.
  button: { width: 'auto', marginHorizontal: W(20), marginTop: H(20) },
});
