/*
 * Collects an e-mail address, checks it locally, asks the service for a reset code and then moves
 * on to the code screen. A failed check and a failed request both end in the same dialog, leaving
 * the typed address in place for another try.
 */
import { useState } from 'react';

import { apiManager } from '../../api/apiManager';
import { Button } from '../../components/Button';
import { TextInput } from '../../components/TextInput';
import strings from '../../localization';
import { AuthFrame } from './AuthFrame';
import { authStyles } from './authStyles';
import { failureText, readAnswer } from './failureText';
import { MessageDialog, useDialog } from './MessageDialog';
import type { AuthScreenProps } from './params';
import { TextLink } from './TextLink';
import { forgotPasswordFailure } from './validation';

/** Asks the service to send a reset code to the registered e-mail address. */
export function ForgotPassword({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  const [email, setEmail] = useState('');
  const dialog = useDialog();

  // The order matters: a failed check returns before anything is sent, and navigation happens only
  // after the service has accepted the request.
  const onSend = async () => {
    const failure = forgotPasswordFailure(email);
    if (failure) {
      dialog.show(failure);
      return;
    }
    // Both handlers give the same shape, so a rejected request becomes an ordinary failed outcome
    // with a text to show, and the code below needs only the ok flag.
    const outcome = await apiManager
      .forgotPassword({ email })
      .then(readAnswer, () => ({ ok: false as const, text: failureText(null) }));
    if (!outcome.ok) {
      dialog.show(outcome.text);
      return;
    }
    // The e-mail address travels in the mobileNo parameter, exactly as it was typed and sent;
    // fromSignUp is false because this path doesn't start from a registration.
    navigation.navigate('OTPVerification', { mobileNo: email, fromSignUp: false });
  };

  // The header arrow and the login link both go back one step, to whichever screen opened this
  // one, rather than to a named route.
  return (
    <AuthFrame
      testID="forgot"
      heading={strings.Forgot_Password}
      explanation={strings.Please_enter_your_registered_email_address}
      onBack={() => navigation.goBack()}
    >
      <TextInput
        testID="forgot.email"
        label={strings.Email_Address}
        require
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        returnKeyType="done"
      />
      <TextLink
        testID="forgot.login"
        title={strings.Remember_Password_Login}
        onPress={() => navigation.goBack()}
        style={authStyles.linkRow}
      />
      <Button testID="forgot.submit" title={strings.Send_OTP} onPress={onSend} style={authStyles.button} />
      <MessageDialog
        testID="forgot.dialog"
        shown={dialog.shown}
        text={dialog.text}
        buttonText={strings.Ok}
        onPress={dialog.hide}
      />
    </AuthFrame>
  );
}

export default ForgotPassword;
