import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Colors from '../theme/Colors';
import fontSet from '../theme/fontSet';
import { H, W } from '../theme/metrics';
import { PlainText as Text } from '../components/PlainText';

// Parameters whose values never reach the screen, even on a stand-in.
const SECRET_KEY = /pass|token|card|cvv|secret/i;

/** The route parameters as readable text: secrets masked, cycles and functions cut short. */
export function describeParams(params: unknown): string {
  if (params === undefined) return '—';
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      params,
      (key, value: unknown) => {
        if (key && SECRET_KEY.test(key)) return '***';
        if (typeof value === 'function') return '[function]';
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[cycle]';
          seen.add(value);
        }
        return value;
      },
      1,
    );
  } catch {
    return '[unreadable]';
  }
}

interface StandInProps {
  route?: { name?: string; params?: unknown };
}

/**
 * A stand-in for a screen that is not built yet: shows its name and the parameters it got,
 * so every route opens something today. The registry swaps it for the real screen.
 */
export function createPlaceholderScreen(name: string): ComponentType<StandInProps> {
  function PlaceholderScreen({ route }: StandInProps) {
    return (
      <View testID={`placeholder.${name}`} style={styles.root}>
        <Text testID={`placeholder.${name}.name`} style={styles.name}>
          {name}
        </Text>
        {route?.name && route.name !== name ? <Text style={styles.route}>{route.name}</Text> : null}
        <ScrollView style={styles.paramsBox}>
          <Text testID={`placeholder.${name}.params`} style={styles.params}>
            {describeParams(route?.params)}
          </Text>
        </ScrollView>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: W(20), paddingTop: H(60) },
  name: { fontFamily: fontSet.Bold, fontSize: W(22), color: Colors.black },
  route: { fontFamily: fontSet.Regular, fontSize: W(14), color: Colors.bluishGrey, marginTop: H(4) },
  paramsBox: { marginTop: H(16) },
  params: { fontFamily: fontSet.Regular, fontSize: W(13), color: Colors.dark },
});
