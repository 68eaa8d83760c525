/*
 * Joins one conversation with its emoji and attachment sheets and hands back the props its view
 * needs. A picked file travels from the attachment sheet through onOutcome to sendChatFile, while
 * an emoji is added to the composer text and closes its sheet. The whole conversation is returned
 * beside the props, so the screen can read values such as receiver for its title.
 */
import { useCallback, useState } from 'react';

import { apiManager } from '../../api/apiManager';
import type { PickOutcome } from '../../hooks/pickAttachment';
import { useAttachmentSheet } from '../../hooks/useAttachmentSheet';
import { Chat } from '../../platform/chat';
import { downloadFile } from '../../platform/downloads';
import type { PickingForm } from '../../utils/picking';
import { useConversation, type ConversationDeps } from './useConversation';

type ChannelParam = { url?: unknown; data?: unknown } | undefined;

/**
 * Defined outside the hook to keep one identity across renders. deliver in useConversation depends
 * on notify, so a new function each time would rebuild it along with onSend and onRetry.
 */
const notify: ConversationDeps['notify'] = (body) => apiManager.createNotification(body);
const download = (url: string) => void downloadFile(url);

/**
 * The steps a conversation screen shares: the conversation itself, the emoji sheet and the
 * attachment sheet, ready to spread onto `ConversationView` (with the screen's own title and band).
 */
export function useChatScreen(
  form: PickingForm,
  channel: ChannelParam,
  user: ConversationDeps['user'],
  onBack: () => void,
) {
  const conversation = useConversation(channel, { chat: Chat, user, notify });
  const { sendChatFile, appendEmoji } = conversation;
  const [emojiOpen, setEmojiOpen] = useState(false);
  const onOutcome = useCallback(
    (outcome: PickOutcome) => {
      // Outcomes other than a picked file send nothing.
      if (outcome.status === 'picked') void sendChatFile(outcome.file);
    },
    [sendChatFile],
  );
  const sheet = useAttachmentSheet(form, onOutcome);
  const onEmoji = useCallback(
    (emoji: string) => {
      appendEmoji(emoji);
      setEmojiOpen(false);
    },
    [appendEmoji],
  );

  return {
    conversation,
    viewProps: {
      messages: conversation.messages,
      text: conversation.text,
      onChangeText: conversation.setText,
      onSend: conversation.onSend,
      onRetry: conversation.onRetry,
      onDownload: download,
      onBack,
      emojiOpen,
      onOpenEmoji: () => setEmojiOpen(true),
      onEmoji,
      onCloseEmoji: () => setEmojiOpen(false),
      attachmentOpen: sheet.isOpen,
      onOpenAttachment: () => sheet.open(),
      onAttachmentOption: sheet.onOptionSelect,
      onCancelAttachment: sheet.onCancel,
    },
  };
}
