/*
 * Edits the user's profile in one form object that is filled from the record in the route
 * parameters. Pictures and documents are chosen through a separate hook, and both the check and
 * the request combine its picks with the form. The map screen returns its place through the route
 * parameters, which are merged into the form during render so that unsaved edits survive. Saving
 * runs the check first and then sends one request; its answer opens either the success dialog,
 * which leaves the screen, or the error dialog, which keeps the user on the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ActionSheet from '../../components/ActionSheet';
import { Button } from '../../components/Button';
import DropDown from '../../components/DropDown';
import { Loader } from '../../components/Loader';
import { PhoneTextbox, type PhoneTextboxHandle } from '../../components/PhoneTextbox';
import { Text } from '../../components/Text';
import { TextInput, type InputHandle } from '../../components/TextInput';
import { useOwnMessages } from '../../hooks/useOwnMessages';
import strings from '../../localization';
import type { StackParamList } from '../../navigation/routes';
import { update_user_profile } from '../../store/actions/UserActions';
import { selectBusy } from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import colorSet from '../../theme/colorSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { actionItems } from '../../utils/actionItems';
import type { DropDownOption } from '../../utils/DropDownOption';
import { SOURCE_SHEET_TITLE } from '../../utils/picking';
import { CustomModal, Header, ServicePicture } from '../connected';
import { accountStyles } from './accountStyles';
import {
  SUPER_ROLE,
  USER_ROLE,
  initialForm,
  onFileList,
  pointOf,
  profileCheck,
  profileRequest,
  type ProfileForm,
} from './editProfileForm';
import { MenuRow } from './MenuRow';
import { ProfileDocuments } from './ProfileDocuments';
import { textOf } from '../../store/answers';
import { useProfilePicking } from './useProfilePicking';

type Props = NativeStackScreenProps<StackParamList<'ProfileStack'>, 'EditProfile'>;

/** The signed-in user's own profile form: one update request, then a confirmation. */
export function EditProfile({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector(selectBusy);
  // The store's value is only cast here, so the drop-down below still tests that it is an array
  // and falls back to an empty list.
  const cities = useSelector((state: RootState) => state.UtilsReducer.cities) as DropDownOption[];
  // The empty object lets the reads below work when the screen is opened without parameters.
  const params = route.params ?? {};
  const record = params.userDeatils;
  // The initializer runs on mount only, so later parameter changes do not reset what the user
  // typed. If a place is already among the parameters at that moment, it replaces the location and
  // point from the record.
  const [form, setForm] = useState<ProfileForm>(() => {
    const start = initialForm(record);
    const picked = pointOf(params.locationPoint);
    return picked ? { ...start, location: textOf(params.address), locationPoint: picked } : start;
  });
  // Memoized on the record so that the hook below gets the same object between renders while the
  // record is unchanged.
  const onFile = useMemo(() => onFileList(record), [record]);
  // The hook owns the picks and the source sheet. It starts from what is on record and gives back
  // the picture to show, the picks to send and the text of a refused pick.
  const { picking, picture, sheet, refusal, closeRefusal } = useProfilePicking(
    onFile,
    textOf(form.pictureOnRecord),
  );
  // The text of a failed check on save; null when there is none.
  const [checkText, setCheckText] = useState<string | null>(null);
  const { message, send, clear } = useOwnMessages();
  // Builds a change handler for one field: set('city') returns a function that stores its argument
  // under city and keeps the other fields. The updater form works on the latest state, so two
  // changes made before a render do not overwrite each other.
  const set = (field: keyof ProfileForm) => (value: unknown) => setForm((f) => ({ ...f, [field]: value }));
  // The keyboard's next key walks the general fields in order.
  const firstNameRef = useRef<InputHandle>(null);
  // Each ref is focused by the field before it: last name, email, designation, then the phone box,
  // which has a handle type of its own.
  const lastNameRef = useRef<InputHandle>(null);
  const emailRef = useRef<InputHandle>(null);
  const designationRef = useRef<InputHandle>(null);
  const mobileRef = useRef<PhoneTextboxHandle>(null);

  // The picker came back with a place: the location follows it, every other value stays.
  const returned = pointOf(params.locationPoint);
  // The place as plain text, so that returns are compared by content: a point [1.5, 2.5] with the
  // address "Main St" gives "1.5,2.5|Main St". A new array with the same numbers and address
  // therefore does not count as a new return.
  const returnedKey = returned ? `${returned[0]},${returned[1]}|${textOf(params.address)}` : '';
  // Starts with the key of the first render, because the form's initializer has already applied
  // that place.
  const [seenReturn, setSeenReturn] = useState(returnedKey);
  // State is set during render on purpose: React renders again at once, before the children show
  // the old location. The key must be recorded here, or the condition would stay true and the
  // renders would never settle.
  if (returnedKey !== seenReturn) {
    setSeenReturn(returnedKey);
    // If the point has gone from the parameters, the empty key is recorded but the form keeps its
    // last location.
    if (returned) setForm((f) => ({ ...f, location: textOf(params.address), locationPoint: returned }));
  }

  const onSave = () => {
    // The check sees the picks as well as the fields. It returns a text on failure, which opens
    // the error dialog, and nothing is sent.
    const failed = profileCheck(form, picking);
    if (failed) return setCheckText(failed);
    send(() => dispatch(update_user_profile(profileRequest(form, picking), true)));
  };

  // Success has a dialog of its own, because closing it navigates away while closing an error does
  // not.
  const success = message?.kind === 'success' ? message.text : null;
  // Three sources share the error dialog, in this order: the check, a refused pick, then an error
  // from the service. The dialog also waits while a success is showing, so the two never open
  // together.
  const failure = checkText ?? refusal ?? (message?.kind === 'error' ? message.text : null);
  // The message is cleared before leaving so that the success dialog closes. Opened from home, the
  // screen goes back to where it came from; otherwise it goes to the profile and tells it which
  // screen it came from.
  const onContinue = () => {
    clear();
    if (params.fromHome) navigation.goBack();
    else navigation.navigate('Profile', { fromScreen: 'EditProfile' });
  };
  // All the error sources are emptied together, or the next one in order would appear as soon as
  // the first was dismissed. A success message is left alone, since its own dialog still has to be
  // confirmed and then navigates.
  const closeFailure = () => {
    setCheckText(null);
    closeRefusal();
    if (message?.kind === 'error') clear();
  };
  // The company name field is drawn for this role only; the documents block further down is left
  // out for USER_ROLE.
  const isSuper = form.role === SUPER_ROLE;

  // The country row has no press handler, so it shows the value without letting it be changed. On
  // a country change in the phone box the first calling code is stored: ['966'] gives '966', while
  // an empty list keeps the current code. The location row passes the form's own point to the map,
  // so reopening it starts from the latest choice, not from the record.
  return (
    <View testID="editProfile" style={accountStyles.screen}>
      <Header
        testID="editProfile.header"
        type="back-text-right"
        navigation={navigation}
        headerText={strings.edit_profile}
      />
      <ScrollView contentContainerStyle={accountStyles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="editProfile.picture"
          style={styles.pictureBlock}
          onPress={() => sheet.open('profileImg')}
        >
          <ServicePicture uri={picture} fallback={Images.userDefault2} style={styles.picture} />
          <Text style={accountStyles.title}>{strings.change_profile}</Text>
        </Pressable>
        <Text style={accountStyles.section}>{strings.general_information}</Text>
        {isSuper ? (
          <TextInput
            testID="editProfile.companyName"
            containerStyle={accountStyles.field}
            label={strings.company_name}
            require
            value={form.companyName}
            onChangeText={set('companyName')}
            returnKeyType="next"
            onSubmitEditing={() => firstNameRef.current?.focus()}
          />
        ) : null}
        <TextInput
          ref={firstNameRef}
          testID="editProfile.firstName"
          containerStyle={accountStyles.field}
          label={strings.first_name}
          require
          value={form.firstName}
          onChangeText={set('firstName')}
          returnKeyType="next"
          onSubmitEditing={() => lastNameRef.current?.focus()}
        />
        <TextInput
          ref={lastNameRef}
          testID="editProfile.lastName"
          containerStyle={accountStyles.field}
          label={strings.last_name}
          require
          value={form.lastName}
          onChangeText={set('lastName')}
          returnKeyType="next"
          onSubmitEditing={() => emailRef.current?.focus()}
        />
        <TextInput
          ref={emailRef}
          testID="editProfile.email"
          containerStyle={accountStyles.field}
          label={strings.email_id}
          keyboardType="email-address"
          value={form.email}
          onChangeText={set('email')}
          returnKeyType="next"
          onSubmitEditing={() => designationRef.current?.focus()}
        />
        <TextInput
          ref={designationRef}
          testID="editProfile.designation"
          containerStyle={accountStyles.field}
          label={strings.designation}
          require
          value={form.designation}
          onChangeText={set('designation')}
          returnKeyType="next"
          onSubmitEditing={() => mobileRef.current?.focus()}
        />
        <PhoneTextbox
          ref={mobileRef}
          testID="editProfile.mobile"
          style={accountStyles.field}
          Label={strings.mobile_number}
          isRequired
          Value={form.mobileNumber}
          countryCode={form.mobileCode}
          OnChange={set('mobileNumber')}
          OnCountryChange={(country) => set('mobileCode')(country.callingCode[0] ?? form.mobileCode)}
        />
        <Text style={accountStyles.section}>{strings.location_address}</Text>
        <MenuRow
          testID="editProfile.country"
          icon={Images.location}
          title={`${strings.country} *`}
          value={form.countryName}
          trailing={null}
        />
        <DropDown
          testID="editProfile.city"
          style={accountStyles.field}
          Label={strings.city}
          isRequired
          innerTitle={strings.city}
          OPTIONS={Array.isArray(cities) ? cities : []}
          selectedName={form.city}
          selectedItems={(option: DropDownOption) => set('city')(option.label)}
        />
        <MenuRow
          testID="editProfile.location"
          icon={Images.pin}
          title={`${strings.location} *`}
          value={form.location}
          onPress={() =>
            navigation.navigate('Location', {
              isEdit: 'yes',
              fromRoute: 'EditProfile',
              locationPoint: form.locationPoint,
            })
          }
        />
        {form.role !== USER_ROLE ? <ProfileDocuments labels={picking.labels} onPick={sheet.open} /> : null}
      </ScrollView>
      <View style={accountStyles.bottom}>
        <Button testID="editProfile.save" title={strings.save_update} onPress={onSave} />
      </View>
      <ActionSheet
        testID="editProfile.sheet"
        isOpen={sheet.isOpen}
        hasTitle
        title={SOURCE_SHEET_TITLE}
        redRemoveBtn={false}
        actionItems={actionItems}
        onOptionSelect={sheet.onOptionSelect}
        onCancel={sheet.onCancel}
      />
      <CustomModal
        testID="editProfile.success"
        showModal={success !== null}
        modalText={success ?? ''}
        primaryBtnText={strings.Continue}
        onPressPrimary={onContinue}
        showSecondaryBtn={false}
      />
      <CustomModal
        testID="editProfile.error"
        showModal={success === null && failure !== null}
        modalText={failure ?? ''}
        primaryBtnText={strings.Ok_Continue}
        onPressPrimary={closeFailure}
        showSecondaryBtn={false}
      />
      <Loader isLoading={loading} />
    </View>
  );
}

/**
 * The picture's height is scaled with W like its width, which keeps it square; the radius of 48 is
 * half of 96 and makes it a circle.
 */
const styles = StyleSheet.create({
  pictureBlock: { alignItems: 'center', paddingVertical: H(12) },
  picture: {
    width: W(96),
    height: W(96),
    borderRadius: W(48),
    marginBottom: H(8),
    backgroundColor: colorSet.white,
  },
});
