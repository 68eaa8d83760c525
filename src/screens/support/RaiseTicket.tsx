/*
 * Collects a subject, a description and attachments and sends them as one ticket. Files are
 * uploaded as soon as they are picked, and the ticket carries only the records those uploads
 * returned, so submit is held back while an upload is running. Picking, uploading and sending
 * share one dialog text for their messages, where null means closed. Answers arriving after the
 * screen has closed change no state, and an accepted ticket returns to the screen before.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { apiManager } from '../../api/apiManager';
import type { TicketMediaSent } from '../../api/records/support';
import { Button } from '../../components/Button';
import TextArea from '../../components/TextArea';
import { TextInput } from '../../components/TextInput';
import type { PickOutcome } from '../../hooks/pickAttachment';
import { useAlive } from '../../hooks/useAlive';
import { useAttachmentSheet } from '../../hooks/useAttachmentSheet';
import strings from '../../localization';
import type { SupportStackParamList } from '../../navigation/routes';
import { readResult } from '../../store/answers';
import { H, W, colorSet } from '../../theme';
import Images from '../../theme/Images';
import { Header } from '../connected';
import { TicketAttachmentList } from './TicketAttachmentList';
import { TicketDialogs } from './TicketDialogs';
import { refusalText, ticketOutcome, uploadTicketFile } from './ticketFiles';

type Props = NativeStackScreenProps<SupportStackParamList, 'RaiseTicket'>;

/**
 * Applied twice to the description: as the field's maxLength and by cutting the text in the change
 * handler, so a pasted text of 130 characters is stored as its first 120.
 */
export const DESCRIPTION_LIMIT = 120;
export const TICKET_REFUSED = 'Something went wrong.Please try again.';

/** The form of a new support ticket: subject, description and attachments uploaded as they are picked. */
export function RaiseTicket({ navigation }: Props) {
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  // Holds finished uploads only; a file still on its way is counted in uploads and has no card
  // yet.
  const [media, setMedia] = useState<TicketMediaSent[]>([]);
  // A count and not a flag, because files can overlap: with two running, the first to finish
  // leaves 1 and submit stays blocked.
  const [uploads, setUploads] = useState(0);
  const [sending, setSending] = useState(false);
  const [dialog, setDialog] = useState<string | null>(null);
  // Stands beside the sending state because a ref changes at once, while the state shows up in the
  // next render. Two quick presses could both see sending as false.
  const sendingRef = useRef(false);
  const alive = useAlive();

  const onOutcome = useCallback(
    (picked: PickOutcome) => {
      // Three cases: none ends silently, refused explains itself in the dialog, and what remains
      // carries a file to upload.
      const outcome = ticketOutcome(picked);
      if (outcome.status === 'none') return;
      if (outcome.status === 'refused') {
        setDialog(refusalText(outcome));
        return;
      }
      // Counted before the upload starts, so there is no moment when a picked file is neither
      // counted nor listed.
      setUploads((n) => n + 1);
      void uploadTicketFile(outcome.file).then((attachment) => {
        // An answer after the form has closed is dropped.
        if (!alive.current) return;
        // Lowered before the result is looked at, so a failed upload frees submit as well. The
        // functional updates keep the count and the list right when several uploads finish close
        // together.
        setUploads((n) => n - 1);
        if (attachment) setMedia((list) => [...list, attachment]);
        else setDialog(strings.Something_went_wrong_Please_try_again_later);
      });
    },
    [alive],
  );
  const sheet = useAttachmentSheet('RaiseTicket', onOutcome);

  // Matches on the upload key and not on the visible name, so removing one of two files with the
  // same name leaves the other.
  const onRemove = useCallback((key: string) => setMedia((list) => list.filter((m) => m.file !== key)), []);

  const onSubmit = useCallback(async () => {
    // The checks run in order and the first that fails sets the dialog, so one message shows at a
    // time. The comparison is with the empty text, so a subject of spaces passes.
    if (subject === '') return setDialog('Please fill subject field.');
    if (description === '') return setDialog('Please fill description field.');
    // Sending now would leave the unfinished file out of the ticket, since media does not hold it
    // yet.
    if (uploads > 0) return setDialog(strings.Attachment_still_uploading);
    // One ticket per press sequence: a second press while it is sent does nothing.
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    const answer = await apiManager.CreateTicket({ subject, description, ticketMedia: media });
    // Released before the alive check, as a ref can be written after the screen has closed; the
    // state updates below it cannot be reached then.
    sendingRef.current = false;
    if (!alive.current) return;
    setSending(false);
    if (readResult(answer).ok) navigation.goBack();
    else setDialog(TICKET_REFUSED);
  }, [alive, description, media, navigation, subject, uploads]);

  return (
    <View style={styles.screen} testID="raiseTicket.screen">
      <Header
        navigation={navigation}
        type="back-text-right"
        headerText={strings.Raise_a_Ticket}
        rightIcon={Images.pin}
        onRightIconPress={() => sheet.open()}
        testID="raiseTicket.header"
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <TextInput
            label={strings.Subject}
            require
            value={subject}
            onChangeText={setSubject}
            returnKeyType="next"
            submitBehavior="blurAndSubmit"
            testID="raiseTicket.subject"
          />
          <TextArea
            Label={strings.Description}
            containerStyle={styles.area}
            placeholder={strings.Ticket_description}
            maxLength={DESCRIPTION_LIMIT}
            value={description}
            onChangeText={(text) => setDescription(text.slice(0, DESCRIPTION_LIMIT))}
            testID="raiseTicket.description"
          />
          <TicketAttachmentList media={media} onRemove={onRemove} />
        </ScrollView>
      </KeyboardAvoidingView>
      <Button
        title={strings.submit}
        onPress={() => void onSubmit()}
        isDisabled={sending}
        style={styles.submit}
        testID="raiseTicket.submit"
      />
      <TicketDialogs
        screen="raiseTicket"
        sheet={sheet}
        message={dialog}
        onCloseMessage={() => setDialog(null)}
      />
    </View>
  );
}

/**
 * The form's bottom padding leaves room to scroll the last attachment card clear of the lower
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  body: { flex: 1 },
  form: { paddingHorizontal: W(16), paddingBottom: H(100) },
  area: { height: H(170) + H(30) },
  // The form's side margins (the kit button alone is as wide as the screen).
  submit: { width: 'auto', alignSelf: 'stretch', marginHorizontal: W(16), marginBottom: H(20) },
});
