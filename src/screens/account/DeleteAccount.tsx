/*
 * Loads the possible reasons when the form opens, then takes one reason and a description and
 * sends both to the service. Missing input and failures are reported through system alerts and
 * leave the form as it is. A confirmed deletion shows the service's message and hands over a
 * follow-up that reads the stored user and signs out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import { Button } from '../../components/Button';
import DropDown from '../../components/DropDown';
import TextArea from '../../components/TextArea';
import { resultOf, useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import type { StackParamList } from '../../navigation/routes';
import { signOut } from '../../session/signOut';
import { readStoredUserOrNull } from '../../session/storedSession';
import { messageOf } from '../../store/answers';
import { loadingend, loadingstart } from '../../store/actions/UtilsActions';
import type { AppDispatch } from '../../store/types';
import type { DropDownOption } from '../../utils/DropDownOption';
import { systemAlert } from '../auth/systemAlert';
import { failureText } from '../auth/failureText';
import { Header } from '../connected';
import { accountStyles as styles } from './accountStyles';
import { alertThen } from './alertThen';
import { busyRequest } from './busyRequest';

type Props = NativeStackScreenProps<StackParamList<'SettingsStack'>, 'DeleteAccount'>;

export const NO_REASON = 'Please select the reason';
export const NO_DESCRIPTION = 'Please describe the reason to delete your account.';
/**
 * Passed to the text area as its length limit; onSubmit does not check the length again.
 */
export const DESCRIPTION_MAX = 120;

/** The service's reasons as options, in its order; entries that are not texts are left out. */
export function reasonOptions(result: unknown): DropDownOption[] {
  // Optional chaining covers a null or undefined result, and anything but an array under data
  // gives an empty list instead of throwing.
  const data = (result as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return [];
  // Ids are given after filtering, so they have no gaps: ['Too costly', 7, 'Other'] becomes two
  // options with ids 0 and 1. Label and value hold the same text.
  return data
    .filter((entry): entry is string => typeof entry === 'string')
    .map((text, id) => ({ id, label: text, value: text }));
}

/** Asks the service to delete the account; once it confirms, the session ends on the device. */
export function DeleteAccount({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The empty string means that no reason is chosen yet. The chosen option's label is stored, and
  // that text is what the request sends.
  const [reason, setReason] = useState('');
  const [description, setDescription] = useState('');
  const reasons = useLoad(
    async () => {
      // Raises the busy state for the load; the finally block lowers it on success and on failure
      // alike, so an error cannot leave it raised.
      loadingstart(dispatch);
      try {
        return reasonOptions(await resultOf(apiManager.getDeleteAccountReasons()));
      } catch (e) {
        // The failure is shown here and turned into an empty list, so useLoad receives a normal
        // result and the drop-down simply has no options.
        systemAlert(e instanceof Error ? e.message : failureText(e));
        return [];
      } finally {
        loadingend(dispatch);
      }
    },
    [] as DropDownOption[],
    { place: 'getDeleteAccountReasons' },
  );

  const onSubmit = async () => {
    // The reason is checked before the description, so with both missing the user sees one alert,
    // about the reason.
    if (reason === '') return systemAlert(NO_REASON);
    if (description === '') return systemAlert(NO_DESCRIPTION);
    // The answer holds either a failure text or a result, and the test for the failure key tells
    // them apart.
    const answer = await busyRequest(dispatch, () =>
      apiManager.doDeleteAccount({ deleteReason: reason, deleteReasonDescription: description }),
    );
    if ('failure' in answer) return systemAlert(answer.failure);
    // The account is gone at the service: the session on the device goes with it.
    alertThen(messageOf(answer.result), () => {
      // signOut needs the stored user as an argument, so it starts only once the read has
      // resolved.
      void readStoredUserOrNull().then((user) => signOut(user, dispatch));
    });
  };

  return (
    <View testID="deleteAccount" style={styles.screen}>
      <Header
        testID="deleteAccount.header"
        type="back-text-right"
        navigation={navigation}
        headerText={strings.deleteAccount}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DropDown
          testID="deleteAccount.reason"
          style={styles.field}
          Label={strings.select_reason}
          isRequired
          innerTitle={strings.select_reason}
          OPTIONS={reasons.data}
          selectedName={reason}
          selectedItems={(option: DropDownOption) => setReason(option.label)}
        />
        <TextArea
          testID="deleteAccount.description"
          containerStyle={styles.field}
          Label={strings.Description}
          placeholder={strings.describ_reason}
          maxLength={DESCRIPTION_MAX}
          onChangeText={setDescription}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button testID="deleteAccount.submit" title={strings.submit} onPress={() => void onSubmit()} />
      </View>
    </View>
  );
}
