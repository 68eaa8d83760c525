/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryChat } from '../../../platform/chat/memory';
import { resetService } from '../../../../test-support/service';
import { signInAs } from '../../home/__tests__/homeHarness';
import { SupplierChatList } from '../SupplierChatList';
import { renderScreen } from './chatHarness';

const world = memoryChat.world;
/**
 * Builds the string a channel carries as its data, with the two names the list picks its titles
 * from.
 */
const data = (sender: string, receiver: string) => JSON.stringify({ sender, receiver });
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
// The list's own data: a long list draws only its first rows.
const rows = (): string[] =>
  (screen.queryByTestId('supplierChatList.list')?.props.data ?? []).map(
    (entry: { channel: { url: string } }) => entry.channel.url,
  );

async function openList() {
  await signInAs('admin@cavella.test');
  await memoryChat.connect('2');
  renderScreen('SupplierChatList', SupplierChatList, undefined, ['SupplierChat']);
}

// The faked clock controls the five-second reloads, while promises still settle on their own. Each
// test starts with an empty chat service.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetService();
  memoryChat.reset();
});
afterEach(() => jest.useRealTimers());

describe('SupplierChatList', () => {
  test('keeps supplier channels, latest first, titled by the supplier; a tap opens one', async () => {
    // Two channels name a supplier. The others have empty data, data that is not JSON, or "Support
    // chat" as receiver or sender, and must stay out of the list.
    const seeds: [string, string, string | null][] = [
      ['c-gulf', data('Omar Khalil', 'Gulf Seafood Co.'), 'Gulf Seafood Co.'],
      ['c-fresh', data('Omar Khalil', 'Fresh Fields Trading'), 'Fresh Fields Trading'],
      ['c-empty', '', null],
      ['c-text', 'not json', null],
      ['c-support', data('Omar Khalil', 'Support chat'), null],
      ['c-support-sender', data('Support chat', 'Omar Khalil'), null],
    ];
    // Each channel's message is a second newer than the one before, so c-fresh starts out ahead of
    // c-gulf.
    seeds.forEach(([url, channelData], index) => {
      world.seedChannel({ url, memberIds: [`77${index}`, '2'], data: channelData });
      world.post(url, { from: '2', text: `last of ${url}`, at: 1_767_100_000_000 + index * 1000 });
    });
    // This later post moves c-gulf to the front and makes a file name its last message.
    world.post('c-gulf', {
      from: '770',
      file: { uri: 'seed', name: 'prices.pdf', type: 'application/pdf', size: 9 },
    });
    await openList();

    await waitFor(() => expect(rows()).toEqual(['c-gulf', 'c-fresh']));
    expect(screen.getByText('Gulf Seafood Co.')).toBeOnTheScreen();
    expect(screen.getByText('prices.pdf')).toBeOnTheScreen();
    expect(screen.getByText('last of c-fresh')).toBeOnTheScreen();
    // The order and the filter come from a single request; the clock has not reached a reload yet.
    expect(memoryChat.calls.filter((c) => c.method === 'myGroupChannels')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('supplierChatList.row.c-fresh'));
    const opened = await screen.findByTestId('standIn.SupplierChat');
    expect(JSON.parse(String(opened.props.children))).toEqual({
      channel: { url: 'c-fresh', data: data('Omar Khalil', 'Fresh Fields Trading') },
    });
  });

  test('only the 15 latest channels are asked for; every 5 seconds again; a failure keeps the list', async () => {
    // Channel n gets a time of base + n seconds, so c-16 is the latest, and c-0 and c-1 fall
    // outside the first 15.
    for (let n = 0; n < 17; n += 1) {
      const url = `c-${n}`;
      world.seedChannel({ url, memberIds: [`80${n}`, '2'], data: data('Omar Khalil', `Supplier ${n}`) });
      world.post(url, { from: '2', text: 'hi', at: 1_767_100_000_000 + n * 1000 });
    }
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(rows()[0]).toBe('c-16');

    // Newer than all seeded times, this post must bring c-0 from outside the list to its top at
    // the next reload.
    world.post('c-0', { from: '800', text: 'new', at: 1_767_200_000_000 });
    await tick(5000);
    await waitFor(() => expect(rows()[0]).toBe('c-0'));

    // The failing reload coincides with a newer post to c-1. The list must keep c-0 on top through
    // that tick, and the tick after it brings c-1 up, so a failure does not stop the polling.
    memoryChat.failNext('myGroupChannels');
    world.post('c-1', { from: '801', text: 'newer', at: 1_767_300_000_000 });
    await tick(5000);
    expect(rows()[0]).toBe('c-0');
    await tick(5000);
    await waitFor(() => expect(rows()[0]).toBe('c-1'));
  });

  test('no channel: the empty text', async () => {
    await openList();
    await screen.findByText('Your chat list is empty');
  });

  test('a first load that fails says so instead of "empty"; the next tick shows the list', async () => {
    // The failure is set before the screen opens, so there are no earlier rows to fall back on.
    memoryChat.failNext('myGroupChannels');
    await openList();
    await screen.findByText('Something went wrong. Please try again later');
    expect(screen.queryByText('Your chat list is empty')).toBeNull();
    // A failed load also counts as finished: the loader must not stay beside the message.
    expect(screen.queryByTestId('supplierChatList.loader')).toBeNull();

    world.seedChannel({
      url: 'c-gulf',
      memberIds: ['770', '2'],
      data: data('Omar Khalil', 'Gulf Seafood Co.'),
    });
    // The next reload succeeds and has to clear the failure text as well as fill the list.
    await tick(5000);
    await waitFor(() => expect(rows()).toEqual(['c-gulf']));
    expect(screen.queryByText('Something went wrong. Please try again later')).toBeNull();
  });
});
