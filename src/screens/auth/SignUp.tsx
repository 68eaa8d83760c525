/*
 * Collects a registration, sends it and hands the result to the code screen. One values object
 * holds the text fields and the labels picked in the drop-downs, while the calling code and the
 * standalone flag sit beside it because they come from pickers in another form. The country list
 * starts with a built-in set and is replaced if the service delivers a usable one. Submitting
 * validates first, then sends, then either opens the dialog or navigates with the credentials the
 * code screen needs to sign in.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { apiManager } from '../../api/apiManager';
import { Button } from '../../components/Button';
import { Loader } from '../../components/Loader';
import { TextInput, type InputHandle } from '../../components/TextInput';
import DropDown from '../../components/DropDown';
import { PhoneTextbox, type PhoneTextboxHandle } from '../../components/PhoneTextbox';
import type { PickedCountry } from '../../utils/PickedCountry';
import strings from '../../localization';
import { logLine } from '../../utils/log';
import { authStyles } from './authStyles';
import { failureText, readAnswer } from './failureText';
import { MessageDialog, useDialog } from './MessageDialog';
import type { AuthNavigation } from './params';
import {
  ACCOUNT_TYPES,
  DEFAULT_CALLING_CODE,
  SIGN_UP_COUNTRIES,
  countryOptions,
  type ChoiceOption,
} from './signUpOptions';
import { signUpFailure, type SignUpValues } from './validation';

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render. An empty
 * accountType also keeps the name field hidden.
 */
const EMPTY: SignUpValues = {
  accountType: '',
  countryName: '',
  countryCode: '',
  companyName: '',
  firstName: '',
  lastName: '',
  email: '',
  mobileNumber: '',
  password: '',
  confirmPassword: '',
};

/** Registers a company or a single restaurant, then asks for the code sent to the mobile number. */
export function SignUp({ navigation }: { navigation: AuthNavigation }) {
  const [values, setValues] = useState<SignUpValues>(EMPTY);
  // Derived from the chosen type's value, because values.accountType keeps only its label.
  const [isStandalone, setIsStandalone] = useState(false);
  // Separate from values.countryCode: this one belongs to the phone number, and picking a country
  // in the drop-down does not change it.
  const [callingCode, setCallingCode] = useState(DEFAULT_CALLING_CODE);
  // The built-in list keeps the drop-down usable while the request runs and after it fails.
  const [countries, setCountries] = useState<readonly ChoiceOption[]>(SIGN_UP_COUNTRIES);
  const [busy, setBusy] = useState(false);
  const dialog = useDialog();
  const lastName = useRef<InputHandle>(null);
  const firstName = useRef<InputHandle>(null);
  const email = useRef<InputHandle>(null);
  const mobile = useRef<PhoneTextboxHandle>(null);
  const password = useRef<InputHandle>(null);
  const confirm = useRef<InputHandle>(null);

  useEffect(() => {
    // Set to false on unmount, so a late answer does not touch the state of a form that is gone.
    let live = true;
    apiManager
      .getCountries()
      .then(([body, failure]) => {
        // A reported failure gives null at once, and a missing body passes undefined to
        // countryOptions. A null result leaves the present list alone.
        const options =
          failure === null ? countryOptions((body as { result?: unknown } | null)?.result) : null;
        if (live && options) setCountries(options);
      })
      .catch(() => logLine('SignUp: countries not loaded'));
    return () => {
      live = false;
    };
  }, []);

  // Builds a change handler for one field. The updater form starts from the latest values, so two
  // changes handled before a render do not overwrite each other: set('email')('a') replaces email
  // and keeps the rest.
  const set = (field: keyof SignUpValues) => (text: string) => setValues((v) => ({ ...v, [field]: text }));

  const onType = (entry: ChoiceOption) => {
    // The comparison uses the option's value and not its label. 'Restaurant' gives true and the
    // restaurant caption on the name field; any other value gives false and the company caption.
    setIsStandalone(entry.value === 'Restaurant');
    setValues((v) => ({ ...v, accountType: entry.label }));
  };

  // The label is what the drop-down shows as selected, and the value is what the request sends as
  // both region and countryCode.
  const onCountry = (entry: ChoiceOption) =>
    setValues((v) => ({ ...v, countryName: entry.label, countryCode: entry.value }));

  const onCallingCode = (country: PickedCountry) => {
    // A picked country may carry several calling codes or none. ['971', '972'] selects '971'; an
    // empty list keeps the code chosen before.
    const first = country.callingCode[0];
    if (first !== undefined) setCallingCode(first);
  };

  const onSignUp = async () => {
    // Checks the whole values object, including confirmPassword, which is compared here and never
    // sent.
    const failure = signUpFailure(values);
    if (failure) {
      dialog.show(failure);
      return;
    }
    setBusy(true);
    // Declared outside the try so that the answer and the catch both fill it, and the code after
    // them handles one shape.
    let outcome: { ok: true } | { ok: false; text: string };
    try {
      outcome = readAnswer(
        await apiManager.doSignUp({
          companyName: values.companyName,
          firstName: values.firstName,
          lastName: values.lastName,
          mobileNumber: values.mobileNumber,
          mobileCode: callingCode,
          email: values.email,
          password: values.password,
          isStandalone,
          region: values.countryCode,
          countryName: values.countryName,
          countryCode: values.countryCode,
        }),
      );
    } catch {
      // A thrown request gives no service text to show, so the general failure text stands in.
      outcome = { ok: false, text: failureText(null) };
    }
    // Reached after a thrown request as well, because the catch does not rethrow; otherwise the
    // loader would stay up.
    setBusy(false);
    // An answer without a body reads as a failure too, so the user always learns the outcome.
    if (!outcome.ok) {
      dialog.show(outcome.text);
      return;
    }
    // These are the same parameters LoginForm passes for an unverified account. The code screen
    // needs the number and calling code to verify, and the e-mail address and password to sign in
    // afterwards.
    navigation.navigate('OTPVerification', {
      countryCode: callingCode,
      mobileNo: values.mobileNumber,
      fromSignUp: true,
      username: values.email,
      password: values.password,
    });
  };

  // The Next key walks through the fields by refs: name, first name, last name, e-mail, mobile,
  // password, confirmation. A new field needs its own ref and a changed link in the field before
  // it. The name field appears only once an account type is chosen.
  return (
    <View testID="signup" style={authStyles.form}>
      <DropDown
        testID="signup.type"
        Label={strings.SelectCompanyRestaurant}
        innerTitle={strings.SelectCompanyRestaurant}
        isRequired
        OPTIONS={ACCOUNT_TYPES}
        selectedName={values.accountType}
        selectedItems={onType}
      />
      <DropDown
        testID="signup.country"
        Label={strings.country}
        innerTitle={strings.select_Country}
        isRequired
        OPTIONS={countries}
        selectedName={values.countryName}
        selectedItems={onCountry}
      />
      {values.accountType !== '' ? (
        <TextInput
          testID="signup.name"
          label={isStandalone ? strings.restaurant_name : strings.company_name}
          require
          value={values.companyName}
          onChangeText={set('companyName')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => firstName.current?.focus()}
        />
      ) : null}
      <TextInput
        ref={firstName}
        testID="signup.firstName"
        label={strings.first_name}
        require
        value={values.firstName}
        onChangeText={set('firstName')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastName.current?.focus()}
      />
      <TextInput
        ref={lastName}
        testID="signup.lastName"
        label={strings.last_name}
        require
        value={values.lastName}
        onChangeText={set('lastName')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => email.current?.focus()}
      />
      <TextInput
        ref={email}
        testID="signup.email"
        label={strings.email}
        require
        value={values.email}
        onChangeText={set('email')}
        keyboardType="email-address"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => mobile.current?.focus()}
      />
      <PhoneTextbox
        ref={mobile}
        testID="signup.mobile"
        Label={strings.mobile_number}
        isRequired
        Value={values.mobileNumber}
        OnChange={set('mobileNumber')}
        OnCountryChange={onCallingCode}
        countryCode={callingCode}
        maxLength={15}
        blurOnSubmit={false}
        onSubmitEditing={() => password.current?.focus()}
      />
      <TextInput
        ref={password}
        testID="signup.password"
        label={strings.create_password}
        require
        secureTextEntry
        value={values.password}
        onChangeText={set('password')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirm.current?.focus()}
      />
      <TextInput
        ref={confirm}
        testID="signup.confirm"
        label={strings.confirm_password}
        require
        secureTextEntry
        value={values.confirmPassword}
        onChangeText={set('confirmPassword')}
      />
      <Button testID="signup.submit" title={strings.signup} onPress={onSignUp} style={authStyles.button} />
      <Loader testID="signup.loader" isLoading={busy} />
      <MessageDialog
        testID="signup.dialog"
        shown={dialog.shown}
        text={dialog.text}
        buttonText={strings.Ok}
        onPress={dialog.hide}
      />
    </View>
  );
}
