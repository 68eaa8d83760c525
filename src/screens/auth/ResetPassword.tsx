/*
 * Takes a code and an e-mail address from the route and exchanges them, with a new password typed
 * twice, for a password change. Local validation runs first, then the request; either failure ends
 * in the same dialog and leaves the typed values in place. Success goes back to the login screen
 * without signing in, so the user enters the new password there.
 */
import { useRef, useState } from 'react';

import { apiManager } from '../../api/apiManager';
import { Button } from '../../components/Button';
import { TextInput, type InputHandle } from '../../components/TextInput';
import strings from '../../localization';
import { AuthFrame } from './AuthFrame';
import { authStyles } from './authStyles';
import { failureText, readAnswer } from './failureText';
import { MessageDialog, useDialog } from './MessageDialog';
import { readResetParams, type AuthScreenProps } from './params';
import { resetPasswordFailure } from './validation';

/** Sets the new password with the verified code, then returns to the login screen. */
export function ResetPassword({ navigation, route }: AuthScreenProps<'ResetPassword'>) {
  // Both values come from the code screen and are sent unchanged; the user can't edit them here.
  const { otp, email } = readResetParams(route.params);
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Lets the Next key of the first field move the focus to the second.
  const confirm = useRef<InputHandle>(null);
  const dialog = useDialog();

  const onReset = async () => {
    // Returns the text of a failure, or something falsy when both entries pass, so nothing is sent
    // until they do.
    const failure = resetPasswordFailure(password, confirmPassword);
    if (failure) {
      dialog.show(failure);
      return;
    }
    // A rejected request becomes a failed outcome with the general text, so the check below
    // handles refusals and lost connections alike.
    const outcome = await apiManager
      .resetPassword({ otp, email, password, confirmPassword })
      .then(readAnswer, () => ({ ok: false as const, text: failureText(null) }));
    if (!outcome.ok) {
      dialog.show(outcome.text);
      return;
    }
    // Back to the login screen; the screens above it leave the stack.
    navigation.navigate('Login');
  };

  return (
    <AuthFrame
      testID="reset"
      heading={strings.Reset_Password}
      explanation={strings.Please_create_a_new_unique_password_in_order_to_continue}
      onBack={() => navigation.goBack()}
    >
      <TextInput
        testID="reset.password"
        label={strings.create_password}
        require
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirm.current?.focus()}
      />
      <TextInput
        ref={confirm}
        testID="reset.confirm"
        label={strings.confirm_password}
        require
        secureTextEntry
        value={confirmPassword}
        onChangeText={setConfirmPassword}
      />
      <Button
        testID="reset.submit"
        title={strings.Reset_Password}
        onPress={onReset}
        style={authStyles.button}
      />
      <MessageDialog
        testID="reset.dialog"
        shown={dialog.shown}
        text={dialog.text}
        buttonText={strings.Ok}
        onPress={dialog.hide}
      />
    </AuthFrame>
  );
}

export default ResetPassword;
