/*
 * Checks how a chat notification's body is built from the channel URL, the user and the
 * counterpart's id, and when none is built.
 */
import { chatNotificationRequest, chatSenderName, wholeNumberId } from '../chatNotification';

describe('chat notification request', () => {
  // Both names are present, so the first expectation shows that the restaurant wins over the
  // company.
  const user = { id: 2, restaurant: { name: 'Al Bahar Grill' }, company: { name: 'Bahar Group' } };

  test('names the restaurant, else the company', () => {
    expect(chatSenderName(user)).toBe('Al Bahar Grill');
    expect(chatSenderName({ company: { name: 'Bahar Group' } })).toBe('Bahar Group');
    expect(chatSenderName(null)).toBe('');
  });

  test('carries the fields in order with a whole-number receiver', () => {
    // The counterpart comes in as the string '77' and must leave as the number 77.
    const body = chatNotificationRequest('chan-1', user, '77');
    expect(body).toEqual({
      message: 'You have a message from Al Bahar Grill. Click here to view the message',
      title: 'chat message',
      additional: '{"channelUrl":"chan-1","name":"Al Bahar Grill"}',
      receiverId: 77,
      senderId: 2,
      type: 'chat_message',
    });
    // The object comparison above ignores key order, so the order is checked separately.
    expect(Object.keys(body ?? {})).toEqual([
      'message',
      'title',
      'additional',
      'receiverId',
      'senderId',
      'type',
    ]);
  });

  // Empty, fractional, non-numeric, mixed, missing and negative ids give null, and with it no
  // request.
  test.each(['', '7.5', 'abc', '12a', null, undefined, -3])('no request for counterpart %j', (id) => {
    expect(wholeNumberId(id)).toBeNull();
    expect(chatNotificationRequest('chan-1', user, id)).toBeNull();
  });
});
