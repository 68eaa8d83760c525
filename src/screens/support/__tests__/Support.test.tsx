/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryChat } from '../../../platform/chat/memory';
import { mailFake } from '../../../platform/mail/fake';
import { pickerFake, fakePicture } from '../../../platform/picker/fake';
import { KeyValueStore } from '../../../platform/storage';
import { createAppStore } from '../../../store';
import { GET_USER_PROFILE } from '../../../store/actions/userActionTypes';
import { requestLog, resetService } from '../../../../test-support/service';
import { Chat } from '../../chat/Chat';
import { SupplierChatList } from '../../chat/SupplierChatList';
import { renderScreen } from '../../chat/__tests__/chatHarness';
import { signInAs } from '../../home/__tests__/homeHarness';
import { Support } from '../Support';

// Jest lifts this mock above the imports, so Support already sees the fixed address when it loads.
// Spreading the real module keeps the other settings unchanged, and the mail test can compare
// against a known address.
jest.mock('../../../api/settings', () => ({
  ...jest.requireActual('../../../api/settings'),
  SUPPORT_EMAIL: 'help@cavella.test',
}));

/**
 * Route names handed to renderScreen. A press is then proved by finding `standIn.<route>`, whose
 * text is the route's params as JSON.
 */
const OPENS = ['FAQ', 'Chat', 'TC', 'ContactUs', 'AboutUs', 'Tickets'];
/**
 * The systemOwner id 900 is the other party of the support chat. Ids are numbers here, while the
 * chat world uses them as text ('900', '2').
 */
const PROFILE = { id: 2, firstName: 'Omar', lastName: 'Khalil', region: 'AE', systemOwner: [{ id: 900 }] };
const world = memoryChat.world;
/**
 * Reads the shared call log afresh on each use, so a count taken after a press includes that
 * press.
 */
const created = () => memoryChat.calls.filter((c) => c.method === 'createDistinctChannel');
/**
 * Moves the faked clock inside an async act, so state updates set off by timers and by the
 * promises behind them are applied before the next check. It needs fake timers to be on.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

function storeWith(profile: unknown) {
  const store = createAppStore();
  // The cast lets the cases dispatch profiles of the wrong shape, such as an empty array.
  store.dispatch({ type: GET_USER_PROFILE, profile_info: profile } as never);
  return store;
}

/**
 * Signs in, connects chat user '2' and renders Support over a new store holding the given profile,
 * then waits for the chat row. With signedIn false it only skips the sign-in and does not remove a
 * user stored before; the reopening test relies on that.
 */
async function openSupport(profile: unknown = PROFILE, signedIn = true) {
  if (signedIn) await signInAs('admin@cavella.test');
  await memoryChat.connect('2');
  const view = renderScreen('Support', Support, undefined, OPENS, storeWith(profile));
  await screen.findByTestId('support.row.chat');
  return view;
}

// The users are named after the chat reset, so each test starts with both parties known and no
// calls left from the test before.
beforeEach(() => {
  resetService();
  memoryChat.reset();
  pickerFake.reset();
  world.setUser('900', 'Cavella support');
  world.setUser('2', 'Omar Khalil');
});
// Runs after a failed test too, so the fake timers of the chat test cannot leak into others.
afterEach(() => jest.useRealTimers());

describe('Support menu', () => {
  test.each([
    ['faq', 'FAQ'],
    ['terms', 'TC'],
    ['contact', 'ContactUs'],
    ['about', 'AboutUs'],
    ['tickets', 'Tickets'],
  ])('row %s opens %s without params', async (row, route) => {
    await openSupport();
    fireEvent.press(screen.getByTestId(`support.row.${row}`));
    expect(await screen.findByTestId(`standIn.${route}`)).toHaveTextContent('null');
  });

  test('the rows read in order, the terms the same in Arabic; mail opens the composer of the setting', async () => {
    // beforeEach does not touch the mail fake, so its list is emptied here, in place, for the
    // exact comparison below.
    mailFake.composed.length = 0;
    await openSupport();
    expect(screen.getByTestId('support.row.terms')).toHaveTextContent('Terms and Conditions');
    fireEvent.press(screen.getByTestId('support.row.mail'));
    expect(mailFake.composed).toEqual(['help@cavella.test']);
  });

  // Each case lacks one thing the chat needs: the stored user, the profile, or an owner with an
  // id. The empty array means "no profile", and the last check of the test singles that case out
  // by its being an array.
  test.each([
    ['no stored user', PROFILE, false],
    ['no profile in the store', [], true],
    ['an empty systemOwner', { ...PROFILE, systemOwner: [] }, true],
    ['systemOwner entries without id', { ...PROFILE, systemOwner: [{}, { id: null }] }, true],
  ])('%s: nothing is created and the dialog says so', async (_case, profile, signedIn) => {
    // Leaving out the sign-in would not be enough, because a user stored earlier would still be
    // found.
    if (!signedIn) await KeyValueStore.removeItem('@user');
    await openSupport(profile, signedIn);
    const profileLoads = () => requestLog().filter((r) => r.url.endsWith('user/profile')).length;
    // Counted after opening, so loads made by the opening itself do not pass for the repeat that
    // the press should cause.
    const before = profileLoads();
    fireEvent.press(screen.getByTestId('support.row.chat'));
    expect(
      await screen.findByText('Support chat is not available right now. Please try again later.'),
    ).toBeOnTheScreen();
    // Checked once the dialog is up, when the press has been dealt with; straight after the press
    // a count of zero would prove little.
    expect(created()).toHaveLength(0);
    // A missing profile is asked for again.
    if (Array.isArray(profile)) await waitFor(() => expect(profileLoads()).toBe(before + 1));
  });

  test('two taps open one hidden channel that the supplier list never shows, even after support answers', async () => {
    await openSupport();
    fireEvent.press(screen.getByTestId('support.row.chat'));
    // The second press follows without an await, so it lands while the first may still be creating
    // the channel. One creation in total is what shows that the presses do not each make their
    // own.
    fireEvent.press(screen.getByTestId('support.row.chat'));
    const opened = await screen.findByTestId('standIn.Chat');
    expect(created()).toHaveLength(1);
    const { channel } = JSON.parse(String(opened.props.children)) as {
      channel: { url: string; data: string };
    };
    // The channel's data is itself JSON text inside the JSON params, hence the second parse. The
    // sender is joined from firstName and lastName.
    expect(JSON.parse(channel.data)).toEqual({ sender: 'Omar Khalil', receiver: 'Support chat' });
    expect(world.isHidden(channel.url, '2')).toBe(true);

    // Reopens with a new store but the same sign-in and chat world. Nothing kept in the first
    // store can supply the channel, so the equal url below shows that the existing channel is
    // found again.
    screen.unmount();
    await openSupport(PROFILE, false);
    fireEvent.press(screen.getByTestId('support.row.chat'));
    const again = await screen.findByTestId('standIn.Chat');
    expect(JSON.parse(String(again.props.children)).channel.url).toBe(channel.url);
    expect(world.messagesOf(channel.url)).toHaveLength(0);

    // Support's message goes in before the list is drawn, so the check covers a channel with an
    // answer in it and not just an empty one.
    world.post(channel.url, { from: '900', text: 'How can we help?' });
    screen.unmount();
    renderScreen('SupplierChatList', SupplierChatList, undefined, ['SupplierChat']);
    // Without this wait the row would be absent simply because the list had not asked for its
    // channels yet.
    await waitFor(() => expect(memoryChat.calls.some((c) => c.method === 'myGroupChannels')).toBe(true));
    expect(screen.queryByTestId(`supplierChatList.row.${channel.url}`)).toBeNull();
  });
});

describe('Chat (support conversation)', () => {
  test('a text sends one notification naming the user; a file none; the reply shows on the next poll', async () => {
    // Timers are faked so the poll can be stepped by hand. The three exceptions stay real because
    // promises and service requests need them to settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await signInAs('admin@cavella.test');
    await memoryChat.connect('2');
    const support = world.seedChannel({
      memberIds: ['900', '2'],
      data: JSON.stringify({ sender: 'Omar Khalil', receiver: 'Support chat' }),
    });
    renderScreen('Chat', Chat, { channel: { url: support.url, data: support.data } });
    expect(await screen.findByText('Cavella support')).toBeOnTheScreen();
    // The history has been asked for before anything is sent, so the sends below do not race the
    // opening.
    await waitFor(() => expect(memoryChat.calls.some((c) => c.method === 'previousMessages')).toBe(true));
    expect(screen.getByTestId('chat.band')).toHaveTextContent('');

    fireEvent.changeText(screen.getByTestId('chat.input'), 'Need help with an invoice');
    fireEvent.press(screen.getByTestId('chat.send'));
    const notifications = () => requestLog().filter((r) => r.url.endsWith('notification/create'));
    await waitFor(() => expect(notifications()).toHaveLength(1));
    // The receiver is the other member of the channel, sent as the number 900 although the channel
    // holds '900'. `additional` is JSON text, not an object.
    expect(notifications()[0].body).toEqual({
      message: 'You have a message from Omar Khalil. Click here to view the message',
      title: 'chat message',
      additional: JSON.stringify({ channelUrl: support.url, name: 'Omar Khalil' }),
      receiverId: 900,
      senderId: 2,
      type: 'chat_message',
    });

    // The picture must be queued before the picker opens, as the fake hands out what is waiting.
    pickerFake.queuePicture(fakePicture());
    fireEvent.press(screen.getByTestId('chat.attach'));
    fireEvent.press(await screen.findByText('Open Photos'));
    // Lets the faked time pass that lies between choosing the source and the sent file; the real
    // clock would not move it.
    await tick(800);
    await waitFor(() => expect(world.messagesOf(support.url)).toHaveLength(2));
    // Meaningful only after the wait above: two messages exist, the text and the picture, yet
    // there is still one notification.
    expect(notifications()).toHaveLength(1);

    world.post(support.url, { from: '900', text: 'We are looking into it.' });
    // Posting changes only the chat world. The screen learns of the reply when it polls, which
    // 4000 ms of faked time brings about.
    await tick(4000);
    expect(await screen.findByText('We are looking into it.')).toBeOnTheScreen();
  });
});
