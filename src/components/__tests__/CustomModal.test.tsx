/*
 * Tests the store-connected dialog: its buttons, its texts, and when it appears and goes. Showing
 * and hiding are driven by rerendering with another `showModal`, and the iOS group also sets the
 * busy flag through the store that `renderInStore` returns. Tests that depend on time run on fake
 * timers and must put the real clock back for the tests after them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { LOADING_START } from '../../store/actions/UtilsActions';
import type { CustomModalProps } from '../CustomModal';
import { CustomModal } from '../../screens/connected';
import { renderInStore } from './kitStore';

/**
 * Spread first in each render, so props written after it win.
 */
const base: CustomModalProps = {
  showModal: true,
  modalText: 'Are you sure?',
  primaryBtnText: 'Yes, Continue',
  secondaryBtnText: 'Cancel',
};

describe('CustomModal', () => {
  // The counts are checked again after the second press to show that neither button sets off the
  // other. `showModal` stays true throughout, so the message must still be there at the end.
  test('each button calls its own handler and the dialog stays open', () => {
    const onPressPrimary = jest.fn();
    const onPressSecondary = jest.fn();
    renderInStore(
      <CustomModal {...base} onPressPrimary={onPressPrimary} onPressSecondary={onPressSecondary} />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Yes, Continue' }));
    expect(onPressPrimary).toHaveBeenCalledTimes(1);
    expect(onPressSecondary).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPressSecondary).toHaveBeenCalledTimes(1);
    expect(onPressPrimary).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('customModal.message')).toHaveTextContent('Are you sure?');
  });

  test('a one-button dialog has no secondary button; the second line uses the message style', () => {
    renderInStore(
      <CustomModal {...base} showSecondaryBtn={false} showSecondaryText secondaryText="Second line" />,
    );
    expect(screen.queryByTestId('customModal.secondary')).toBeNull();
    // Flattening merges style arrays into one object, so the two texts are compared by their final
    // look and not by how the styles were put together.
    const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(look('customModal.message')).toMatchObject({
      fontFamily: 'GoogleSans-Medium',
      textAlign: 'center',
    });
    expect(look('customModal.secondaryText')).toEqual(look('customModal.message'));
  });

  test('a new message changes the text in place', () => {
    const view = renderInStore(<CustomModal {...base} />);
    view.rerender(<CustomModal {...base} modalText="Saved." />);
    expect(screen.getByTestId('customModal.message')).toHaveTextContent('Saved.');
  });

  // Right after `showModal` turns false the dialog is still mounted for its closing animation;
  // 1,000 ms later it must be gone. The `finally` restores the real clock even when an expectation
  // fails.
  test('shows and hides with showModal, the hide after its animation', () => {
    jest.useFakeTimers();
    try {
      const view = renderInStore(<CustomModal {...base} showModal={false} />);
      expect(screen.queryByTestId('customModal')).toBeNull();
      view.rerender(<CustomModal {...base} showModal />);
      expect(screen.getByTestId('customModal')).toBeTruthy();
      view.rerender(<CustomModal {...base} showModal={false} />);
      expect(screen.getByTestId('customModal')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('customModal')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  describe('on iOS while the busy flag is set', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // Undone by `restoreAllMocks` in the clean-up.
      jest.replaceProperty(Platform, 'OS', 'ios');
    });
    afterEach(() => {
      // Unmount under the fake clock: a status bar mounted on it and removed on the real one hangs the test run.
      screen.unmount();
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    // Mounts the dialog closed and only then sets the busy flag, so the opening in each test
    // happens while the flag is already on. `act` lets the connected component take in the new
    // state first.
    function renderBusy() {
      const view = renderInStore(<CustomModal {...base} showModal={false} />);
      act(() => {
        view.store.dispatch({ type: LOADING_START, isLoading: true });
      });
      return view;
    }

    // Checks both sides of the limit: still closed at 1,999 ms, open 1 ms later.
    test('an open waits 2,000 ms', () => {
      const view = renderBusy();
      view.rerender(<CustomModal {...base} showModal />);
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.queryByTestId('customModal')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('customModal')).toBeTruthy();
    });

    // The clock reaches 3,500 ms, well past the 2,000 ms wait, so an open that had not been
    // cancelled would show here.
    test('an open taken back within the wait leaves the dialog closed', () => {
      const view = renderBusy();
      view.rerender(<CustomModal {...base} showModal />);
      act(() => jest.advanceTimersByTime(500));
      view.rerender(<CustomModal {...base} showModal={false} />);
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByTestId('customModal')).toBeNull();
    });
  });
});
