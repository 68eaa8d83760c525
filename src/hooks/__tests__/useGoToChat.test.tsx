/** @jest-environment ./jest/serviceEnvironment.js */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { memoryChat } from '../../platform/chat/memory';
import { signInAs } from '../../screens/home/__tests__/homeHarness';
import { createAppStore } from '../../store';
import { GET_USER_PROFILE } from '../../store/actions/userActionTypes';
import { resetService } from '../../../test-support/service';
import { useGoToChat } from '../useGoToChat';

/**
 * The service is expected to answer supplier 102 with chat user 2102, the id used in the seeded
 * channels below.
 */
const GULF = { id: 102, name: 'Gulf Seafood Co.', logo: 'http://x/gulf.png' };

function setUp() {
  const store = createAppStore();
  const navigate = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useGoToChat({ navigate }), { wrapper });
  // Reads result.current at the moment of the call, so a tap after a store change uses the
  // callback from the latest render.
  return { store, navigate, goToChat: (supplier: typeof GULF) => result.current(supplier) };
}

// The service and the chat memory are shared between tests and are cleared before signing in. The
// chat is connected as 2, the member id the tests expect for the signed-in user.
beforeEach(async () => {
  resetService();
  memoryChat.reset();
  await signInAs('admin@cavella.test');
  await memoryChat.connect('2');
});

describe('useGoToChat', () => {
  test('asks the service for the supplier’s chat user and opens the channel of exactly the two', async () => {
    // This channel holds both users plus a third, so a search that merely looked for the two could
    // open it by mistake.
    memoryChat.world.seedChannel({ url: 'chan-three', memberIds: ['2102', '2', '3'] });
    memoryChat.world.seedChannel({ url: 'chan-gulf', memberIds: ['2102', '2'], data: '{"receiver":"Gulf"}' });
    const { navigate, goToChat } = setUp();
    act(() => goToChat(GULF));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('SupplierChat', {
        channel: { url: 'chan-gulf', data: '{"receiver":"Gulf"}' },
      }),
    );
  });

  test('creates the channel with the profile’s region once it is known', async () => {
    const { store, navigate, goToChat } = setUp();
    // Dispatched inside act so that the hook has rendered with the new region before the tap. The
    // cast allows a profile with nothing but the region.
    act(() => {
      store.dispatch({ type: GET_USER_PROFILE, profile_info: { region: 'AE' } as never });
    });
    act(() => goToChat(GULF));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The reset left no channels and this test seeds none, so the first one listed is the one just
    // created.
    const [created] = memoryChat.world.channelsOf('2', {});
    expect(created).toMatchObject({
      name: 'Gulf Seafood Co.',
      coverUrl: 'http://x/gulf.png',
      data: '{"sender":"Omar Khalil","receiver":"Gulf Seafood Co."}',
      customType: 'AE',
    });
    // Sorted because the order of members is not part of the check.
    expect(created.members.map((m) => m.userId).sort()).toEqual(['2', '2102']);
  });
});
