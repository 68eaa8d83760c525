import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store';
import { chunk, lazyComponent } from '../lazyScreen';
import { preloadGroups, SCREEN_GROUP } from '../screenGroups';
import { SCREEN_NAMES, ScreenIndex } from '../ScreenIndex';
import { SCREEN_NAME_LIST } from '../routes';

// The orders group as a stand-in: this file tests the registry's loading, not the screen.
jest.mock('../../screens/orders', () => ({
  OrderDetails: jest.requireActual('../../screens/Placeholder').createPlaceholderScreen('OrderDetails'),
}));

describe('screens loaded on demand through the registry', () => {
  test('a group screen fetches its chunk on first use, then draws with its route', async () => {
    const route = { name: 'OrderDetails', params: { OrderNo: 12 } };
    render(<ScreenIndex.OrderDetails route={route} />);
    expect(await screen.findByTestId('placeholder.OrderDetails')).toBeOnTheScreen();
    expect(screen.getByTestId('placeholder.OrderDetails.params')).toHaveTextContent('"OrderNo": 12', {
      exact: false,
    });
  });

  test('once preloaded, a screen draws in its first frame', async () => {
    await preloadGroups(['users']);
    const navigation = { goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn(), navigate: jest.fn() };
    render(
      <Provider store={createAppStore()}>
        <ScreenIndex.UserDetails route={{ name: 'UserDetails', params: {} }} navigation={navigation} />
      </Provider>,
    );
    expect(screen.getByTestId('userDetails')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy.UserDetails')).toBeNull();
  });

  test('keeps every name, the signed-out screens on the start path and one screen under two names', () => {
    expect([...SCREEN_NAMES].sort()).toEqual([...SCREEN_NAME_LIST].sort());
    const onStartPath = SCREEN_NAME_LIST.filter((name) => !(name in SCREEN_GROUP));
    expect(onStartPath.sort()).toEqual([
      'Auth',
      'ForgotPassword',
      'IntroSlider',
      'OTPVerification',
      'ResetPassword',
    ]);
    expect(ScreenIndex.SupplierCategoryList).toBe(ScreenIndex.CategoryList);
  });

  test('a failed fetch offers to try again and then draws the screen', async () => {
    const module = { Shown: () => <Text testID="shown">shown</Text> };
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
    const Lazy = lazyComponent(chunk(fetch), 'Shown');
    render(<Lazy />);
    const retry = await screen.findByTestId('lazy.Shown.retry');
    expect(retry).toHaveTextContent('Something went wrong. Please try again later');
    await act(async () => {
      fireEvent.press(retry);
    });
    expect(await screen.findByTestId('shown')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  test('a chunk without the named screen shows the retry page instead of crashing', async () => {
    const Lazy = lazyComponent(
      chunk(async () => ({})),
      'Missing',
    );
    render(<Lazy />);
    expect(await screen.findByTestId('lazy.Missing.retry')).toBeOnTheScreen();
  });
});
