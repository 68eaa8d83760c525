import { DrawerActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { FailureCard } from '../components/FailureCard';
import { Text } from '../components/Text';
import strings from '../localization';
import colorSet from '../theme/colorSet';
import { W } from '../theme/metrics';
import { recordKeyOf } from './screenRecords';

interface ScreenProps {
  navigation?: { dispatch?: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };
  route?: { params?: unknown };
}

/** A screen that could not be drawn: the failure card with "Try again", and the menu. */
function ScreenFailure({ retry, navigation }: { retry: () => void } & ScreenProps) {
  const dispatch = navigation?.dispatch;
  return (
    <View testID="screen.failure" style={styles.fill}>
      {dispatch ? (
        <TouchableOpacity
          testID="screen.failure.menu"
          accessibilityRole="button"
          style={styles.menu}
          onPress={() => dispatch(DrawerActions.openDrawer())}
        >
          <Text style={styles.menuText}>{strings.menu}</Text>
        </TouchableOpacity>
      ) : null}
      <FailureCard testID="screen.failure.card" onRetry={retry} />
    </View>
  );
}

/**
 * The screen inside its own error boundary: a failure in drawing it shows the failure card
 * in its place, and the navigators around it keep working. A screen that shows one record
 * mounts afresh when its parameters come to name another one.
 */
export function guarded<P extends object>(name: string, Screen: ComponentType<P>): ComponentType<P> {
  const recordKey = recordKeyOf(name);
  function GuardedScreen(props: P) {
    return (
      <ErrorBoundary
        key={recordKey?.((props as ScreenProps).route?.params)}
        place={name}
        fallback={(retry) => <ScreenFailure retry={retry} navigation={(props as ScreenProps).navigation} />}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

/** Every entry of a screen record wrapped once by `guarded`; a screen under two names keeps one wrapper. */
export function guardAll<N extends string, C extends ComponentType<any>>(
  screens: Record<N, C>,
): Record<N, C> {
  const out = {} as Record<N, C>;
  const wrapped = new Map<C, C>();
  for (const name of Object.keys(screens) as N[]) {
    const screen = screens[name];
    if (!wrapped.has(screen)) wrapped.set(screen, guarded(name, screen) as C);
    out[name] = wrapped.get(screen) as C;
  }
  return out;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colorSet.white },
  menu: { alignSelf: 'flex-start', padding: W(16) },
  menuText: { fontSize: W(16), color: colorSet.black },
});
