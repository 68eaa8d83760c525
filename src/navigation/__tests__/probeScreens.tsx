import { useState } from 'react';
import { Text, View } from 'react-native';

interface ProbeProps {
  route: { params?: unknown };
}

/**
 * Stand-ins that keep state of their own, as a real screen keeps what it built or staged for
 * its record: a press on `probe.<name>.stage` marks it, and the mark lasts while it is mounted.
 */
export function probeScreens(names: readonly string[]) {
  return Object.fromEntries(
    names.map((name) => {
      function Probe({ route }: ProbeProps) {
        const [staged, setStaged] = useState(false);
        return (
          <View>
            <Text testID={`probe.${name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
            <Text testID={`probe.${name}.stage`} onPress={() => setStaged(true)}>
              {staged ? 'staged' : 'clean'}
            </Text>
          </View>
        );
      }
      Probe.displayName = `Probe(${name})`;
      return [name, Probe];
    }),
  );
}
