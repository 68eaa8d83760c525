/*
 * Draws a controlled row of tabs: the parent owns the selected index, and a press only reports the
 * pressed index back. The parent may therefore ignore a press, and the underline stays where it
 * was.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import Colors from '../../theme/Colors';
import fontSet from '../../theme/fontSet';

interface TabBarProps {
  labels: readonly string[];
  /**
   * Zero-based position in labels. An index outside the list leaves all tabs faded.
   */
  selected: number;
  onPress: (index: number) => void;
  /** Each tab is `<testID>.<index>`. */
  testID: string;
  /** Labels may wrap to two lines (the profile's three tabs). */
  twoLines?: boolean;
}

/** Equal tabs under a separator band; the selected one underlined in blue, the others faded. */
export function TabBar({ labels, selected, onPress, testID, twoLines = false }: TabBarProps) {
  return (
    <View>
      <View style={styles.band} />
      <View style={styles.bar}>
        {labels.map((label, index) => {
          const on = index === selected;
          // The index is part of the key, so two equal labels still get different keys.
          return (
            <Pressable
              key={label + String(index)}
              testID={`${testID}.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              style={[styles.tab, on ? styles.on : styles.off]}
              onPress={() => onPress(index)}
            >
              <Text numberOfLines={twoLines ? 2 : 1} style={[styles.label, !on && styles.faded]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The bottom border is 2 wide on selected and unselected tabs alike, so changing tabs swaps its
 * colour without shifting the label.
 */
const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: Colors.lightGray },
  bar: { flexDirection: 'row', justifyContent: 'space-around' },
  tab: { flex: 1, minHeight: 50, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
  on: { borderBottomColor: Colors.blue },
  off: { borderBottomColor: Colors.btnGrey },
  label: { fontSize: 16, fontFamily: fontSet.SemiBold, color: Colors.black, textAlign: 'center' },
  faded: { opacity: 0.7 },
});
