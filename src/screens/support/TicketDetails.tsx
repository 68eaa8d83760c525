/*
 * Loads one ticket and its comment history as two separate requests by the route's id and shows
 * the history as chat bubbles above a composer. Typed text and picked files both end in
 * sendComment; a file is uploaded first and travels as an attachment. An accepted comment triggers
 * a reload of the history, so the list shows what the service returned and not a local copy. A
 * failed ticket load and the other messages share one dialog, and closing it either leaves the
 * screen or just clears the message.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSelector } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { TicketMediaSent } from '../../api/records/support';
import { EmojiPickerSheet } from '../../components/EmojiPickerSheet';
import { Loader } from '../../components/Loader';
import type { PickOutcome } from '../../hooks/pickAttachment';
import { useAlive } from '../../hooks/useAlive';
import { useAttachmentSheet } from '../../hooks/useAttachmentSheet';
import { resultOf, useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import type { SupportStackParamList } from '../../navigation/routes';
import { downloadServiceFile } from '../../session/serviceFiles';
import { readResult, recordOf } from '../../store/answers';
import { selectProfile } from '../../store/selectors';
import { H, W, colorSet, fontSet } from '../../theme';
import { dayMonthYear } from '../../utils/dates';
import { idText, textOf } from '../../utils/fields';
import { ChatComposer } from '../chat/ChatComposer';
import type { ChatListMessage } from '../chat/chatMessages';
import { MessageBubble } from '../chat/MessageBubble';
import { Header } from '../connected';
import { commentMessages } from './ticketComments';
import { TicketDialogs } from './TicketDialogs';
import { refusalText, ticketOutcome, uploadTicketFile } from './ticketFiles';
import { OPEN_STATUS, TicketStatus } from './TicketStatus';
import { PlainText as Text } from '../../components/PlainText';

type Props = NativeStackScreenProps<SupportStackParamList, 'TicketDetails'>;

export const TICKET_LOAD_FAILED = 'getTicketDetails Went wrong. Please try again later.';
export const COMMENT_REFUSED = 'Something Went wrong. Please try again later.';

/**
 * Stands in while the ticket load has produced no record, so the header fields can be read without
 * null checks.
 */
const EMPTY_TICKET = { ticketNumber: '', subject: '', status: OPEN_STATUS, createdTime: '' };
const keyOf = (m: ChatListMessage) => m.id;
/**
 * The bubble wants a retry handler, but the list is built from the loaded history alone, so there
 * is no failed send in it to repeat.
 */
const noRetry = () => undefined;
const download = (url: string) => void downloadServiceFile(url);

/** One support ticket: its header and its conversation with support. */
export function TicketDetails({ navigation, route }: Props) {
  const id = route.params?.id;
  const profile = recordOf(useSelector(selectProfile));
  const profileId = idText(profile?.id);
  const ticketLoad = useLoad<unknown>(() => resultOf(apiManager.getTicketDetails(id)), null, {
    place: 'TicketDetails: ticket',
  });
  // A refused comment load keeps the list it had.
  const commentLoad = useLoad<unknown>(() => resultOf(apiManager.getMsgHistory(id)), [], {
    place: 'TicketDetails: comments',
  });
  const ticket = recordOf(ticketLoad.data) ?? EMPTY_TICKET;
  // Taken out of the load object so that sendComment depends on the reload function and not on the
  // whole object.
  const loadComments = commentLoad.reload;
  const [text, setText] = useState('');
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [dialog, setDialog] = useState<string | null>(null);
  // The load's failure stays set after the dialog is dismissed, so this flag is what stops the
  // failure message from showing again.
  const [leftFailure, setLeftFailure] = useState(false);
  // A ref and not state, because it must change at once: a second press before the next render
  // would still see the old state and send twice.
  const sending = useRef(false);
  const alive = useAlive();

  /** Sends one comment at a time; a refusal keeps the screen and the composer text. */
  const sendComment = useCallback(
    async (comment: string, ticketMedia: TicketMediaSent[]) => {
      // A call made during a running send does nothing and is not queued; typed text stays in the
      // composer and can be sent again.
      if (sending.current) return;
      sending.current = true;
      try {
        const answer = await apiManager.CreateComment({ ticketId: id, comment, ticketMedia });
        // The user may have left while the request ran; nothing is set or reloaded then, but the
        // finally block still runs.
        if (!alive.current) return;
        if (readResult(answer).ok) {
          // An empty media list marks a typed comment; an attachment must not wipe a draft. The
          // text is cleared only if it is still what was sent: after sending "Hello", a composer
          // that now reads "Hello again" keeps its content.
          if (ticketMedia.length === 0) setText((current) => (current === comment ? '' : current));
          loadComments();
        } else setDialog(COMMENT_REFUSED);
      } finally {
        // Runs on success, refusal, early return and a thrown error alike. Without it one failed
        // request would block further comments for as long as the screen is open.
        sending.current = false;
      }
    },
    [alive, id, loadComments],
  );

  // The empty media list passed here is what tells sendComment that the text came from the
  // composer.
  const onSend = useCallback(() => {
    if (text === '') return;
    void sendComment(text, []);
  }, [sendComment, text]);

  const onOutcome = useCallback(
    (picked: PickOutcome) => {
      const outcome = ticketOutcome(picked);
      // A pick that yields nothing ends silently, a refused one explains itself in the dialog
      // without any upload, and the remaining case carries a file to upload.
      if (outcome.status === 'none') return;
      if (outcome.status === 'refused') return setDialog(refusalText(outcome));
      void uploadTicketFile(outcome.file).then((attachment) => {
        if (!alive.current) return;
        // The comment can go out only after the upload has returned its attachment. Its text is
        // the fixed word "file"; with no attachment, no comment is sent and the dialog opens.
        if (attachment) void sendComment('file', [attachment]);
        else setDialog(strings.Something_went_wrong_Please_try_again_later);
      });
    },
    [alive, sendComment],
  );
  const sheet = useAttachmentSheet('TicketDetails', onOutcome);

  // Each typed character renders the screen again; the memo hands the list the same array until
  // the history or the profile id changes.
  const messages = useMemo(() => commentMessages(commentLoad.data, profileId), [commentLoad.data, profileId]);
  // The empty dependency list works because download and noRetry live outside the component and
  // never change.
  const renderItem = useCallback<ListRenderItem<ChatListMessage>>(
    ({ item }) => <MessageBubble message={item} onDownload={download} onRetry={noRetry} />,
    [],
  );

  // A ticket that cannot load leaves the screen; every other message closes only the dialog.
  const ticketFailed = ticketLoad.failure !== null && !leftFailure;
  // On a failed ticket the flag is set before going back, so the dialog is already closing as the
  // screen leaves. The other branch clears the message and keeps the conversation and composer
  // text.
  const closeDialog = () => {
    if (ticketFailed) {
      setLeftFailure(true);
      navigation.goBack();
    } else setDialog(null);
  };

  return (
    <View style={styles.screen} testID="ticketDetails.screen">
      <Header
        navigation={navigation}
        type="back-text-right"
        headerText={strings.Ticket_detail}
        testID="ticketDetails.header"
      />
      {ticketLoad.busy || commentLoad.busy ? (
        <Loader isLoading testID="ticketDetails.loader" />
      ) : (
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={styles.facts}>
            <Fact label={strings.Ticket_type} value={textOf(ticket.subject)} testID="ticketDetails.subject" />
            <Fact
              label={strings.Created_Date}
              value={dayMonthYear(ticket.createdTime)}
              testID="ticketDetails.created"
            />
            <Fact
              label={`${strings.Ticket_no} #`}
              value={textOf(ticket.ticketNumber)}
              testID="ticketDetails.number"
            />
            <View style={styles.fact}>
              <Text style={styles.label}>{strings.Ticket_Status}</Text>
              <TicketStatus status={textOf(ticket.status)} testID="ticketDetails.status" />
            </View>
          </View>
          <FlatList
            testID="ticketDetails.messages"
            inverted
            data={messages}
            keyExtractor={keyOf}
            renderItem={renderItem}
            style={styles.list}
          />
          <ChatComposer
            screen="ticketDetails"
            text={text}
            onChangeText={setText}
            onSend={onSend}
            onOpenAttachment={() => sheet.open()}
            onOpenEmoji={() => setEmojiOpen(true)}
            returnKeyType={Platform.OS === 'ios' ? 'default' : 'send'}
          />
        </KeyboardAvoidingView>
      )}
      <EmojiPickerSheet
        isOpen={emojiOpen}
        toggleEmojiPicker={(emoji: string) => {
          // Builds on the current text so that no newer typing is lost. The emoji goes to the end
          // of the text, and the picker closes after one choice.
          setText((current) => current + emoji);
          setEmojiOpen(false);
        }}
        closePicker={() => setEmojiOpen(false)}
        testID="ticketDetails.emoji"
      />
      <TicketDialogs
        screen="ticketDetails"
        sheet={sheet}
        message={ticketFailed ? TICKET_LOAD_FAILED : dialog}
        onCloseMessage={closeDialog}
      />
    </View>
  );
}

/**
 * One labelled line of the ticket header. The testID sits on the value, so a test reads it without
 * the label.
 */
function Fact({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  body: { flex: 1 },
  facts: { paddingHorizontal: W(16) },
  fact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: H(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorSet.grey,
  },
  label: { fontFamily: fontSet.SemiBold, color: colorSet.black },
  value: { fontSize: W(12), color: colorSet.bluishGrey },
  list: { flex: 1, marginTop: H(10), backgroundColor: colorSet.chatBg },
});
