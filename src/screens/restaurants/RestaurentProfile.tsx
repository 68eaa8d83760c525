/*
 * Shows one restaurant as a scrolling profile and decides, from the route params and the stored
 * user, which controls appear on it. The restaurant comes from the Redux store, is reduced to
 * display text and a set of documents, and goes from there into the rows. A choice in the options
 * sheet either opens the editor or goes to useProfileManagement, whose sheetOpen, dialog and
 * failure values drive the sheet and the two modals. The screen itself keeps just one piece of
 * state, the notice for a document that has no file, and shares the message modal between that and
 * the hook's failure.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Restaurant } from '../../api/types';
import ActionSheet from '../../components/ActionSheet';
import { Button } from '../../components/Button';
import { HeaderText } from '../../components/HeaderText';
import { Text } from '../../components/Text';
import { useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import type { StackParamList } from '../../navigation/routes';
import { downloadServiceFile } from '../../session/serviceFiles';
import { readStoredUserOrNull } from '../../session/storedSession';
import { userTypeOfUser, type CurrentUser } from '../../session/user';
import { recordOf, textOf } from '../../store/answers';
import { selectProfile, selectRestaurantDetails } from '../../store/selectors';
import Images from '../../theme/Images';
import { idText } from '../../utils/fields';
import { MenuRow } from '../account/MenuRow';
import { PosAccountLink } from '../account/posAccountLink';
import { CustomModal, ServicePicture } from '../connected';
import { DOCUMENT_ROWS, documentsOf } from './restaurantDocuments';
import { profileStyles as styles } from './profileStyles';
import { useProfileManagement } from './useProfileManagement';

type Props = NativeStackScreenProps<StackParamList<'RestaurantStack'>, 'RestaurentProfile'>;

/**
 * One text serves as the button's accessibility label and as the sheet's title, so the two stay
 * the same.
 */
const MORE_OPTIONS = 'More Options';
/**
 * A function, so the text is looked up when a document is pressed and not once at import, when
 * another language could be set.
 */
const FILE_NOT_AVAILABLE = () => strings.file_is_not_available;

/** One restaurant of the company: contact rows, documents and, for its super administrator, "More Options". */
export function RestaurentProfile({ navigation, route }: Props) {
  // The route can be opened without params; the empty object then makes fromSetting false and
  // restaurantId null.
  const params = route.params ?? {};
  const fromSetting = params.fromSetting === true;
  // In this component the id is just handed to useProfileManagement; what is displayed comes from
  // the store's details.
  const restaurantId = params.restaurant_id ?? null;
  // A stack keeps covered screens mounted, and React Native merges the props of every mounted
  // StatusBar. Rendering it only while focused stops this light style from reaching the screens
  // opened above.
  const focused = useIsFocused();
  const shown = useSelector(selectRestaurantDetails);
  // Without a usable record the screen still renders, from an empty object whose fields are all
  // undefined.
  const record = useMemo(() => recordOf<Restaurant>(shown) ?? ({} as Partial<Restaurant>), [shown]);
  const profile = recordOf<{ foodics?: unknown }>(useSelector(selectProfile));
  const user = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: 'RestaurentProfile' });
  // Management follows the stored user as well as the params: nothing before it has been read.
  const isSuperAdmin =
    params.isSuperAdmin === true && user.data !== null && userTypeOfUser(user.data) === 'SUPER';
  // Gates both the "More Options" button and the sheet's isOpen, so a sheetOpen left true shows
  // nothing once management is withdrawn. With isSuperAdmin true and fromSetting true the result
  // is false.
  const manages = !fromSetting && isSuperAdmin;
  // Shared by the back button and the management hook; useCallback keeps it the same function
  // between renders as long as navigation is the same.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const manage = useProfileManagement(restaurantId, goBack);
  const [notice, setNotice] = useState<string | null>(null);
  const documents = useMemo(() => documentsOf(record.media), [record.media]);
  // Any status but 'active', a missing one included, counts as not active and gives the unblock
  // texts.
  const active = record.status === 'active';

  // The editor gets a shallow copy: setting a field on it leaves the store's record alone, but
  // nested values such as media are still the same objects.
  const openEditor = () =>
    navigation.navigate('EditRestaurent', { isEdit: true, Restaurent_details: { ...record } });

  // An empty url means there is no file, so the notice opens in place of a download. The download
  // is started without waiting for it, and the screen stays usable meanwhile.
  const downloadDocument = (url: string) => {
    if (url === '') setNotice(FILE_NOT_AVAILABLE());
    else void downloadServiceFile(url);
  };

  // Closes the sheet before acting, so it is not left open under the editor or the confirmation
  // dialog.
  const onOptionSelect = (id: number | string) => {
    manage.closeSheet();
    // The ids must match those in actionItems below and are compared strictly, so the string '1'
    // would select nothing. Id 2 passes 'block' for blocking and unblocking alike; the record's
    // status tells them apart in the texts.
    if (id === 1) openEditor();
    else if (id === 2) manage.later('block');
    else if (id === 3) manage.later('remove');
  };

  const banner = textOf(record.banner);
  const logo = textOf(record.logo);
  // When empty, the whole office row is left out, so a calling code never stands there without a
  // number.
  const officeNumber = idText(record.officePhoneNumber);
  // undefined is the same as not passing trailing, which leaves the choice to MenuRow; null
  // explicitly asks for nothing, as the location row does.
  const arrow = fromSetting ? null : undefined;
  // 'remove' is tested first because its question does not depend on the status. For example,
  // dialog 'block' with status 'active' asks about blocking, and with another status about
  // unblocking.
  const dialogText =
    manage.dialog === 'remove'
      ? strings.Are_you_sure_you_want_to_remove_this_restaurent
      : active
        ? strings.Are_you_sure_you_want_to_block_this_restaurent
        : strings.Are_you_sure_you_want_to_unblock_this_restaurent;
  // The hook's failure comes before the local notice. The modal's "Ok" tests in the same order, so
  // if both are set the first press closes the failure and the notice then shows.
  const failure = manage.failure ?? notice;

  return (
    <View testID="restaurantProfile" style={styles.screen}>
      {focused ? <StatusBar translucent backgroundColor="transparent" barStyle="light-content" /> : null}
      <ScrollView>
        <View style={styles.banner}>
          {banner !== '' ? (
            <ServicePicture testID="restaurantProfile.banner" uri={banner} style={styles.bannerImage} />
          ) : null}
          <Pressable
            testID="restaurantProfile.back"
            accessibilityRole="button"
            style={styles.back}
            onPress={goBack}
          >
            <Image source={Images.backArrow} style={styles.whiteIcon} resizeMode="contain" />
          </Pressable>
          {manages ? (
            <Pressable
              testID="restaurantProfile.more"
              accessibilityRole="button"
              accessibilityLabel={MORE_OPTIONS}
              style={styles.more}
              onPress={manage.openSheet}
            >
              <Image source={Images.menu_vert} style={styles.whiteIcon} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.card}>
          <View style={styles.logoRing}>
            {logo !== '' ? (
              <ServicePicture testID="restaurantProfile.logo" uri={logo} style={styles.logo} />
            ) : null}
          </View>
          <HeaderText testID="restaurantProfile.name" style={styles.name}>
            {textOf(record.name)}
          </HeaderText>
          <View style={styles.emailLine}>
            <Text testID="restaurantProfile.email" style={styles.email}>
              {textOf(record.email)}
            </Text>
            {!isSuperAdmin ? (
              <Image testID="restaurantProfile.verified" source={Images.greenChecked} style={styles.tick} />
            ) : null}
          </View>
          <Text style={styles.section}>{strings.Contact_Information}</Text>
          <MenuRow
            testID="restaurantProfile.location"
            icon={Images.location}
            title={strings.MapLocation}
            value={textOf(record.location)}
            trailing={null}
          />
          {officeNumber !== '' ? (
            <MenuRow
              testID="restaurantProfile.office"
              icon={Images.Landline}
              title={strings.office_phone_number}
              value={`+${idText(record.officePhoneCountryCode)} ${officeNumber}`}
              trailing={arrow}
              onPress={() => undefined}
            />
          ) : null}
          <MenuRow
            testID="restaurantProfile.mobile"
            icon={Images.phone}
            title={strings.mobile_number}
            value={`+${idText(record.mobileCode)} ${idText(record.mobileNumber)}`}
            trailing={arrow}
            onPress={() => undefined}
          />
          <PosAccountLink
            testID="restaurantProfile.pos"
            foodics={profile?.foodics}
            user={user.data}
            arrows={!fromSetting}
          />
          <Text style={styles.caption}>{strings.documents}</Text>
          {DOCUMENT_ROWS.map((row) => {
            // Read without a null check, so documentsOf has to supply an entry for the fileType of
            // each row, even with no file uploaded. An empty fileName falls back to the row's
            // prompt, and an empty url leads to the notice.
            const document = documents[row.fileType];
            return (
              <MenuRow
                key={row.id}
                testID={`restaurantProfile.document.${row.id}`}
                icon={Images.Document}
                title={row.title()}
                value={document.fileName || row.prompt()}
                trailing={fromSetting ? Images.greenChecked : Images.download}
                onPress={() => downloadDocument(document.url)}
              />
            );
          })}
          {!fromSetting ? (
            <View style={styles.bottom}>
              <Button testID="restaurantProfile.edit" title={strings.edit_details} onPress={openEditor} />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <ActionSheet
        testID="restaurantProfile.sheet"
        isOpen={manages && manage.sheetOpen}
        hasTitle
        title={MORE_OPTIONS}
        redRemoveBtn
        actionItems={[
          { id: 1, label: strings.edit_information },
          { id: 2, label: active ? strings.block_Restaurant : strings.unblock_Restaurant },
          { id: 3, label: strings.remove_Restaurant },
        ]}
        onOptionSelect={onOptionSelect}
        onCancel={manage.closeSheet}
      />
      <CustomModal
        testID="restaurantProfile.confirm"
        showModal={manage.dialog !== null}
        modalText={dialogText}
        primaryBtnText={strings.Yes_continue}
        onPressPrimary={manage.confirm}
        secondaryBtnText={strings.cancel}
        onPressSecondary={manage.cancelDialog}
      />
      <CustomModal
        testID="restaurantProfile.message"
        showModal={failure !== null}
        modalText={failure ?? ''}
        primaryBtnText={strings.Ok}
        onPressPrimary={() => (manage.failure !== null ? manage.closeFailure() : setNotice(null))}
        showSecondaryBtn={false}
      />
    </View>
  );
}
