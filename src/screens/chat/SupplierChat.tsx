import { useCallback, useMemo, useState } from 'react';

import { apiManager } from '../../api/apiManager';
import { pickAttachment } from '../../hooks/pickAttachment';
import { useAttachmentSheet } from '../../hooks/useAttachmentSheet';
import { useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import { Chat } from '../../platform/chat';
import { readStoredUserOrNull } from '../../session/storedSession';
import { downloadFile } from '../../platform/downloads';
import { ConversationView } from './ConversationView';
import { useConversation, type ConversationDeps } from './useConversation';

type Props = {
  navigation: { goBack: () => void };
  route: { params?: { channel?: { url?: unknown; data?: unknown } } };
};

const notify: ConversationDeps['notify'] = (body) => apiManager.createNotification(body);
const download = (url: string) => void downloadFile(url);

/** The conversation with one supplier. */
export function SupplierChat({ navigation, route }: Props) {
  const channel = route.params?.channel;
  const { data: stored } = useLoad(readStoredUserOrNull, null, { place: 'SupplierChat: user' });
  const user = useMemo(
    () =>
      stored && (typeof stored.id === 'number' || typeof stored.id === 'string')
        ? { ...stored, id: stored.id }
        : null,
    [stored],
  );
  const conversation = useConversation(channel, { chat: Chat, user, notify });
  const { sendChatFile } = conversation;
  const [emojiOpen, setEmojiOpen] = useState(false);
  const sheet = useAttachmentSheet(
    'SupplierChat',
    useCallback(
      (outcome: Awaited<ReturnType<typeof pickAttachment>>) => {
        if (outcome.status === 'picked') void sendChatFile(outcome.file);
      },
      [sendChatFile],
    ),
  );
  const { appendEmoji } = conversation;
  const onEmoji = useCallback(
    (emoji: string) => {
      appendEmoji(emoji);
      setEmojiOpen(false);
    },
    [appendEmoji],
  );

  return (
    <ConversationView
      screen="supplierChat"
      title={strings.supplier_chat}
      band={conversation.receiver}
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

export default SupplierChat;
