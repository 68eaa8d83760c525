/*
 * Tests how screens that arrive in separately loaded chunks behave, from the registry down to a
 * single lazy component. The first group covers loading on first use, preloading, and the retry
 * page after a failed or incomplete fetch. The second holds a fetch open by hand inside a real
 * navigator, to see which focus events reach content that mounts later than its screen.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store';
import { chunk } from '../../platform/chunk';
import { lazyComponent } from '../lazyScreen';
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
    // Nothing has loaded the orders group for this test, so the screen is awaited with findBy. The
    // params check shows that the route gets through the lazy wrapper to the screen inside.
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
    // Its read of the stored user lands before the screen goes.
    await act(async () => undefined);
  });

  test('keeps every name, the signed-out screens on the start path and one screen under two names', () => {
    // The list is copied first because sort works in place and would reorder the shared exports.
    expect([...SCREEN_NAMES].sort()).toEqual([...SCREEN_NAME_LIST].sort());
    // A name missing from SCREEN_GROUP has no chunk to wait for, so this list is what loads with
    // the start path. A signed-out screen moved into a group would fail the check.
    const onStartPath = SCREEN_NAME_LIST.filter((name) => !(name in SCREEN_GROUP));
    expect(onStartPath.sort()).toEqual([
      'Auth',
      'ForgotPassword',
      'IntroSlider',
      'OTPVerification',
      'ResetPassword',
    ]);
    // Compares identity: both names must hold the same wrapped component, and two wrappers around
    // one screen would not pass.
    expect(ScreenIndex.SupplierCategoryList).toBe(ScreenIndex.CategoryList);
  });

  test('a failed fetch offers to try again and then draws the screen', async () => {
    const module = { Shown: () => <Text testID="shown">shown</Text> };
    // The first fetch fails and later ones succeed, so the screen can appear only if the retry
    // really fetches again and does not reuse the failed promise. That makes two calls in all.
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
    // This fetch succeeds but its module has no export called Missing, so the lazy component has
    // to notice that itself.
    const Lazy = lazyComponent(
      chunk(async () => ({})),
      'Missing',
    );
    render(<Lazy />);
    expect(await screen.findByTestId('lazy.Missing.retry')).toBeOnTheScreen();
  });
});

describe('a screen whose content arrives after the screen was mounted', () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Both helpers go through the container's ref, so they work only after mountWithLateContent has
  // rendered it.
  const go = (name: string) => act(() => navigation.dispatch(CommonActions.navigate(name)));
  const back = () => act(() => navigation.dispatch(CommonActions.goBack()));

  // Counts the focus events it hears, as the screens that load on every focus do.
  function FocusCounter({
    navigation: own,
  }: {
    navigation: { addListener(type: 'focus', l: () => void): () => void };
  }) {
    const [focuses, setFocuses] = useState(0);
    // The listener is added when the content mounts, which is after the screen itself may have
    // gained focus. Without a replay by the lazy wrapper, that first event would be missed and the
    // count would stay at 0.
    useEffect(() => own.addListener('focus', () => setFocuses((n) => n + 1)), [own]);
    return <Text testID="content.focuses">{focuses}</Text>;
  }
  function Plain({ route }: { route: { name: string } }) {
    return <Text testID={`plain.${route.name}`}>{route.name}</Text>;
  }

  function mountWithLateContent(first: 'Late' | 'Start') {
    // The fetch starts once the shared code is in, so the content can arrive only after it began.
    let arrive: () => void = () => undefined;
    // The assertion holds because a Promise runs its executor at once, so late is set before the
    // render below uses it.
    let late!: ReturnType<typeof chunk>;
    const fetchStarted = new Promise<void>((started) => {
      late = chunk(
        () =>
          new Promise((resolve) => {
            // Until the fetch begins, arrive does nothing. It is replaced here before started is
            // called, so whoever awaits fetchStarted gets the version that resolves the chunk.
            arrive = () => resolve({ FocusCounter });
            started();
          }),
      );
    });
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Plain} />
          <Stack.Screen name="Late" component={lazyComponent(late, 'FocusCounter')} />
          <Stack.Screen name="Other" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The caller gets a function that delivers the content, and can so move between screens first,
    // while the chunk is still on its way.
    return async () => {
      await act(async () => {
        // Calling arrive before the fetch has begun would run the empty function, and the content
        // would never come.
        await fetchStarted;
        arrive();
      });
      // Lets any replay and any late event run before counting.
      await act(async () => undefined);
    };
  }

  test.each([
    ['focused when it arrives: it hears the focus it missed, once', 'Late', [], '1'],
    ['out of focus when it arrives: it hears nothing yet', 'Start', ['Late', 'Other'], '0'],
  ] as const)('%s; every later focus reaches it', async (_case, first, before, heard) => {
    // With 'Late' first, the screen is in focus while it waits. With 'Start' first, the steps go
    // to Late and then on to Other, so Late has gained and lost focus before its content exists.
    const arrived = mountWithLateContent(first);
    before.forEach(go);
    // Under another screen it is hidden, yet mounted.
    const hiddenToo = { includeHiddenElements: true };
    expect(screen.getByTestId('lazy.FocusCounter', hiddenToo)).toBeOnTheScreen();
    await arrived();
    expect(screen.getByTestId('content.focuses', hiddenToo)).toHaveTextContent(heard);

    // Brings Late back into focus once more. In the second case one step back from Other is
    // enough; in the first, Late is already in front, so the test has to leave it before it can
    // return.
    if (before.length > 0) back();
    else {
      go('Other');
      back();
    }
    // One more than before: 1 becomes 2 and 0 becomes 1. A larger number would mean that a
    // replayed focus was also delivered as a real one.
    expect(screen.getByTestId('content.focuses')).toHaveTextContent(String(Number(heard) + 1));
  });
});
