/*
 * Shows the form that creates a restaurant login or edits the one whose details the store holds,
 * and sends it to the API. The answers live in one form object that the inputs update key by key.
 * The signed-in type, the record and the profile are gathered in a context that validation and the
 * request body both read. Saving validates first, then builds the body, calls update or create,
 * and turns the outcome into a message. Closing a success message leaves the screen; closing an
 * error keeps the form as it was filled in.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import { GENERIC_FAILURE } from '../../api/ApiClient';
import { Button } from '../../components/Button';
import DropDown from '../../components/DropDown';
import { HeaderText } from '../../components/HeaderText';
import { PhoneTextbox, type PhoneTextboxHandle } from '../../components/PhoneTextbox';
import { Text } from '../../components/Text';
import { TextInput, type InputHandle } from '../../components/TextInput';
import { LoadFailure, resultOf, useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import { readStoredUserOrNull } from '../../session/storedSession';
import { userTypeOfUser, type CurrentUser } from '../../session/user';
import { get_CheckoutRestaurentlist } from '../../store/actions/MarketActions';
import { getRestaurantUsers } from '../../store/actions/RestaurantActions';
import { listOf } from '../../store/answers';
import { selectCheckoutRestaurants, selectProfile, selectRestaurantUserDetails } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import Colors from '../../theme/Colors';
import colorSet from '../../theme/colorSet';
import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { textOf } from '../../utils/fields';
import { logLine } from '../../utils/log';
import { CustomModal, Header, ServicePicture } from '../connected';
import {
  USER_TYPES,
  blankForm,
  formFromRecord,
  isSubKitchen,
  restaurantUserBody,
  validateUserForm,
  type UserFormContext,
  type UserFormValues,
} from './userForm';
import { UserFormSwitches } from './UserFormSwitches';
import type { Grant } from './userPermissions';
import { useUserPicture } from './useUserPicture';

type Props = NativeStackScreenProps<ParamListBase>;
/**
 * A restaurant as the dropdown needs it. The status travels along because chooseRestaurant accepts
 * or refuses the choice by it.
 */
type Option = { id: number | string; label: string; value: string; status: string };

/**
 * Shown in red below the restaurant field after a restaurant that is not active has been picked.
 */
export const UNDER_APPROVAL = 'Selected Restaurant is under approval.';

/** Creates a login of one of the company's restaurants, or edits the one shown in the details. */
export function AddUser({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Only a literal true switches to editing. Opening the screen without params, as the add button
  // of the user list does, gives the create form.
  const isEdit = (route.params as { isEdit?: unknown } | undefined)?.isEdit === true;
  const record = useSelector(selectRestaurantUserDetails);
  const profile = useSelector(selectProfile);
  const restaurants = useSelector(selectCheckoutRestaurants);
  // Label and value both carry the restaurant's name, while the id is what ends up in the form.
  // When the store holds no list the result is an empty array, and a super administrator then gets
  // the pressable that leads to the "add a restaurant first" dialog instead of a dropdown. The
  // memo keeps the same array until the stored restaurants change.
  const options = useMemo<Option[]>(
    () =>
      (listOf<Record<string, unknown>>(restaurants) ?? []).map((r) => ({
        id: r.id as number | string,
        label: textOf(r.name),
        value: textOf(r.name),
        status: textOf(r.status),
      })),
    [restaurants],
  );
  // The user is null until the stored session has been read, so signedInType starts as null and
  // the restaurant field appears only once the type is known to be 'SUPER'.
  const user = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: 'AddUser.getData' }).data;
  const signedInType = user ? userTypeOfUser(user) : null;
  const isSuper = signedInType === 'SUPER';

  // Filled once, from what the store holds when the form opens.
  const [form, setForm] = useState<UserFormValues>(() =>
    isEdit && record ? formFromRecord(record, options) : blankForm(),
  );
  // Kept apart from the form because a refused choice leaves form.restaurant null, which alone
  // could not be told from no choice at all.
  const [underApproval, setUnderApproval] = useState(false);
  // Null means the message dialog is closed. The error flag does not change how the dialog looks;
  // it decides in closeMessage whether the screen is left.
  const [message, setMessage] = useState<{ text: string; error: boolean } | null>(null);
  const [noRestaurant, setNoRestaurant] = useState(false);
  const [saving, setSaving] = useState(false);
  // The updater form of setForm builds on the latest state, so a picture key that arrives while
  // the user is typing does not overwrite newer entries. The type parameter ties the value to its
  // key: a string for 'firstName', an object or null for 'restaurant'.
  const set = useCallback(
    <K extends keyof UserFormValues>(key: K, value: UserFormValues[K]) =>
      setForm((f) => ({ ...f, [key]: value })),
    [],
  );
  // Flips one grant and copies the rest. Its identity never changes, and typing in a text field
  // keeps the same grants object, so the memoized switches are not rendered again on each
  // keystroke.
  const onToggle = useCallback(
    (grant: Grant) => setForm((f) => ({ ...f, grants: { ...f.grants, [grant]: !f.grants[grant] } })),
    [],
  );
  // The first callback puts the key of the picture into the form, from where it is sent with the
  // save. The second reports a failure through the same dialog as a failed save, marked as an
  // error so that closing it keeps the user on the form.
  const picture = useUserPicture(
    (key) => set('uploadKey', key),
    (text) => setMessage({ text, error: true }),
  );

  // Runs on every focus and not just on mount, so a restaurant added on another screen can show up
  // when the user comes back. The inner useCallback is required: with a new function on each
  // render the effect would run again on each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(get_CheckoutRestaurentlist());
    }, [dispatch]),
  );

  // These refs let the keyboard's next key move on: first name, last name, email, designation,
  // phone, and from password to confirmation. For a kitchen type the chain stops at the email,
  // because the designation field is not mounted then.
  const lastNameRef = useRef<InputHandle>(null);
  const emailRef = useRef<InputHandle>(null);
  const designationRef = useRef<InputHandle>(null);
  const confirmRef = useRef<InputHandle>(null);
  const phoneRef = useRef<PhoneTextboxHandle>(null);

  // Built on each render so that save sees current values. The record is passed only when editing,
  // since the store may still hold the details of a user viewed earlier. Arrays are ruled out by
  // hand because typeof reports 'object' for them too.
  const context: UserFormContext = {
    isEdit,
    signedInType,
    record: isEdit ? record : null,
    profile: profile && typeof profile === 'object' && !Array.isArray(profile) ? profile : null,
  };

  // Ends in the message dialog whether the form is invalid, the request fails or it succeeds. It
  // catches request errors itself, which is why the button can discard the promise with void.
  const save = async () => {
    if (saving) return;
    // Gives the text to show for a form that may not be sent, or a falsy value when it may.
    // Nothing is sent and saving stays false on a failed check, so the user can correct the field
    // and press again.
    const failed = validateUserForm(form, context);
    if (failed) {
      setMessage({ text: failed, error: true });
      return;
    }
    // Built from the same context as the check above, so both judge the form by the same mode,
    // type and record.
    const body = restaurantUserBody(form, context);
    setSaving(true);
    let outcome: { text: string; error: boolean };
    try {
      // Reaching the next statement counts as success, so a refusal has to arrive here as a throw.
      // The userId is written again after the spread because the condition has narrowed that one
      // property to a defined value, which the spread body alone would not show to the type
      // checker.
      await resultOf(
        isEdit && body.userId !== undefined
          ? apiManager.RestaurantUpdateUser({ ...body, userId: body.userId })
          : apiManager.RestaurantCreateUser(body),
      );
      // The outcome is held in a variable so that the steps after the try block are shared by
      // success and failure.
      outcome = {
        text: isEdit ? strings.Account_Updated_Successfully : strings.Account_Created_Successfully,
        error: false,
      };
    } catch (e) {
      // Logs a fixed line without the error or the body, which can hold a password or a PIN.
      logLine('AddUser: save refused');
      // A LoadFailure brings a text fit for the user. Anything else, such as a programming error,
      // is replaced by the general text so that its raw message never reaches the dialog.
      outcome = { text: e instanceof LoadFailure ? e.text : GENERIC_FAILURE, error: true };
    }
    setSaving(false);
    setMessage(outcome);
    // Reloads the user list after a failure as well as after a success, without waiting for the
    // answer.
    dispatch(getRestaurantUsers({}, false));
  };

  // After a success the stack returns to its first screen, which also skips the details screen the
  // edit was opened from. An error, from saving or from the picture, only closes the dialog.
  const closeMessage = () => {
    const done = message !== null && !message.error;
    setMessage(null);
    if (done) navigation.popToTop();
  };

  // Accepts only the exact status 'active'. Any other choice clears the restaurant, even a valid
  // one picked before: choosing an active A and then a B with status 'pending' leaves null, an
  // empty field and the notice. Choosing A again sets it and hides the notice.
  const chooseRestaurant = (option: Option) => {
    const active = option.status === 'active';
    setUnderApproval(!active);
    set('restaurant', active ? { id: option.id, label: option.label } : null);
  };

  // A kitchen type swaps designation, phone, country and both password fields for a single PIN.
  // What was typed in the hidden fields stays in the form and comes back if the type is changed
  // again.
  const sub = isSubKitchen(form.type);
  // A freshly picked picture wins over the stored one. When creating, the stored record is
  // ignored, because its picture would belong to somebody else.
  const shownPicture = picture.preview ?? (isEdit ? textOf(record?.profilePicture) : '');
  // The country shown is read-only and comes from the profile. The country picked in the phone
  // field goes to form.country and does not change this text.
  const countryName = textOf(context.profile?.countryName);

  return (
    <View testID="addUser" style={styles.screen}>
      <Header
        testID="addUser.header"
        type="back-text-right"
        navigation={navigation}
        headerText={isEdit ? strings.Edit_User : strings.add_user}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable
          testID="addUser.picture"
          accessibilityRole="imagebutton"
          onPress={() => void picture.pick()}
        >
          <ServicePicture uri={shownPicture} fallback={Images.userDefault} style={styles.picture} />
        </Pressable>
        <HeaderText style={styles.heading}>{strings.update_profile}</HeaderText>
        <Text style={styles.section}>{strings.general_information}</Text>
        {isSuper &&
          (options.length > 0 ? (
            <DropDown
              testID="addUser.restaurant"
              Label={strings.restaurant}
              innerTitle={strings.restaurant}
              isRequired
              OPTIONS={options}
              selectedName={form.restaurant?.label ?? ''}
              selectedItems={chooseRestaurant}
            />
          ) : (
            <Pressable
              testID="addUser.noRestaurant"
              accessibilityRole="button"
              onPress={() => setNoRestaurant(true)}
            >
              <Text style={styles.caption}>
                {strings.Select_Restaurant}
                <Text style={globalStyles.requiredTxt}> *</Text>
              </Text>
              <View style={styles.rule} />
            </Pressable>
          ))}
        {isSuper && underApproval && (
          <Text testID="addUser.underApproval" style={styles.red}>
            {UNDER_APPROVAL}
          </Text>
        )}
        <TextInput
          testID="addUser.firstName"
          label={strings.first_name}
          require
          value={form.firstName}
          onChangeText={(v) => set('firstName', v)}
          returnKeyType="next"
          onSubmitEditing={() => lastNameRef.current?.focus()}
        />
        <TextInput
          ref={lastNameRef}
          testID="addUser.lastName"
          label={strings.last_name}
          require
          value={form.lastName}
          onChangeText={(v) => set('lastName', v)}
          returnKeyType="next"
          onSubmitEditing={() => emailRef.current?.focus()}
        />
        <TextInput
          ref={emailRef}
          testID="addUser.email"
          label={strings.email_id}
          require
          keyboardType="email-address"
          value={form.email}
          onChangeText={(v) => set('email', v)}
          returnKeyType={sub ? 'done' : 'next'}
          onSubmitEditing={() => (sub ? undefined : designationRef.current?.focus())}
        />
        {form.type === 'Admin' ? (
          <View testID="addUser.adminType">
            <Text style={styles.caption}>
              {strings.user_type}
              <Text style={globalStyles.requiredTxt}> *</Text>
            </Text>
            <Text style={styles.fixed}>Admin</Text>
          </View>
        ) : (
          <DropDown
            testID="addUser.type"
            Label={strings.user_type}
            innerTitle={strings.user_type}
            OPTIONS={USER_TYPES}
            selectedName={form.type ?? ''}
            selectedItems={(option) => set('type', option.label)}
          />
        )}
        {!sub && (
          <>
            <TextInput
              ref={designationRef}
              testID="addUser.designation"
              label={strings.designation}
              require
              value={form.designation}
              onChangeText={(v) => set('designation', v)}
              returnKeyType="next"
              onSubmitEditing={() => phoneRef.current?.focus()}
            />
            <PhoneTextbox
              ref={phoneRef}
              testID="addUser.phone"
              Label={strings.phone_number}
              isRequired
              Value={form.mobileNumber}
              OnChange={(v) => set('mobileNumber', v)}
              OnCountryChange={(country) => set('country', country)}
            />
            <Text style={styles.section}>{strings.location_address}</Text>
            <Text style={styles.caption}>
              {strings.country}
              <Text style={globalStyles.requiredTxt}> *</Text>
            </Text>
            <Text testID="addUser.country" style={styles.fixed}>
              {countryName}
            </Text>
          </>
        )}
        {sub && (
          <TextInput
            testID="addUser.pin"
            label="PIN"
            require
            keyboardType="numeric"
            secureTextEntry
            value={form.pin}
            onChangeText={(v) => set('pin', v)}
          />
        )}
        {!sub && (
          <>
            <Text style={styles.section}>{strings.create_password}</Text>
            <TextInput
              testID="addUser.password"
              label={strings.password}
              require={!isEdit}
              secureTextEntry
              value={form.password}
              onChangeText={(v) => set('password', v)}
              returnKeyType="next"
              onSubmitEditing={() => confirmRef.current?.focus()}
            />
            <TextInput
              ref={confirmRef}
              testID="addUser.confirmPassword"
              label={strings.confirm_password}
              require={!isEdit}
              secureTextEntry
              value={form.confirmPassword}
              onChangeText={(v) => set('confirmPassword', v)}
            />
          </>
        )}
        <UserFormSwitches
          type={form.type}
          signedInType={signedInType}
          grants={form.grants}
          onToggle={onToggle}
        />
        <Button
          testID="addUser.save"
          title={isEdit ? strings.Update_Changes : strings.add_user}
          onPress={() => void save()}
          isDisabled={saving}
          style={styles.button}
        />
      </ScrollView>
      <CustomModal
        testID="addUser.message"
        showModal={message !== null}
        modalText={message?.text ?? ''}
        primaryBtnText={strings.Ok_Continue}
        onPressPrimary={closeMessage}
        showSecondaryBtn={false}
      />
      <CustomModal
        testID="addUser.noRestaurantDialog"
        showModal={noRestaurant}
        modalText={strings.please_add_restaurant_first}
        primaryBtnText={strings.Continue}
        onPressPrimary={() => {
          // Closed before leaving, so the dialog is not still open when the user returns to the
          // form.
          setNoRestaurant(false);
          navigation.navigate('RestaurantStack');
        }}
        secondaryBtnText={strings.Cancel}
        onPressSecondary={() => setNoRestaurant(false)}
      />
    </View>
  );
}

export default AddUser;

/**
 * The picture is a circle because its radius of 51 is half of its side of 102.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: W(20), paddingBottom: H(40) },
  picture: { width: 102, height: 102, borderRadius: 51, alignSelf: 'center', marginTop: H(10) },
  heading: { textAlign: 'center', marginTop: H(10) },
  section: { fontSize: 16, marginTop: H(18), marginBottom: H(6) },
  caption: { color: colorSet.bluishGrey, marginTop: H(12) },
  fixed: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.gray },
  rule: { height: 1, backgroundColor: Colors.gray, marginTop: 18 },
  red: { color: colorSet.red, marginTop: 4 },
  button: { marginTop: H(24) },
});
