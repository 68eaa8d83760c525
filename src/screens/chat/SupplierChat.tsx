/*
 * Joins the stored user and the route's channel in useChatScreen and hands the result to the
 * conversation view. Without a stored user the hook gets null, and it is called again with the
 * user once the read is done.
 */
import { useMemo } from 'react';

import { useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import { readStoredUserOrNull } from '../../session/storedSession';
import { ConversationView } from './ConversationView';
import { useChatScreen } from './useChatScreen';

type Props = {
  navigation: { goBack: () => void };
  route: { params?: { channel?: { url?: unknown; data?: unknown } } };
};

/** The conversation with one supplier. */
export function SupplierChat({ navigation, route }: Props) {
  const { data: stored } = useLoad(readStoredUserOrNull, null, { place: 'SupplierChat: user' });
  // The object changes only when the stored user does, giving the hook a stable value. An id that
  // is neither number nor string counts as no user.
  const user = useMemo(
    () =>
      stored && (typeof stored.id === 'number' || typeof stored.id === 'string')
        ? { ...stored, id: stored.id }
        : null,
    [stored],
  );
  const { conversation, viewProps } = useChatScreen(
    'SupplierChat',
    route.params?.channel,
    user,
    navigation.goBack,
  );

  return (
    <ConversationView
      screen="supplierChat"
      title={strings.supplier_chat}
      band={conversation.receiver}
      {...viewProps}
    />
  );
}

export default SupplierChat;
