/*
 * Puts a screen that throws inside a real navigator and checks that guardAll confines the failure
 * to that screen. The test follows the error from the failure card and the log line to a retry
 * that draws the screen again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../../test-support/console';
import * as log from '../../utils/log';
import { guardAll } from '../guarded';

const Stack = createNativeStackNavigator();

describe('screen error boundary', () => {
  test('a screen that throws shows the failure card, and "Try again" mounts it afresh', () => {
    // The spy records the calls and still lets the real logLine run.
    const diagnostics = jest.spyOn(log, 'logLine');
    // React reports the error the boundary caught.
    expectConsole('error', /malformed answer/);
    // Fragile reads this flag each time it draws, so the test can mend the screen without
    // rendering the tree again.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('malformed answer');
      return <Text testID="fragile.ok">drawn</Text>;
    }
    function Neighbour() {
      return <Text testID="neighbour">fine</Text>;
    }
    // Both screens are wrapped in one call, as the app's own registry does it.
    const screens = guardAll({ Fragile, Neighbour });
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Fragile" component={screens.Fragile} />
          <Stack.Screen name="Neighbour" component={screens.Neighbour} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    expect(screen.getByTestId('screen.failure.card')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // The navigator around it still works.
    expect(screen.getByTestId('screen.failure.menu')).toBeOnTheScreen();
    // The log line carries the screen's name and the error's message, so a failure can be traced
    // to its screen.
    expect(diagnostics).toHaveBeenCalledWith('Fragile: drawing failed:', 'malformed answer');

    // Mended before the press, because the retry draws Fragile straight away and it would
    // otherwise throw again and bring the card back.
    broken = false;
    fireEvent.press(screen.getByTestId('screen.failure.card.retry'));
    expect(screen.getByTestId('fragile.ok')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.failure')).toBeNull();
    diagnostics.mockRestore();
  });
});
