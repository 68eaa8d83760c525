/*
 * Checks a one-time code in one of two modes chosen by params.fromSignUp. The code input fills
 * local state, and Verify sends it together with either the mobile number or the e-mail address.
 * On success the sign-up mode dispatches a login with the credentials carried in the route, while
 * the reset mode passes the code on to the next screen. A countdown limits resending, and refusals
 * of the code end in the dialog.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { ApiResult } from '../../api/types';
import { Button } from '../../components/Button';
import { Loader } from '../../components/Loader';
import { OTPInput } from '../../components/OTPInput';
import { Text } from '../../components/Text';
import strings from '../../localization';
import { login } from '../../store/actions/UserActions';
import type { AppDispatch } from '../../store/types';
import Colors from '../../theme/Colors';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { logLine } from '../../utils/log';
import { AuthFrame } from './AuthFrame';
import { authStyles } from './authStyles';
import { failureText, readAnswer } from './failureText';
import { MessageDialog, useDialog } from './MessageDialog';
import { readOTPParams, type AuthScreenProps } from './params';
import { systemAlert } from './systemAlert';
import { TextLink } from './TextLink';
import { useCountdown } from './useCountdown';

const CODE_SIZE = 4;

/**
 * Turns a rejected request into the same failed outcome shape that readAnswer yields, so callers
 * only branch on ok and need no try block.
 */
const settle = (request: Promise<ApiResult>) =>
  request.then(readAnswer, () => ({ ok: false as const, text: failureText(null) }));

/**
 * The one-time code: verifies the mobile number of a new or unverified account and signs it in,
 * or verifies a reset code and goes on to the new password.
 */
export function OTPVerification({ navigation, route }: AuthScreenProps<'OTPVerification'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The meaning of mobileNo depends on the mode: a mobile number after sign-up, an e-mail address
  // during a reset.
  const params = readOTPParams(route.params);
  // Null until the input first reports a code, which onVerify treats like a short one.
  const [code, setCode] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const { left, restart } = useCountdown();
  const dialog = useDialog();

  const onResend = () => {
    // The handler keeps the waiting rule itself and does not rely on the link's disabled state.
    if (left > 0) return;
    // Restarted before the request goes out, so the wait applies whether or not the resend
    // succeeds.
    restart();
    // The reset path knows only the e-mail address: its code comes again the way it came first.
    const request = params.fromSignUp
      ? apiManager.resendOtp({ mobileNumber: params.mobileNo, mobileCode: params.countryCode })
      : apiManager.forgotPassword({ email: params.mobileNo });
    // A refused resend is only logged; no dialog opens and the countdown goes on.
    settle(request).then((outcome) => {
      if (!outcome.ok) logLine('OTPVerification: resend refused');
    });
  };

  const onVerify = async () => {
    // With CODE_SIZE 4, '123' stops here with an alert and no request is sent.
    if (code === null || code.length < CODE_SIZE) {
      systemAlert(strings.Please_enter_otp_code);
      return;
    }
    setBusy(true);
    if (params.fromSignUp) {
      const outcome = await settle(
        apiManager.verifyOtp({
          mobileNumber: params.mobileNo,
          mobileCode: params.countryCode,
          otp: code,
          action: 'account_verify',
        }),
      );
      setBusy(false);
      if (!outcome.ok) {
        dialog.show(outcome.text);
        return;
      }
      // Verification itself gives this screen no session, so the account signs in with the
      // credentials from the route. What follows comes from the store.
      dispatch(login({ email: params.username, password: params.password }, true));
      return;
    }
    const outcome = await settle(
      apiManager.verifyOtp({ email: params.mobileNo, otp: code, action: 'reset_password' }),
    );
    setBusy(false);
    if (!outcome.ok) {
      dialog.show(outcome.text);
      return;
    }
    // The code goes along because the reset request sends it again with the e-mail address.
    navigation.navigate('ResetPassword', { otp: code, email: params.mobileNo });
  };

  const explanation = `${strings.We_have_sent_the_OTP_to} your email address. ${strings.Please_enter_the_OTP_below}`;

  return (
    <AuthFrame
      testID="otp"
      heading={strings.OTP_verification}
      explanation={explanation}
      onBack={() => navigation.goBack()}
    >
      <OTPInput testID="otp.code" codeSize={CODE_SIZE} onSubmit={setCode} style={styles.code} />
      <View style={styles.resendRow}>
        <Image source={Images.otp} style={styles.icon} resizeMode="contain" />
        <TextLink testID="otp.resend" title={strings.Resend} onPress={onResend} disabled={left > 0} />
        <Text testID="otp.countdown" style={styles.countdown}>
          {left === 0 ? '' : `${strings.code_in} ${left} ${strings.secs}`}
        </Text>
      </View>
      <Button testID="otp.submit" title={strings.Verify} onPress={onVerify} style={authStyles.button} />
      <Loader testID="otp.loader" isLoading={busy} />
      <MessageDialog
        testID="otp.dialog"
        shown={dialog.shown}
        text={dialog.text}
        buttonText={strings.Ok}
        onPress={dialog.hide}
      />
    </AuthFrame>
  );
}

export default OTPVerification;

const styles = StyleSheet.create({
  code: { alignSelf: 'center' },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: H(10) },
  icon: { width: W(18), height: W(18), marginEnd: W(8) },
  countdown: { marginStart: W(8), color: Colors.bluishGrey },
});
