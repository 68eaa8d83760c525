import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { Loader } from '../../components/Loader';
import { TextInput, type InputHandle } from '../../components/TextInput';
import strings from '../../localization';
import { login } from '../../store/actions/UserActions';
import { set_error_message } from '../../store/actions/UtilsActions';
import { selectBusy, selectCurrentUser } from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import { authStyles } from './authStyles';
import { connectChatUser } from '../../session/chatSignIn';
import { failureText, hasFailure } from './failureText';
import { MessageDialog, useDialog } from './MessageDialog';
import type { AuthNavigation } from './params';
import { TextLink } from './TextLink';
import { loginFailure } from './validation';

/** E-mail and password sign-in; what the answer brings arrives through the store. */
export function LoginForm({ navigation }: { navigation: AuthNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector(selectBusy);
  const errorMessage = useSelector((state: RootState) => state.UtilsReducer.error_message);
  const currentUser = useSelector(selectCurrentUser);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The code screen gets the password as typed when the record arrives; it stays in memory.
  const typedPassword = useRef('');
  const passwordInput = useRef<InputHandle>(null);
  const dialog = useDialog();
  const { show, shownNow } = dialog;

  // A failure text shows unless a dialog already shows.
  useEffect(() => {
    if (hasFailure(errorMessage) && !shownNow()) show(failureText(errorMessage));
  }, [errorMessage, show, shownNow]);

  // Every signed-in record joins the chat service; an unverified one then goes on to the code
  // screen whatever the chat answered: it has no session yet, which the chat may require.
  useEffect(() => {
    if (!currentUser) return;
    const user = currentUser;
    void connectChatUser(user).then(() => {
      if (user.isVerified !== false) return;
      navigation.navigate('OTPVerification', {
        fromSignUp: true,
        mobileNo: user.mobileNumber,
        countryCode: user.mobileCode,
        username: user.email,
        password: typedPassword.current,
      });
    });
  }, [currentUser, navigation]);

  const onChangePassword = (text: string) => {
    typedPassword.current = text;
    setPassword(text);
  };

  const onLogin = () => {
    const failure = loginFailure(email, password);
    if (failure) {
      show(failure);
      return;
    }
    dispatch(login({ email, password }, true));
  };

  const onDialogPress = () => {
    dispatch(set_error_message(null));
    dialog.hide();
  };

  return (
    <View testID="login" style={authStyles.form}>
      <TextInput
        testID="login.email"
        label={strings.Email_Address}
        labelStyle={authStyles.caption}
        require
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        textContentType="emailAddress"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <TextInput
        ref={passwordInput}
        testID="login.password"
        label={strings.password}
        labelStyle={authStyles.caption}
        require
        secureTextEntry
        value={password}
        onChangeText={onChangePassword}
        textContentType="password"
        // The keyboard's Go key (Enter in a browser) signs in as the button does.
        returnKeyType="go"
        onSubmitEditing={onLogin}
      />
      <TextLink
        testID="login.forgot"
        title={strings.Forgot_Password}
        onPress={() => navigation.navigate('ForgotPassword')}
        style={authStyles.linkRow}
      />
      <Button testID="login.submit" title={strings.login} onPress={onLogin} style={authStyles.button} />
      <MessageDialog
        testID="login.dialog"
        shown={dialog.shown}
        text={dialog.text}
        buttonText={strings.Ok_Continue}
        onPress={onDialogPress}
      />
      <Loader testID="login.loader" isLoading={loading} />
    </View>
  );
}
