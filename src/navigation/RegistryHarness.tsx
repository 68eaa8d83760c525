/*
 * Mounts the whole screen registry in one navigation tree and lets scripts in the browser drive it
 * through `window.__nav`. The stored language is applied first; until then nothing is drawn and
 * `__nav` does not exist. After that the container mounts, and each call to `navigate` passes
 * through drawer and tab to the stack that holds the screens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { applyStoredLanguage } from '../session/language';
import { createAppStore } from '../store';
import { containerSettings } from './resolveRoute';
import { SCREEN_NAMES, ScreenIndex } from './ScreenIndex';

declare global {
  // Optional because it exists only between the reading of the language and the unmounting of the
  // page.
  interface Window {
    __nav?: { names: string[]; navigate(name: string, params?: object): void; current(): string | undefined };
  }
}

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * A ref of its own: `NavigationService.navigate` works through `navigationRef` and so does not act
 * on this container.
 */
const harnessRef = createNavigationContainerRef<ParamListBase>();

// Every registry screen in one stack, inside a drawer and a tab as in the app, so a screen
// finds the navigators it may ask for.
function AllScreens() {
  // No initial route is named, so the first entry of `SCREEN_NAMES` is the screen shown at the
  // start.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {SCREEN_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={ScreenIndex[name]} />
      ))}
    </Stack.Navigator>
  );
}

function OneTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Screens" component={AllScreens} />
    </Tabs.Navigator>
  );
}

/** A browser-only page that opens any registry screen by name, for walking the registry. */
export function RegistryHarness() {
  // One store for each mount of the page; creating it on every render would drop the state the
  // screens have put in it.
  const store = useMemo(() => createAppStore(), []);
  // Screens are drawn in the stored language, as the app does at start.
  const [language, setLanguage] = useState<string | null>(null);
  useEffect(() => {
    void applyStoredLanguage().then(setLanguage);
  }, []);
  useEffect(() => {
    if (language === null) return;
    window.__nav = {
      names: [...SCREEN_NAMES],
      // A call made before the container is ready is dropped without an error or a retry.
      // Otherwise the name is wrapped once per level: `navigate('OTPVerification', p)` goes to
      // `Registry` with `{ screen: 'Screens', params: { screen: 'OTPVerification', params: p } }`.
      navigate: (name, params) => {
        if (!harnessRef.isReady()) return;
        const nested = { screen: 'Screens', params: { screen: name, params } };
        harnessRef.dispatch(CommonActions.navigate('Registry', nested));
      },
      // Gives the name of the innermost focused route, not `Registry` or `Screens`, once the
      // navigators are mounted; undefined before that.
      current: () => harnessRef.getCurrentRoute()?.name,
    };
    return () => {
      delete window.__nav;
    };
  }, [language]);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (language === null) return null;
  return (
    <Provider store={store}>
      <View testID="registry.harness" style={styles.fill}>
        <NavigationContainer ref={harnessRef} {...containerSettings}>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Registry" component={OneTab} />
          </Drawer.Navigator>
        </NavigationContainer>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
