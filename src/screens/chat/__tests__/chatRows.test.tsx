/*
 * Checks the chat's message conversion and its two row components without a screen or a service.
 * Raw channel messages are turned into list messages first and then rendered, so the file cases
 * cover the way from the service's fields to the visible row. The callbacks are mocks, which shows
 * what a press hands to the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import strings from '../../../localization';
import { ChatChannelRow } from '../ChatChannelRow';
import { MessageBubble } from '../MessageBubble';
import { localEcho, toChatListMessage, withEchoes } from '../chatMessages';

// The language is shared by the whole module, and one test switches it to Arabic; without the
// reset later labels would be Arabic too.
afterEach(() => strings.setLanguage('en'));

describe('conversation messages', () => {
  const supplier = { userId: '77', nickname: 'Gulf Seafood Co.', plainProfileUrl: 'http://x/logo.png' };

  // The signed-in user is '2'. The admin message carries the supplier as its sender and must still
  // land on the own side, so the message type outweighs the sender.
  test.each([
    ['an admin message', { messageType: 'admin', sender: supplier }, true],
    ['the user’s own', { messageType: 'user', sender: { userId: '2' } }, true],
    ['the supplier’s', { messageType: 'user', sender: supplier }, false],
  ])('%s shows on the own side: %s', (_case, fields, own) => {
    // The case's fields are spread last, so they add to the common ones and could override them.
    const item = toChatListMessage({ messageId: 5, createdAt: 1, message: 'hi', ...fields }, '2');
    expect(item.author.own).toBe(own);
    // For the counterpart the whole author is compared, including the avatar taken from the
    // sender's plain profile URL.
    if (!own)
      expect(item.author).toEqual({
        own: false,
        id: '77',
        nickname: 'Gulf Seafood Co.',
        avatar: 'http://x/logo.png',
      });
  });

  // 2048 / 1024 gives "2 KB"; a size of 0 and a missing size both mean that no size line is drawn.
  test.each([
    ['image/png', 2048, 'image', '2 KB'],
    ['image/jpeg', 0, 'image', null],
    ['application/pdf', null, 'doc', null],
  ])('a %s file of %j bytes', (type, size, icon, sizeLine) => {
    const message = toChatListMessage(
      {
        messageId: 9,
        messageType: 'file',
        createdAt: 1,
        url: 'http://x/f',
        name: 'price-list',
        size,
        type,
        sender: supplier,
      },
      '2',
    );
    const onDownload = jest.fn();
    render(<MessageBubble message={message} onDownload={onDownload} onRetry={jest.fn()} />);
    // The raw message id 9 becomes "m-9" in the list.
    expect(screen.getByTestId(`supplierChat.fileIcon.m-9.${icon}`)).toBeOnTheScreen();
    if (sizeLine) expect(screen.getByText(sizeLine)).toBeOnTheScreen();
    else expect(screen.queryByText(/Bytes|KB/)).toBeNull();
    // The label joins the word for download with the file name, and pressing the row must pass the
    // URL, not the message id.
    fireEvent.press(screen.getByLabelText('Download price-list'));
    expect(onDownload).toHaveBeenCalledWith('http://x/f');
  });

  // Unique ids matter because the list uses them as keys, even for two echoes made in the same
  // moment.
  test('echoes have ids of their own and stay at the newest end across a reload', () => {
    const first = localEcho({ text: 'a' });
    const second = localEcho({ text: 'b' });
    expect(first.id).not.toBe(second.id);
    const page = [toChatListMessage({ messageId: 1, messageType: 'user', createdAt: 1, message: 'x' }, '2')];
    // The list runs newest first: the echoes keep the order they were given in and go ahead of the
    // loaded page.
    expect(withEchoes(page, [second, first]).map((m) => m.id)).toEqual([second.id, first.id, 'm-1']);
  });

  test('a refused echo offers a retry, in Arabic too', () => {
    // The state is set by hand on a fresh echo, since a refusal is what marks it as failed.
    const echo = { ...localEcho({ text: 'hello' }), state: 'failed' as const };
    const onRetry = jest.fn();
    strings.setLanguage('ar');
    render(<MessageBubble message={echo} onDownload={jest.fn()} onRetry={onRetry} />);
    fireEvent.press(screen.getByTestId(`supplierChat.retry.${echo.id}`));
    expect(onRetry).toHaveBeenCalledWith(echo.id);
    // The retry line holds two translated words in one text, so a pattern is used to match just
    // the second.
    expect(screen.getByText(/إعادة المحاولة/)).toBeOnTheScreen();
  });
});

describe('ChatChannelRow', () => {
  // The members are '77' and '2', and the last message is a file, which has a name but no text.
  const channel = {
    url: 'chan-gulf',
    data: '',
    coverUrl: 'http://x/gulf.png',
    members: [{ userId: '77' }, { userId: '2' }],
    lastMessage: { messageType: 'file', name: 'catalogue.pdf' },
  };
  const data = { sender: 'Omar Khalil', receiver: 'Gulf Seafood Co.' };

  test('a member sees the supplier and the file of the last message; a tap opens it', () => {
    const onOpen = jest.fn();
    // The user id is the number 2 while the member ids are strings, so the row has to match them
    // across types.
    render(<ChatChannelRow item={channel} channelData={data} userId={2} onOpen={onOpen} />);
    expect(screen.getByText('Gulf Seafood Co.')).toBeOnTheScreen();
    expect(screen.getByText('catalogue.pdf')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('supplierChatList.row.chan-gulf'));
    // The callback gets the channel itself, which the list then reduces to route params.
    expect(onOpen).toHaveBeenCalledWith(channel);
  });

  // User 3 is not among the members, so the title falls to the sender instead of the receiver. The
  // null last message must leave the line empty without breaking the row.
  test('another user sees the sender; a channel without messages has an empty line', () => {
    render(
      <ChatChannelRow
        item={{ ...channel, lastMessage: null }}
        channelData={data}
        userId={3}
        onOpen={jest.fn()}
      />,
    );
    expect(screen.getByText('Omar Khalil')).toBeOnTheScreen();
    expect(screen.queryByText('catalogue.pdf')).toBeNull();
  });
});
