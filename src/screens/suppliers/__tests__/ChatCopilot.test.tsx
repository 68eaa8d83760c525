/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KeyValueStore } from '../../../platform/storage';
import { loadingstart } from '../../../store/actions/UtilsActions';
import { resetService } from '../../../../test-support/service';
import { Suppliers } from '../Suppliers';
import { renderScreen, settle, signInWithStatus, tick, useFakeClock } from './suppliersHarness';

const FLAG = 'initialChatCopilotLoaded';
/**
 * Looks the mark up afresh on each call, so it can be asked before and after a clock step.
 */
const shown = () => screen.queryByTestId('chatCopilot') !== null;

/**
 * Leaves the clock at about 2.1 s after mounting, so one more second passes the 3 s mark. Without
 * an argument the flag is left unset.
 */
async function open(stored?: string) {
  await signInWithStatus('user@cavella.test');
  // The flag has to be stored before rendering, since the screen reads it by itself afterwards.
  if (stored !== undefined) await KeyValueStore.setItem(FLAG, stored);
  const view = renderScreen('Suppliers', Suppliers);
  // The busy indicator of the restaurant list covers the first 2 s.
  await settle(2100);
  return view;
}

beforeEach(() => resetService());

describe('the supplier chat coach mark', () => {
  // The spies a test sets end with it.
  afterEach(() => jest.restoreAllMocks());
  useFakeClock();

  test('a fresh install shows it 3 s after the All list mounts; "Done" hides it for good', async () => {
    await open();
    expect(shown()).toBe(false);
    await tick(1000);
    expect(shown()).toBe(true);
    expect(screen.getByTestId('chatCopilot.title')).toHaveTextContent('Chat');
    fireEvent.press(screen.getByTestId('chatCopilot.button'));
    expect(shown()).toBe(false);
    // Lets pending promises finish, so the write started by the button is stored before the flag
    // is read back.
    await act(async () => undefined);
    expect(await KeyValueStore.getItem(FLAG)).toBe('true');
  });

  // The stored text is treated as JSON: only a readable false still shows the mark, and text that
  // cannot be parsed hides it like true does.
  test.each([
    ['"true"', 'true', false],
    ['a JSON false', 'false', true],
    ['text that is not JSON', 'yes', false],
  ])('stored %s (%s): shown %s', async (_name, stored, expected) => {
    await open(stored);
    await tick(1000);
    expect(shown()).toBe(expected);
  });

  test('a read that fails keeps it hidden', async () => {
    // Installed before the screen opens. Only the flag's read fails; other keys read as null.
    jest.spyOn(KeyValueStore, 'getItem').mockImplementation(async (key: string) => {
      if (key === FLAG) throw new Error('unreadable');
      return null;
    });
    await open();
    await tick(1000);
    expect(shown()).toBe(false);
  });

  test('switching to My Suppliers within 3 s suppresses it until the All list mounts again', async () => {
    await signInWithStatus('user@cavella.test');
    renderScreen('Suppliers', Suppliers);
    await settle(1000);
    fireEvent.press(screen.getByTestId('suppliers.tab.1'));
    // Brings the total to about 4 s since the first mount, so a timer that survived the tab change
    // would have shown the mark by now.
    await settle(3000);
    expect(shown()).toBe(false);
    fireEvent.press(screen.getByTestId('suppliers.tab.0'));
    // The wait starts over with the new mount: 2 s is too early, and 1.1 s more makes 3.1 s.
    await settle(2000);
    expect(shown()).toBe(false);
    await tick(1100);
    expect(shown()).toBe(true);
  });

  test('it is not drawn under the busy indicator and comes back after it', async () => {
    const { store } = await open();
    await tick(1000);
    expect(shown()).toBe(true);
    act(() => loadingstart(store.dispatch));
    expect(shown()).toBe(false);
    expect(screen.getByTestId('suppliers.loader')).toBeOnTheScreen();
    // The clock is not moved here, so the mark has to return at once and not after another 3 s
    // wait.
    act(() => {
      store.dispatch({ type: 'LOADING_END', isLoading: false });
    });
    expect(shown()).toBe(true);
  });
});
