/*
 * Builds the native stack for signing in and recovering a password, with the headers off and
 * `stackResolveRouter` given as its router. `AuthParamList` types the route names, so a new screen
 * needs its entry there as well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackResolveRouter } from './resolveRoute';
import type { AuthParamList } from './routes';
import { ScreenIndex } from './ScreenIndex';

/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<AuthParamList>();

/** The signed-out screens; starts on the login form. */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={stackResolveRouter}
    >
      <Stack.Screen name="Login" component={ScreenIndex.Auth} />
      <Stack.Screen name="ForgotPassword" component={ScreenIndex.ForgotPassword} />
      <Stack.Screen name="OTPVerification" component={ScreenIndex.OTPVerification} />
      <Stack.Screen name="ResetPassword" component={ScreenIndex.ResetPassword} />
    </Stack.Navigator>
  );
}
