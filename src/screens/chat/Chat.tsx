import { useMemo } from 'react';

import { fullName } from '../../hooks/supportChannel';
import { useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import { readStoredUserOrNull } from '../../session/storedSession';
import { ConversationView } from './ConversationView';
import { useChatScreen } from './useChatScreen';

type Props = {
  navigation: { goBack: () => void };
  route: { params?: { channel?: { url?: unknown; data?: unknown } } };
};

/**
 * The support conversation: the supplier conversation's steps and view, titled "Cavella support",
 * without the band, and naming the sender by the user's full name in the notification.
 */
export function Chat({ navigation, route }: Props) {
  const { data: stored } = useLoad(readStoredUserOrNull, null, { place: 'Chat: user' });
  const user = useMemo(
    () =>
      stored && (typeof stored.id === 'number' || typeof stored.id === 'string')
        ? // The notification's sender name is the restaurant's; here it is the user's own name.
          { id: stored.id, restaurant: { name: fullName(stored) } }
        : null,
    [stored],
  );
  const { viewProps } = useChatScreen('Chat', route.params?.channel, user, navigation.goBack);

  return <ConversationView screen="chat" title={strings.Support_chat} band="" {...viewProps} />;
}
