/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryChat } from '../../../platform/chat/memory';
import { fakePicture, pickerFake } from '../../../platform/picker/fake';
import { requestLog, resetService } from '../../../../test-support/service';
import { signInAs } from '../../home/__tests__/homeHarness';
import { SupplierChat } from '../SupplierChat';
import { renderScreen } from './chatHarness';

const URL = 'chan-gulf';
const DATA = JSON.stringify({ sender: 'Omar Khalil', receiver: 'Gulf Seafood Co.' });
/**
 * The in-memory chat service's state. Tests post to it as the other side and read from it what the
 * screen has sent.
 */
const world = memoryChat.world;
/**
 * Reads the log anew on each call, so it can be polled inside waitFor.
 */
const notifications = () => requestLog().filter((r) => r.url.endsWith('notification/create'));
/**
 * Filled in by openChat from the signed-in user, for the notification text expected later.
 */
let restaurantName = '';
/**
 * Moves the fake clock inside an async act, so that timer callbacks and the state updates they
 * lead to are applied before the test goes on.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Counts the bubbles on screen by their testID prefix; the query form gives 0 instead of throwing
 * when there are none.
 */
const messageTexts = () => screen.queryAllByTestId(/^supplierChat\.message\./).length;

/**
 * Signs in and connects to the chat before rendering, because the screen reads the stored user as
 * it mounts. Messages posted before this call belong to the first load; later ones have to wait
 * for a poll.
 */
async function openChat(channel: object = { url: URL, data: DATA }) {
  const user = await signInAs('admin@cavella.test');
  restaurantName = String(user.restaurant?.name);
  await memoryChat.connect('2');
  renderScreen('SupplierChat', SupplierChat, { channel });
}

// The faked clock drives the polls, while nextTick, setImmediate and queueMicrotask stay real so
// that promises can settle without a tick. The resets come before the seeding, which they would
// otherwise wipe out. User '2' is the signed-in side and '2102' the supplier.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetService();
  memoryChat.reset();
  pickerFake.reset();
  world.setUser('2102', 'Gulf Seafood Co.', 'http://x/gulf.png');
  world.setUser('2', 'Omar Khalil');
  world.seedChannel({ url: URL, memberIds: ['2102', '2'], data: DATA });
});
// Gives the real timers back, so a fake clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('SupplierChat', () => {
  test('shows the band, both sides, admin messages on the own side, file icons and sizes', async () => {
    world.post(URL, { from: null, text: 'Channel opened' });
    world.post(URL, { from: '2102', text: 'Our price list' });
    world.post(URL, {
      from: '2102',
      file: { uri: 'seed', name: 'prices.pdf', type: 'application/pdf', size: 18_432 },
    });
    // A size of 0 stands for an unknown size here: the row must show the picture icon but no size
    // line.
    world.post(URL, { from: '2', file: { uri: 'seed', name: 'shelf.png', type: 'image/png', size: 0 } });
    await openChat();

    await screen.findByText('Our price list');
    expect(screen.getByTestId('supplierChat.band')).toHaveTextContent('Gulf Seafood Co.');
    expect(screen.getByText('Supplier Chat')).toBeOnTheScreen();
    // 18432 / 1024 = 18, hence "18 KB".
    expect(screen.getByText('18 KB')).toBeOnTheScreen();
    // The slice drops the admin message and the empty slot skips the supplier's text, which leaves
    // the PDF and the PNG from the four posts.
    const [, pdf, png] = world.messagesOf(URL).slice(1);
    expect(screen.getByTestId(`supplierChat.fileIcon.m-${pdf.messageId}.doc`)).toBeOnTheScreen();
    expect(screen.getByTestId(`supplierChat.fileIcon.m-${png.messageId}.image`)).toBeOnTheScreen();
    // The admin message carries no nickname; the supplier's does.
    expect(screen.getAllByText('Gulf Seafood Co.')).toHaveLength(3);
  });

  test('polls every 4 seconds and stops when the screen goes', async () => {
    await openChat();
    // The first load must have begun before the next post; otherwise the new message could arrive
    // with it and the poll would go untested.
    await waitFor(() => expect(memoryChat.calls.some((c) => c.method === 'previousMessages')).toBe(true));
    world.post(URL, { from: '2102', text: 'Fresh hammour today' });
    expect(screen.queryByText('Fresh hammour today')).toBeNull();
    await tick(4000);
    await screen.findByText('Fresh hammour today');
    // The trigger is kept per user and channel, with the two ids joined by a bar; the template is
    // kept per user.
    expect(memoryChat.world.pushTriggers.get(`2|${URL}`)).toBe('default');
    expect(memoryChat.world.pushTemplates.get('2')).toBe('alternative');

    screen.unmount();
    // The count is taken after unmounting. Twelve seconds would hold three more polls, so an
    // unchanged count shows that the timer is gone.
    const loads = memoryChat.calls.filter((c) => c.method === 'previousMessages').length;
    await tick(12_000);
    expect(memoryChat.calls.filter((c) => c.method === 'previousMessages')).toHaveLength(loads);
  });

  test('each message sent shows the time it was sent, in the device’s time zone, after older ones', async () => {
    // A day after the channel was made (at the real time).
    world.post(URL, { from: '2102', text: 'Earlier today', at: new Date(2030, 2, 10, 17, 9).getTime() });
    await openChat();
    await screen.findByText('Earlier today');
    await waitFor(() => expect(memoryChat.calls.some((c) => c.method === 'getChannel')).toBe(true));

    // Sets the clock without running timers, then sends. Waiting until the service holds the text
    // keeps the next send from overlapping this one.
    const sendAt = async (hour: number, minute: number, text: string) => {
      jest.setSystemTime(new Date(2030, 2, 10, hour, minute));
      fireEvent.changeText(screen.getByTestId('supplierChat.input'), text);
      fireEvent.press(screen.getByTestId('supplierChat.send'));
      await waitFor(() => expect(world.messagesOf(URL).map((m) => m.message)).toContain(text));
    };
    /** A message as the service keeps it (a poll has replaced its echo). */
    const kept = (text: string) => {
      // Looks the message up by its text to learn the service's id, since the bubble of a stored
      // message is named after that id with an "m-" prefix.
      const sent = world.messagesOf(URL).find((m) => m.message === text)!;
      return screen.getByTestId(`supplierChat.message.m-${sent.messageId}`);
    };
    await sendAt(20, 20, 'Twenty kilos of prawns');
    await sendAt(20, 40, 'And ten of hammour');
    // One poll swaps the echoes for the stored messages, which the look-ups by service id depend
    // on.
    await tick(4000);
    // The pattern is anchored at the end because the time is the last text in a bubble. Two
    // different times also show that a send takes the current clock and not the time the screen
    // was opened.
    expect(kept('Twenty kilos of prawns')).toHaveTextContent(/8:20 PM$/);
    expect(kept('And ten of hammour')).toHaveTextContent(/8:40 PM$/);
    expect(screen.getByText('5:09 PM')).toBeOnTheScreen();
  });

  test('a text is sent once, with one notification, and the composer empties', async () => {
    await openChat();
    await waitFor(() => expect(memoryChat.calls.some((c) => c.method === 'getChannel')).toBe(true));
    // A press with an empty composer must not reach the service.
    fireEvent.press(screen.getByTestId('supplierChat.send'));
    await tick(0);
    expect(world.messagesOf(URL)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('supplierChat.input'), 'Ten kilos, please');
    fireEvent.press(screen.getByTestId('supplierChat.send'));
    // The second press follows at once, before the first send has settled, and must add neither a
    // message nor a notification.
    fireEvent.press(screen.getByTestId('supplierChat.send'));
    await waitFor(() => expect(notifications()).toHaveLength(1));
    expect(world.messagesOf(URL).map((m) => [m.message, m.customType])).toEqual([
      ['Ten kilos, please', 'text'],
    ]);
    // The receiver's id goes out as the number 2102 although the chat knows it as a string, and
    // the additional field is JSON inside a string, so its key order counts in this comparison.
    expect(notifications()[0].body).toEqual({
      message: `You have a message from ${restaurantName}. Click here to view the message`,
      title: 'chat message',
      additional: JSON.stringify({ channelUrl: URL, name: restaurantName }),
      receiverId: 2102,
      senderId: 2,
      type: 'chat_message',
    });
    expect(notifications()[0].status).toBe(200);
    expect(screen.getByTestId('supplierChat.input').props.value).toBe('');
  });

  test('a refused text stays in the composer, its echo marked with a retry that outlives the polls', async () => {
    await openChat();
    await waitFor(() => expect(memoryChat.calls.some((c) => c.method === 'getChannel')).toBe(true));
    // Refuses just the next send, so the retry further down goes through.
    memoryChat.failNext('sendUserMessage');
    fireEvent.changeText(screen.getByTestId('supplierChat.input'), 'Are you open on Friday?');
    fireEvent.press(screen.getByTestId('supplierChat.send'));
    const retry = await screen.findByTestId(/^supplierChat\.retry\./);
    expect(screen.getByTestId('supplierChat.input').props.value).toBe('Are you open on Friday?');
    // Two poll intervals: a reload replaces the stored messages but must not drop the failed echo.
    await tick(8000);
    expect(screen.getByTestId(retry.props.testID)).toBeOnTheScreen();
    expect(notifications()).toHaveLength(0);

    // The retry must send the text, clear the mark and empty the composer, and the notification
    // goes out now and not for the refused attempt.
    fireEvent.press(retry);
    await waitFor(() => expect(notifications()).toHaveLength(1));
    expect(screen.queryByTestId(/^supplierChat\.retry\./)).toBeNull();
    expect(screen.getByTestId('supplierChat.input').props.value).toBe('');
    // After the next poll the stored message has taken the echo's place; a leftover echo would
    // show the text twice.
    await tick(4000);
    expect(screen.getAllByText('Are you open on Friday?')).toHaveLength(1);
  });

  test('sending waits for the look-up: the text stays and nothing goes out', async () => {
    // The first look-up of the channel fails, so the screen has no channel to send to yet.
    memoryChat.failNext('getChannel');
    await openChat();
    await waitFor(() => expect(memoryChat.calls.some((c) => c.method === 'getChannel')).toBe(true));
    fireEvent.changeText(screen.getByTestId('supplierChat.input'), 'Hello?');
    fireEvent.press(screen.getByTestId('supplierChat.send'));
    await tick(0);
    expect(world.messagesOf(URL)).toHaveLength(0);
    expect(screen.getByTestId('supplierChat.input').props.value).toBe('Hello?');
    // After one more interval the same text can be sent without typing it again.
    await tick(4000);
    fireEvent.press(screen.getByTestId('supplierChat.send'));
    await waitFor(() => expect(world.messagesOf(URL)).toHaveLength(1));
  });

  test('a library PNG goes as "image/jpeg", a GIF is dropped, and files send no notification', async () => {
    await openChat();
    await waitFor(() => expect(memoryChat.calls.some((c) => c.method === 'getChannel')).toBe(true));
    // Opens the source sheet, takes its library entry and moves the clock 800 ms on, so that
    // delayed work between the sheet and the picker can run.
    const pickLibrary = async () => {
      fireEvent.press(screen.getByTestId('supplierChat.attach'));
      fireEvent.press(screen.getByTestId('supplierChat.sources.item.2'));
      await tick(800);
    };
    // The GIF goes first and the PNG second. A single message at the end then shows both that the
    // GIF was dropped and that it did not block the next pick.
    pickerFake.queuePicture(fakePicture({ mimeType: 'image/gif', uri: 'file:///picks/anim.gif' }));
    await pickLibrary();
    pickerFake.queuePicture(fakePicture({ uri: 'file:///picks/shelf.png' }));
    await pickLibrary();
    await waitFor(() => expect(world.messagesOf(URL)).toHaveLength(1));
    // The file keeps its .png name while its type is sent as "image/jpeg".
    expect(world.messagesOf(URL)[0]).toMatchObject({
      messageType: 'file',
      name: 'shelf.png',
      type: 'image/jpeg',
    });
    await screen.findByText('shelf.png');
    expect(notifications()).toHaveLength(0);
  });

  test('two documents of the same name are sent with their own content', async () => {
    await openChat();
    await waitFor(() => expect(memoryChat.calls.some((c) => c.method === 'getChannel')).toBe(true));
    // Same name and size but different source URIs: a copy stored under the name alone would let
    // the second file overwrite the first.
    for (const uri of ['content://docs/1', 'content://docs/2']) {
      pickerFake.queueDocument({ uri, name: 'menu.pdf', mimeType: 'application/pdf', size: 900 });
      fireEvent.press(screen.getByTestId('supplierChat.attach'));
      fireEvent.press(screen.getByTestId('supplierChat.sources.item.3'));
      await tick(800);
    }
    await waitFor(() => expect(world.messagesOf(URL)).toHaveLength(2));
    // Follows each message's URL to the stored file and takes the local path it was uploaded from.
    const sources = world.messagesOf(URL).map((m) => world.files.get(String(m.url))?.source);
    expect(new Set(sources).size).toBe(2);
    // Each copy lies in a numbered folder of its own, which lets both keep the name menu.pdf.
    expect(sources.every((s) => /^file:\/\/\/cache\/picks\/\d+\/menu\.pdf$/.test(String(s)))).toBe(true);
  });

  // Neither case gives a usable receiver in the route: one has no data at all, the other has data
  // that cannot be parsed. The band must still end up with the supplier's name.
  test.each<[string, { url: string; data?: string }]>([
    ['a notification reference: the channel’s own receiver', { url: URL }],
    ['data that is not JSON: the counterpart’s nickname', { url: 'chan-bare', data: 'oops' }],
  ])('%s', async (_case, channel) => {
    // The service holds the same unparsable data, so looking the channel up does not supply a
    // receiver either and the nickname has to serve.
    world.seedChannel({ url: 'chan-bare', memberIds: ['2102', '2'], data: 'oops' });
    await openChat(channel);
    await waitFor(() =>
      expect(screen.getByTestId('supplierChat.band')).toHaveTextContent('Gulf Seafood Co.'),
    );
  });

  test('a channel without the user is not read', async () => {
    // The members are '2102' and '3', while the signed-in user is '2'.
    world.seedChannel({ url: 'chan-other', memberIds: ['2102', '3'] });
    world.post('chan-other', { from: '3', text: 'Private' });
    await openChat({ url: 'chan-other' });
    await waitFor(() => expect(memoryChat.calls.some((c) => c.method === 'getChannel')).toBe(true));
    // A poll later there is still nothing, so the refusal holds beyond the first look-up.
    await tick(4000);
    expect(screen.queryByText('Private')).toBeNull();
    expect(messageTexts()).toBe(0);
  });
});
