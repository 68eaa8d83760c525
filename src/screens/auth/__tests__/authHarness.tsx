/*
 * Builds the signed-out navigation stack over a new store and renders it, so tests can drive the
 * real screens and then read where they ended up. The store is returned for checks on state, while
 * the route readers share one navigation ref and so need a render first. A change of the root
 * route in the store, not a navigation call, replaces the stack with an empty main-app view.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { containerSettings, stackResolveRouter } from '../../../navigation/resolveRoute';
import { selectRootRoute } from '../../../navigation/rootRoute';
import type { AuthParamList } from '../../../navigation/routes';
import { createAppStore } from '../../../store';
import { Auth } from '../Auth';
import { ForgotPassword } from '../ForgotPassword';
import { OTPVerification } from '../OTPVerification';
import { ResetPassword } from '../ResetPassword';

const Stack = createNativeStackNavigator<AuthParamList>();
export const navRef = createNavigationContainerRef<AuthParamList>();

/** The signed-out stack as the app has it; a verified sign-in swaps it for a stand-in of the main app. */
function Root({ start, params }: { start: keyof AuthParamList; params?: object }) {
  const route = useSelector(selectRootRoute);
  if (route === 'App') return <View testID="app.main" />;
  return (
    <Stack.Navigator
      initialRouteName={start}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={stackResolveRouter}
    >
      <Stack.Screen name="Login" component={Auth} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="OTPVerification" component={OTPVerification} initialParams={params} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
    </Stack.Navigator>
  );
}

/**
 * Each call makes its own store, so signed-in state from one test does not reach the next through
 * it.
 */
export function renderAuth(start: keyof AuthParamList = 'Login', params?: object) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navRef} {...containerSettings}>
        <Root start={start} params={params} />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

export const currentRoute = () => navRef.getCurrentRoute();
/**
 * Gives undefined while the container has no state yet, which a polling waitFor can ride out.
 */
export const stackRoutes = () => navRef.getRootState()?.routes.map((r) => r.name);
/**
 * Throws while the dialog is not drawn; inside waitFor that simply means another try.
 */
export const dialogText = (id: string) => screen.getByTestId(`${id}.dialog.message`);
