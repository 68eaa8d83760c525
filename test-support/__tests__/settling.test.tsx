/** @jest-environment ./jest/serviceEnvironment.js */
import { act, render, screen } from '@testing-library/react-native';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { FlatList, Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { CustomModal } from '../../src/components/CustomModal';
import { Loader } from '../../src/components/Loader';
import SlideUpModal from '../../src/components/SlideUpModal';
import { createAppStore, type RootState } from '../../src/store';
import { LOADER_MS, loadingend, loadingstart } from '../../src/store/actions/UtilsActions';
import { inAct } from '../../jest/frames';
import { takeBreaches } from '../console';
import { answersTaken } from '../exchanges';
import { hold, resetService } from '../service';

beforeEach(() => resetService());

/** The busy indicator as the store drives it; gives the store. */
function renderBusy() {
  const store = createAppStore();
  // The flag comes from the store through `useSelector`, so a dispatch alone redraws the indicator
  // and the tests need no rerender.
  const Busy = () => <Loader isLoading={useSelector((state: RootState) => state.UtilsReducer.loading)} />;
  render(
    <Provider store={store}>
      <Busy />
    </Provider>,
  );
  return store;
}

/** Turns of the event loop outside act() until `done` holds, as a test's own waits would. */
async function outsideAct(done: () => boolean) {
  // There is no limit here: a condition that never holds keeps the loop turning until Jest's own
  // time-out fails the test. Each pass gives timers and frames a real turn to run.
  while (!done()) await nextTurn();
}

describe('the renderer clock under the console rule', () => {
  // Each closes by an animation and then leaves the tree; the test waits outside act().
  test('a sheet slides down on animation frames, then goes; nothing is reported', async () => {
    const sheet = (visible: boolean) => (
      <SlideUpModal visible={visible}>
        <Text>inside</Text>
      </SlideUpModal>
    );
    const view = render(sheet(true));
    view.rerender(sheet(false));
    // Still present straight after the prop changed, which shows that removal waits for the
    // animation; without this the wait below could pass at once and prove nothing.
    expect(screen.getByText('inside')).toBeOnTheScreen();
    await outsideAct(() => screen.queryByText('inside') === null);
    // React reports a state update outside act() through console.error, so an empty record means
    // the closing updates caused no such report.
    expect(takeBreaches()).toBeUndefined();
  });

  test('a dialog zooms out on the native driver, then goes; nothing is reported', async () => {
    const dialog = (showModal: boolean) => (
      <CustomModal showModal={showModal} modalText="Saved" primaryBtnText="OK" showSecondaryBtn={false} />
    );
    const view = render(dialog(true));
    view.rerender(dialog(false));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    await outsideAct(() => screen.queryByText('Saved') === null);
    expect(takeBreaches()).toBeUndefined();
  });
  test('the busy indicator ends on its 2,000 ms timer while the test is elsewhere; nothing is reported', () => {
    // Fake timers have to be in place before `loadingend` runs, or its delay would be a real one
    // that advancing the clock cannot reach.
    jest.useFakeTimers();
    try {
      const store = renderBusy();
      act(() => loadingstart(store.dispatch));
      loadingend(store.dispatch);
      // Stops at 1,999 ms, one short of the delay, so the two checks pin the removal to the
      // 2,000th millisecond.
      jest.advanceTimersByTime(LOADER_MS - 1);
      expect(screen.getByTestId('loader')).toBeOnTheScreen();
      // The timer fires outside act(), between two of a test's steps.
      jest.advanceTimersByTime(1);
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(takeBreaches()).toBeUndefined();
    } finally {
      // Restored even when a check fails, so that later tests waiting on real timers do not hang.
      jest.useRealTimers();
    }
  });

  test('a frame drawn while an awaited act() still flushes leaves that act in force', async () => {
    const store = renderBusy();
    // Both run after the scope has ended and before act() has flushed its last updates: a
    // frame, then an answer that lands.
    await act(async () => {
      // The callback only queues these two and returns, so they run after it has ended. Immediates
      // run in the order queued: the start is dispatched first, then the end.
      setImmediate(inAct(() => store.dispatch({ type: 'LOADING_START' })));
      setImmediate(() => store.dispatch({ type: 'LOADING_END' }));
    });
    // The indicator is gone only if the second dispatch was drawn too; had its update been lost,
    // the first would have left it showing.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(takeBreaches()).toBeUndefined();
  });

  test('a list works out its further rows on its batching timer; nothing is reported', () => {
    jest.useFakeTimers();
    try {
      const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i) }));
      const list = (n: number) => (
        <FlatList data={rows(n)} renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>} />
      );
      const view = render(list(5));
      // Five rows fit in the list's default first batch of ten; sixty do not, so growing the list
      // leaves rows to be worked out later.
      view.rerender(list(60));
      // Makes sure a timer is really waiting, since running none would let the last check pass
      // without testing the batching.
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      // The timer fires outside act(), as it does between a test's own steps.
      jest.runOnlyPendingTimers();
      expect(takeBreaches()).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('answers on their way', () => {
  const url = () => `${process.env.EXPO_PUBLIC_BASE_URL}api/v1/zoho-ticket/ticket-types`;

  test('are waited for until their bodies have been read', async () => {
    let read = false;
    // Deliberately not awaited: the flag turns true only once the body has been read, so it shows
    // whether `answersTaken` waited for that.
    void fetch(url())
      .then((response) => response.text())
      .then(() => {
        read = true;
      });
    await answersTaken();
    expect(read).toBe(true);
  });

  test('one whose body no one begins to read is not waited for', async () => {
    const response = await fetch(url());
    // Returning at all is the main check, as the body stays unread for the whole test; the line
    // after confirms that nothing consumed it.
    await answersTaken(10_000);
    expect(response.bodyUsed).toBe(false);
  });

  test('one the service holds is not waited for', async () => {
    // The hold is set before the request goes out, so the answer cannot slip through first.
    const release = hold('/api/v1/zoho-ticket/ticket-types');
    let read = false;
    const answer = fetch(url())
      .then((response) => response.text())
      .then(() => {
        read = true;
      });
    await answersTaken(60_000);
    expect(read).toBe(false);
    // Release comes before the await, which could otherwise never finish; awaiting the answer then
    // keeps it from landing in a later test.
    release();
    await answer;
  });
});
