/*
 * Draws one restaurant form for both adding and editing; the variant picks the texts, the test
 * IDs, the password fields and what the location screen is sent. The values, the save with its
 * result and the picture picking come from useRestaurantForm, and this component binds them to
 * inputs: an edit goes out through set(key) and comes back in values. A save is answered by one of
 * two dialogs, and closing the success one leaves the screen. The focus order comes from the
 * number given to each field, which has to follow the order on screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ActionSheet from '../../components/ActionSheet';
import { Button } from '../../components/Button';
import DropDown from '../../components/DropDown';
import { Loader } from '../../components/Loader';
import { PhoneTextbox, type PhoneTextboxHandle } from '../../components/PhoneTextbox';
import { Text } from '../../components/Text';
import { TextInput, type InputHandle } from '../../components/TextInput';
import strings from '../../localization';
import { set_error_message, set_success_message } from '../../store/actions/UtilsActions';
import { selectBusy } from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import Images from '../../theme/Images';
import { actionItems } from '../../utils/actionItems';
import type { DropDownOption } from '../../utils/DropDownOption';
import { SOURCE_SHEET_TITLE } from '../../utils/picking';
import { accountStyles } from '../account/accountStyles';
import { MenuRow } from '../account/MenuRow';
import { ProfileDocuments } from '../account/ProfileDocuments';
import { CustomModal, Header } from '../connected';
import { FormPictures } from './FormPictures';
import type { FormVariant, RestaurantFormValues } from './restaurantForm';
import { useRestaurantForm } from './useRestaurantForm';

/**
 * Null belongs here because React calls a ref with null when its input unmounts.
 */
type Focusable = InputHandle | PhoneTextboxHandle | null;

interface Props {
  variant: FormVariant;
  /**
   * The form itself calls navigate and goBack; the same object also goes to the Header.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'dispatch' | 'canGoBack'>;
  /**
   * Route params as they came, passed unchecked to useRestaurantForm.
   */
  params: Record<string, unknown>;
}

/**
 * The texts are functions, so strings is read at each render and not once when the module loads.
 */
const TEXTS = {
  edit: {
    root: 'editRestaurant',
    title: () => strings.update_restaurant_info,
    save: () => strings.update,
    done: () => strings.Restaurant_profile_updated_successfully,
    doneButton: () => strings.Yes_continue,
  },
  add: {
    root: 'addRestaurant',
    title: () => strings.add_restaurant_info,
    save: () => strings.add_restaurant_info,
    done: () => strings.Restaurant_profile_created_successfully,
    doneButton: () => strings.Ok_Continue,
  },
} as const;

/** The keyboard's next key walks the fields in order: one stable ref and handler per place. */
function focusChain() {
  // Filled by the refs below; a place stays empty while its field isn't on screen.
  const handles: Focusable[] = [];
  const links: { ref: (handle: Focusable) => void; onSubmitEditing: () => void }[] = [];
  return (index: number) => {
    // Made once per index and then reused: a new ref function at each render would make React
    // detach and attach the input again, calling the ref with null in between.
    links[index] ??= {
      ref: (handle: Focusable) => {
        handles[index] = handle;
      },
      // The next handle is looked up when the key is pressed, because field 1 mounts after field 0
      // has got its handler. Past the end there is no handle and nothing happens, as with place 12
      // after confirmPassword at 11.
      onSubmitEditing: () => handles[index + 1]?.focus(),
    };
    return links[index];
  };
}

/** The restaurant form in its two variants: edit a restaurant on record, or add a new one. */
export function RestaurantForm({ variant, navigation, params }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector(selectBusy);
  // The cast checks nothing, which is why the city list below tests Array.isArray and falls back
  // to an empty list.
  const cities = useSelector((state: RootState) => state.UtilsReducer.cities) as DropDownOption[];
  const form = useRestaurantForm(variant, params);
  const { values, set, pick } = form;
  const texts = TEXTS[variant];
  const id = texts.root;
  // One chain for the life of the screen; a new one per render would lose both the handles and the
  // stable refs.
  const link = useMemo(() => focusChain(), []);
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type at each render, so React would remount the input and typing would lose the focus. The
  // key ties together the value, its setter and the test ID, and String with ?? '' gives the input
  // a text even for a missing value.
  const field = (index: number, key: keyof RestaurantFormValues, label: string, last = false) => (
    <TextInput
      testID={`${id}.${key}`}
      containerStyle={accountStyles.field}
      label={label}
      require
      value={String(values[key] ?? '')}
      onChangeText={set(key) as (text: string) => void}
      returnKeyType={last ? 'done' : 'next'}
      secureTextEntry={key === 'password' || key === 'confirmPassword'}
      {...link(index)}
    />
  );

  const onDone = () => {
    // Only an edit empties the two store messages, and it does so before goBack, so they are gone
    // when the screen below shows again.
    if (variant === 'edit') {
      dispatch(set_error_message(null));
      dispatch(set_success_message(null));
    }
    navigation.goBack();
  };

  // An edit sends the form's current locationPoint along, an add only the flag. The flag is the
  // text 'yes' or 'no' and not a boolean, so a plain truth test on it would pass for both.
  const openLocation = () =>
    navigation.navigate(
      'Location',
      variant === 'edit' ? { isEdit: 'yes', locationPoint: values.locationPoint } : { isEdit: 'no' },
    );

  // The failure dialog also needs form.saved to be false, so the two dialogs never show together.
  // An empty country code is passed as undefined, and a picked country without a calling code
  // keeps the present code. Handled taps persist in the ScrollView, so a press on a row works at
  // once while the keyboard is open.
  return (
    <View testID={id} style={accountStyles.screen}>
      <Header
        testID={`${id}.header`}
        type="back-text-right"
        navigation={navigation}
        headerText={texts.title()}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormPictures testID={id} banner={pick.banner} logo={pick.picture} onPick={pick.sheet.open} />
        <View style={accountStyles.content}>
          <Text style={accountStyles.section}>{strings.general_information}</Text>
          {field(0, 'name', strings.restaurant_name)}
          {field(1, 'firstName', strings.first_name)}
          {field(2, 'lastName', strings.last_name)}
          {field(3, 'email', strings.email_id)}
          <PhoneTextbox
            testID={`${id}.office`}
            Label={strings.office_phone}
            isRequired
            Value={values.officePhoneNumber}
            countryCode={values.officeCode === '' ? undefined : values.officeCode}
            OnChange={set('officePhoneNumber')}
            OnCountryChange={(country) => set('officeCode')(country.callingCode[0] ?? values.officeCode)}
            returnKeyType="next"
            {...link(4)}
          />
          <PhoneTextbox
            testID={`${id}.mobile`}
            Label={strings.mobile_number}
            isRequired
            Value={values.mobileNumber}
            countryCode={values.mobileCode === '' ? undefined : values.mobileCode}
            OnChange={set('mobileNumber')}
            OnCountryChange={(country) => set('mobileCode')(country.callingCode[0] ?? values.mobileCode)}
            returnKeyType="next"
            {...link(5)}
          />
          <Text style={accountStyles.section}>{strings.location_address}</Text>
          <View style={styles.pair}>
            <View style={styles.half}>{field(6, 'unitNo', strings.Units)}</View>
            <View style={styles.half}>{field(7, 'floorNo', strings.Floor)}</View>
          </View>
          {field(8, 'street', strings.Street)}
          {field(9, 'area', strings.Area, true)}
          <MenuRow
            testID={`${id}.country`}
            icon={Images.location}
            title={`${strings.country} *`}
            value={form.country}
            trailing={null}
          />
          <DropDown
            testID={`${id}.city`}
            style={accountStyles.field}
            Label={strings.city}
            isRequired
            innerTitle={strings.city}
            OPTIONS={Array.isArray(cities) ? cities : []}
            selectedName={values.city}
            selectedItems={(option: DropDownOption) => set('city')(option.label)}
          />
          <MenuRow
            testID={`${id}.location`}
            icon={Images.pin}
            title={`${strings.location} *`}
            value={values.location}
            onPress={openLocation}
          />
          {variant === 'add' ? (
            <>
              {field(10, 'password', strings.create_password)}
              {field(11, 'confirmPassword', strings.confirm_password, true)}
            </>
          ) : null}
          <ProfileDocuments testID={id} labels={pick.picking.labels} onPick={pick.sheet.open} />
        </View>
      </ScrollView>
      <View style={accountStyles.bottom}>
        <Button testID={`${id}.save`} title={texts.save()} onPress={() => void form.onSave()} />
      </View>
      <ActionSheet
        testID={`${id}.sheet`}
        isOpen={pick.sheet.isOpen}
        hasTitle
        title={SOURCE_SHEET_TITLE}
        redRemoveBtn={false}
        actionItems={actionItems}
        onOptionSelect={pick.sheet.onOptionSelect}
        onCancel={pick.sheet.onCancel}
      />
      <CustomModal
        testID={`${id}.success`}
        showModal={form.saved}
        modalText={texts.done()}
        primaryBtnText={texts.doneButton()}
        onPressPrimary={onDone}
        showSecondaryBtn={false}
      />
      <CustomModal
        testID={`${id}.error`}
        showModal={!form.saved && form.failure !== null}
        modalText={form.failure ?? ''}
        primaryBtnText={strings.Ok_Continue}
        onPressPrimary={form.closeFailure}
        showSecondaryBtn={false}
      />
      <Loader isLoading={loading} />
    </View>
  );
}

/**
 * Two halves of 48% leave a gap of 4% between them through space-between.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
