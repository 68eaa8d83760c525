import { useEffect, useRef } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { GestureRoot } from './navigation/GestureRoot';
import { checkUpdateNeeded } from './session/checkUpdateNeeded';
import { OfflineNotice } from './navigation/OfflineNotice';
import { RootBoundary } from './navigation/RootBoundary';
import { RootNavigator } from './navigation/RootNavigator';
import { UserProvider } from './session/UserContext';
import { createAppStore } from './store';
import Colors from './theme/Colors';
import { notificationSetup } from './session/pushRegistration';

/** The one store of the process, made when the code loads. */
export const store = createAppStore();

const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      text2={undefined}
      style={styles.toast}
      contentContainerStyle={styles.toastContent}
      text1Style={styles.toastText}
    />
  ),
};

/** Runs the update check again whenever the app comes back to the foreground. */
function useForegroundUpdateCheck() {
  const appState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const handleAppStateChange = (next: AppStateStatus) => {
      const last = appState.current;
      if (next === last) return;
      if ((last === 'inactive' || last === 'background') && next === 'active') void checkUpdateNeeded();
      appState.current = next;
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    notificationSetup();
    void checkUpdateNeeded();
    return () => subscription.remove();
  }, []);
}

/** The root component: store, gesture root, user context, the navigator under the offline notice, toasts. */
export function AppRoot() {
  useForegroundUpdateCheck();
  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <UserProvider>
          <View style={styles.fill}>
            <RootBoundary>
              <RootNavigator />
            </RootBoundary>
            <OfflineNotice />
          </View>
          <Toast config={toastConfig} />
        </UserProvider>
      </GestureRoot>
    </Provider>
  );
}

export default AppRoot;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toast: { borderLeftColor: Colors.cerulean },
  toastContent: { paddingHorizontal: 15 },
  toastText: { fontSize: 16 },
});
