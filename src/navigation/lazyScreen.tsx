import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import strings from '../localization';
import colorSet from '../theme/colorSet';
import fontSet from '../theme/fontSet';
import { W } from '../theme/metrics';
import type { Chunk } from '../platform/chunk';
import { logLine } from '../utils/log';
import { useLateFocus } from './lateFocus';
import { PlainText as Text } from '../components/PlainText';

// Any screen takes the navigation object and its route from the navigator that mounts it.
export type AnyComponent = ComponentType<any>;
type Exports = Record<string, unknown>;

function exported(module: Exports | undefined, name: string): AnyComponent | undefined {
  const value = module?.[name];
  return typeof value === 'function' || (typeof value === 'object' && value !== null)
    ? (value as AnyComponent)
    : undefined;
}

/**
 * The component `name` of a chunk. Once the chunk has arrived (it is preloaded during the
 * splash or by an earlier visit) it draws at once; before that a blank page shows for the
 * moment of the fetch, and a failed fetch offers to try again.
 */
export function lazyComponent(source: Chunk, name: string): AnyComponent {
  function Lazy(props: object) {
    const [Component, setComponent] = useState(() => exported(source.loaded, name));
    const [failed, setFailed] = useState(false);
    // Content that arrives after the screen got its focus still hears of that focus.
    const navigation = useLateFocus((props as { navigation?: unknown }).navigation, Component !== undefined);

    useEffect(() => {
      if (Component || failed) return;
      let live = true;
      source.load().then(
        (module) => {
          const found = exported(module, name);
          if (!live) return;
          if (found) setComponent(() => found);
          else setFailed(true);
        },
        (error: unknown) => {
          logLine('lazyComponent:', name, error instanceof Error ? error.message : 'not loaded');
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Component, failed]);

    if (Component) return <Component {...props} navigation={navigation} />;
    if (!failed) return <View testID={`lazy.${name}`} style={styles.fill} />;
    return (
      <TouchableOpacity
        testID={`lazy.${name}.retry`}
        accessibilityRole="button"
        style={[styles.fill, styles.centre]}
        onPress={() => setFailed(false)}
      >
        <Text style={styles.text}>{strings.Something_went_wrong_Please_try_again_later}</Text>
      </TouchableOpacity>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colorSet.white },
  centre: { alignItems: 'center', justifyContent: 'center', padding: W(20) },
  text: { fontFamily: fontSet.Regular, fontSize: W(16), color: colorSet.black, textAlign: 'center' },
});
