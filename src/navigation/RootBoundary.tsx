/*
 * Catches an error thrown while the navigators draw and puts a failure card and a sign-out button
 * in their place. ErrorBoundary hands its fallback a retry callback that both controls end up
 * calling: the card directly, sign-out once its work has settled. The fallback dispatches to the
 * store, so this boundary has to sit inside the Redux Provider.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '../components/Button';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { FailureCard } from '../components/FailureCard';
import strings from '../localization';
import { signOut } from '../session/signOut';
import { readStoredUserOrNull } from '../session/storedSession';
import type { AppDispatch } from '../store/types';
import colorSet from '../theme/colorSet';
import { H, W } from '../theme/metrics';
import { logLine } from '../utils/log';

/** The app could not be drawn: "Try again", and sign-out stays reachable. */
function RootFailure({ retry }: { retry: () => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const onSignOut = () => {
    // Retry sits in finally, so it follows a finished sign-out and a logged failure alike. Called
    // any earlier, it would draw the navigators again with the session they failed on.
    readStoredUserOrNull()
      .then((user) => signOut(user, dispatch))
      .catch((e) => logLine('RootFailure:', e instanceof Error ? e.message : 'failed'))
      .finally(retry);
  };
  return (
    <View testID="root.failure" style={styles.fill}>
      <FailureCard testID="root.failure.card" onRetry={retry} />
      <Button
        testID="root.failure.signOut"
        title={strings.logout}
        onPress={onSignOut}
        style={styles.signOut}
      />
    </View>
  );
}

/** The last boundary, around the navigators. */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary place="AppRoot" fallback={(retry) => <RootFailure retry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colorSet.white },
  signOut: { marginHorizontal: W(20), marginBottom: H(40) },
});
