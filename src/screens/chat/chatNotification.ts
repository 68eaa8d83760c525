import type { ChatNotificationRequest } from '../../api/records/support';

// The body of `notification/create` sent after a chat text that the chat service accepted.

interface SenderRecord {
  id?: unknown;
  restaurant?: { name?: unknown } | null;
  company?: { name?: unknown } | null;
}

/** The name the supplier sees: the user's restaurant, else the company. */
export function chatSenderName(user: SenderRecord | null | undefined): string {
  const name = user?.restaurant ? user.restaurant.name : user?.company?.name;
  return typeof name === 'string' ? name : '';
}

/** A chat user id that is a whole decimal number, as the service's `receiverId` takes it. */
export function wholeNumberId(id: unknown): number | null {
  const text = typeof id === 'number' ? String(id) : id;
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The notification request for one text, or null while the counterpart is not known as a
 * whole-number id (the service would get NaN) or the sender has no id.
 */
export function chatNotificationRequest(
  channelUrl: string,
  user: SenderRecord | null | undefined,
  counterpartId: unknown,
): ChatNotificationRequest | null {
  const receiverId = wholeNumberId(counterpartId);
  const senderId = user?.id;
  if (receiverId === null || (typeof senderId !== 'number' && typeof senderId !== 'string')) return null;
  const name = chatSenderName(user);
  return {
    message: `You have a message from ${name}. Click here to view the message`,
    title: 'chat message',
    additional: JSON.stringify({ channelUrl, name }),
    receiverId,
    senderId,
    type: 'chat_message',
  };
}
