/*
 * Runs one conversation by polling the channel and its messages, and by tracking what the user
 * sends until a reload shows it. Each tick first confirms that the user is a member and only then
 * loads messages. Sent items live in echoes, apart from the loaded page, and withEchoes joins the
 * two for the view. A text gets its echo before the send and a file after it. Sending waits for
 * the first successful look-up, which sets member and the counterpart.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAlive } from '../../hooks/useAlive';
import { parseChannelData } from '../../utils/chatChannelData';
import { chatNotificationRequest } from './chatNotification';
import { logLine } from '../../utils/log';
import {
  echoesAfter,
  localEcho,
  toChatListMessage,
  withEchoes,
  type ChatListMessage,
  type ChatMessageLike,
} from './chatMessages';

// The supplier conversation's steps: look-up, polling, sending texts and files.

export const POLL_MS = 4000;
export const PAGE_SIZE = 100;

interface ChannelLike {
  url: string;
  data: string;
  members: readonly { userId: string; nickname?: string }[];
}

export interface ConversationFile {
  uri: string;
  name: string;
  type: string;
  size: number | null;
}

/** The chat calls the conversation makes. */
export interface ConversationChat {
  getChannel(url: string): Promise<ChannelLike>;
  setPushTriggerOption(url: string, option: 'default'): Promise<void>;
  setPushTemplate(template: 'alternative'): Promise<void>;
  previousMessages(url: string, limit: number): Promise<ChatMessageLike[]>;
  sendUserMessage(url: string, text: string, customType: string): Promise<ChatMessageLike>;
  sendFileMessage(url: string, file: ConversationFile, customType: string): Promise<ChatMessageLike>;
}

export interface ConversationUser {
  id: number | string;
  restaurant?: { name?: unknown } | null;
  company?: { name?: unknown } | null;
}

export interface ConversationDeps {
  chat: ConversationChat;
  user: ConversationUser | null;
  /** Posts the chat notification; its answer is not read. */
  notify: (body: NonNullable<ReturnType<typeof chatNotificationRequest>>) => Promise<unknown>;
}

/** An accepted echo keeps its local id (and, for a file, its local copy) until a reload brings it. */
function sentEcho(
  echo: ChatListMessage,
  sent: ChatMessageLike,
  ownId: string,
  asSent = true,
): ChatListMessage {
  const mapped = toChatListMessage(sent, ownId);
  // A text takes over the service's fields, while a file keeps the echo's own, including its local
  // address. Either way the local id stays: echo local-3 accepted as message 57 keeps id local-3
  // and gets sentAs m-57.
  const shown = asSent ? { ...mapped, id: echo.id } : { ...echo };
  return { ...shown, state: undefined, sentAs: mapped.id };
}

/**
 * Turns a rejection into a log line, so background calls that nobody awaits do not end as
 * unhandled rejections.
 */
const quietly = (place: string) => (error: unknown) =>
  logLine(place, error instanceof Error ? error.message : 'failed');

/** The conversation of one channel; nothing runs until both the user and the URL are known. */
export function useConversation(
  channel: { url?: unknown; data?: unknown } | undefined,
  deps: ConversationDeps,
) {
  const url = typeof channel?.url === 'string' ? channel.url : '';
  const { chat, user, notify } = deps;
  // Member and sender ids are strings, while user.id may be a number. As text, 42 matches '42' in
  // the strict comparisons below.
  const ownId = user ? String(user.id) : '';
  const [page, setPage] = useState<ChatListMessage[]>([]);
  const [echoes, setEchoes] = useState<ChatListMessage[]>([]);
  const [text, setText] = useState('');
  const [receiver, setReceiver] = useState(() => parseChannelData(channel?.data)?.receiver ?? '');
  const [counterpartId, setCounterpartId] = useState('');
  const [member, setMember] = useState(false);
  // A ref, since a second tap can come before the next render and must already see that a send is
  // running.
  const sending = useRef(false);
  // Lets deliver read the composer's current text after its await, rather than the text its
  // closure captured.
  const textRef = useRef(text);
  const alive = useAlive();
  const lastLoad = useRef(0);

  useEffect(() => {
    textRef.current = text;
  }, [text]);

  const getPastMessages = useCallback(async () => {
    if (!url || !ownId) return;
    const ticket = ++lastLoad.current;
    try {
      const messages = await chat.previousMessages(url, PAGE_SIZE);
      // Only the newest load fills the list.
      if (!alive.current || ticket !== lastLoad.current) return;
      const mapped = messages.map((message) => toChatListMessage(message, ownId));
      // The page and the echo clean-up use the same mapped list, so the echo with sentAs m-57 goes
      // when m-57 comes in with the page.
      setPage(mapped);
      setEchoes((current) => echoesAfter(mapped, current));
    } catch (error) {
      quietly('getPastMessages:')(error);
    }
  }, [alive, chat, ownId, url]);

  const getChannelInfo = useCallback(async () => {
    if (!url || !ownId) return false;
    try {
      const found = await chat.getChannel(url);
      if (!alive.current) return false;
      // A channel without the user is nobody's business here.
      if (!found.members.some((m) => m.userId === ownId)) return false;
      // Set only after the membership check. onSend and sendChatFile do nothing until then.
      setMember(true);
      const other = found.members.find((m) => m.userId !== ownId);
      // The first counterpart found is kept, so later ticks cannot change whom the notifications
      // go to.
      if (other) setCounterpartId((current) => current || other.userId);
      // A name already known wins, first of all the one from the route's channel data. After that
      // come the fetched channel's data and then the other member's nickname.
      setReceiver((current) => current || parseChannelData(found.data)?.receiver || other?.nickname || '');
      // Neither push setting is awaited, so a refusal is logged without holding up the messages.
      chat.setPushTriggerOption(url, 'default').catch(quietly('setPushTriggerOption:'));
      chat.setPushTemplate('alternative').catch(quietly('setPushTemplate:'));
      return true;
    } catch (error) {
      quietly('getChannelInfo:')(error);
      return false;
    }
  }, [alive, chat, ownId, url]);

  useEffect(() => {
    if (!url || !ownId) return;
    const tick = () => {
      // Both steps catch their own errors, so a failed tick is logged and the next one tries
      // again.
      getChannelInfo().then((ok) => (ok ? getPastMessages() : undefined));
    };
    tick();
    const timer = setInterval(tick, POLL_MS);
    return () => clearInterval(timer);
  }, [getChannelInfo, getPastMessages, ownId, url]);

  const deliver = useCallback(
    async (echo: ChatListMessage, body: string) => {
      sending.current = true;
      // A retried echo goes from failed back to sending here. A new one is in that state already.
      setEchoes((current) => current.map((e) => (e.id === echo.id ? { ...e, state: 'sending' } : e)));
      try {
        const sent = await chat.sendUserMessage(url, body, 'text');
        if (!alive.current) return;
        // Built only once the text is accepted. It is null when the counterpart's id is not a
        // whole number, and then the message stands without a notification.
        const request = chatNotificationRequest(url, user, counterpartId);
        if (request) notify(request).catch(quietly('createNotification:'));
        setEchoes((current) => current.map((e) => (e.id === echo.id ? sentEcho(e, sent, ownId) : e)));
        Keyboard.dismiss();
        // Clears the composer only if it still holds what was sent. If the user changed "Hello" to
        // "Hello there" during the send, the new text stays.
        if (textRef.current === body) setText('');
      } catch (error) {
        quietly('sendUserMessage:')(error);
        if (alive.current) {
          // The composer is not cleared on this path, so the user can press send again with the
          // same text.
          setEchoes((current) => current.map((e) => (e.id === echo.id ? { ...e, state: 'failed' } : e)));
        }
      } finally {
        sending.current = false;
      }
    },
    [alive, chat, counterpartId, notify, ownId, url, user],
  );

  /** Sends the composer text; inert while another send runs or the counterpart is unknown. */
  const onSend = useCallback(() => {
    const body = textRef.current;
    if (body === '' || sending.current || !member || !counterpartId) return;
    // Sending the text of a failed echo again reuses that echo, so one message does not show as
    // both a failed and a new row.
    const failed = echoes.find((e) => e.state === 'failed' && e.text === body);
    const echo = failed ?? localEcho({ text: body });
    if (!failed) setEchoes((current) => [echo, ...current]);
    void deliver(echo, body);
  }, [counterpartId, deliver, echoes, member]);

  const onRetry = useCallback(
    (id: string) => {
      // Only failed echoes can be retried. Ids of loaded messages start with m- and are not in
      // echoes, so they find nothing.
      const echo = echoes.find((e) => e.id === id && e.state === 'failed');
      if (!echo || sending.current || !counterpartId) return;
      void deliver(echo, echo.text ?? '');
    },
    [counterpartId, deliver, echoes],
  );

  const sendChatFile = useCallback(
    async (file: ConversationFile) => {
      if (!url || !member) return;
      let sent: ChatMessageLike;
      try {
        // The file is sent before any echo exists, so a refused file leaves a log line and no row
        // in the list.
        sent = await chat.sendFileMessage(url, file, 'file');
      } catch (error) {
        quietly('sendFileMessage:')(error);
        return;
      }
      if (!alive.current) return;
      const echo = localEcho({ file: { url: file.uri, name: file.name, size: file.size, type: file.type } });
      // Passing false keeps the picked file's local address in the row until a reload brings the
      // service's copy.
      setEchoes((current) => [sentEcho(echo, sent, ownId, false), ...current]);
      void getPastMessages();
    },
    [alive, chat, getPastMessages, member, ownId, url],
  );

  // The updater form appends to the latest text, so quick taps all count and the callback needs no
  // dependencies.
  const appendEmoji = useCallback((emoji: string) => setText((current) => current + emoji), []);

  return {
    messages: withEchoes(page, echoes),
    text,
    setText,
    receiver,
    canSend: member && counterpartId !== '',
    onSend,
    onRetry,
    sendChatFile,
    appendEmoji,
  };
}
