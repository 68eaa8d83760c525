import { useCallback, useMemo, useState } from 'react';

import { apiManager } from '../../api/apiManager';
import type { PickOutcome } from '../../hooks/pickAttachment';
import { fullName } from '../../hooks/supportChannel';
import { useAttachmentSheet } from '../../hooks/useAttachmentSheet';
import { useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import { Chat as ChatService } from '../../platform/chat';
import { downloadFile } from '../../platform/downloads';
import { readStoredUserOrNull } from '../../session/storedSession';
import { ConversationView } from './ConversationView';
import { useConversation, type ConversationDeps } from './useConversation';

type Props = {
  navigation: { goBack: () => void };
  route: { params?: { channel?: { url?: unknown; data?: unknown } } };
};

const notify: ConversationDeps['notify'] = (body) => apiManager.createNotification(body);
const download = (url: string) => void downloadFile(url);

/**
 * The support conversation: the supplier conversation's steps and view, titled "Cavella support",
 * without the band, and naming the sender by the user's full name in the notification.
 */
export function Chat({ navigation, route }: Props) {
  const channel = route.params?.channel;
  const { data: stored } = useLoad(readStoredUserOrNull, null, { place: 'Chat: user' });
  const user = useMemo(
    () =>
      stored && (typeof stored.id === 'number' || typeof stored.id === 'string')
        ? // The notification's sender name is the restaurant's; here it is the user's own name.
          { id: stored.id, restaurant: { name: fullName(stored) } }
        : null,
    [stored],
  );
  const conversation = useConversation(channel, { chat: ChatService, user, notify });
  const { sendChatFile, appendEmoji } = conversation;
  const [emojiOpen, setEmojiOpen] = useState(false);
  const onOutcome = useCallback(
    (outcome: PickOutcome) => {
      if (outcome.status === 'picked') void sendChatFile(outcome.file);
    },
    [sendChatFile],
  );
  const sheet = useAttachmentSheet('Chat', onOutcome);
  const onEmoji = useCallback(
    (emoji: string) => {
      appendEmoji(emoji);
      setEmojiOpen(false);
    },
    [appendEmoji],
  );

  return (
    <ConversationView
      screen="chat"
      title={strings.Support_chat}
      band=""
      messages={conversation.messages}
      text={conversation.text}
      onChangeText={conversation.setText}
      onSend={conversation.onSend}
      onRetry={conversation.onRetry}
      onDownload={download}
      onBack={navigation.goBack}
      emojiOpen={emojiOpen}
      onOpenEmoji={() => setEmojiOpen(true)}
      onEmoji={onEmoji}
      onCloseEmoji={() => setEmojiOpen(false)}
      attachmentOpen={sheet.isOpen}
      onOpenAttachment={() => sheet.open()}
      onAttachmentOption={sheet.onOptionSelect}
      onCancelAttachment={sheet.onCancel}
    />
  );
}
