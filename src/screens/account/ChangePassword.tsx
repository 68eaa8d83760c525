/*
 * Collects three password fields, checks them on the device and then sends the change through the
 * store. A failed check and the service's answer share one dialog, whose text comes from whichever
 * is present, the check first. Its single button clears both sources, and leaves the screen only
 * after a success.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { Loader } from '../../components/Loader';
import { TextInput, type InputHandle } from '../../components/TextInput';
import { useOwnMessages } from '../../hooks/useOwnMessages';
import strings from '../../localization';
import type { StackParamList } from '../../navigation/routes';
import { update_password } from '../../store/actions/UserActions';
import { selectBusy } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { CustomModal, Header } from '../connected';
import { accountStyles as styles } from './accountStyles';
import { passwordCheck } from './passwordChecks';

type Props = NativeStackScreenProps<StackParamList<'SettingsStack'>, 'ChangePassword'>;

/** The current password and the new one twice; the service checks the current one. */
export function ChangePassword({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The loader follows the store's busy flag, not a state kept by this form.
  const loading = useSelector(selectBusy);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  // Holds the text of a failed local check; null means that the check has nothing to show.
  const [checkText, setCheckText] = useState<string | null>(null);
  // These two refs let the keyboard's next key move from the current password to the new one, then
  // to its confirmation.
  const nextInput = useRef<InputHandle>(null);
  const confirmInput = useRef<InputHandle>(null);
  const { message, send, clear } = useOwnMessages();

  const onSave = () => {
    // The check returns a text when something is wrong, and then nothing is sent. The confirmation
    // is used here alone: the request carries just the old and the new password.
    const failed = passwordCheck(current, next, confirm);
    if (failed) {
      setCheckText(failed);
      return;
    }
    send(() => dispatch(update_password({ oldPassword: current, newPassword: next }, true)));
  };

  // Null keeps the dialog closed. A failed check hides any message of the service until the dialog
  // is dismissed.
  const shown = checkText ?? message?.text ?? null;
  const onContinue = () => {
    // Success counts only if the dialog was showing the service's message. With a failed check on
    // screen, the button closes the dialog and the user stays on the form.
    const succeeded = checkText === null && message?.kind === 'success';
    // Both sources must be emptied: if one stayed, the dialog would remain open with its text. The
    // typed passwords are kept, so the user can correct them after an error.
    setCheckText(null);
    clear();
    if (succeeded) navigation.goBack();
  };

  return (
    <View testID="changePassword" style={styles.screen}>
      <Header
        testID="changePassword.header"
        type="back-text-right"
        navigation={navigation}
        headerText={strings.Change_Password}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          testID="changePassword.current"
          containerStyle={styles.field}
          label={strings.Current_Password}
          require
          secureTextEntry
          value={current}
          onChangeText={setCurrent}
          returnKeyType="next"
          onSubmitEditing={() => nextInput.current?.focus()}
        />
        <TextInput
          ref={nextInput}
          testID="changePassword.new"
          containerStyle={styles.field}
          label={strings.New_Password}
          require
          secureTextEntry
          value={next}
          onChangeText={setNext}
          returnKeyType="next"
          onSubmitEditing={() => confirmInput.current?.focus()}
        />
        <TextInput
          ref={confirmInput}
          testID="changePassword.confirm"
          containerStyle={styles.field}
          label={strings.confirm_password}
          require
          secureTextEntry
          value={confirm}
          onChangeText={setConfirm}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button testID="changePassword.save" title={strings.save_update} onPress={onSave} />
      </View>
      <CustomModal
        testID="changePassword.dialog"
        showModal={shown !== null}
        modalText={shown ?? ''}
        primaryBtnText={strings.Continue}
        onPressPrimary={onContinue}
        showSecondaryBtn={false}
      />
      <Loader isLoading={loading} />
    </View>
  );
}
