import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import Colors from '../theme/Colors';
import { PHONE_COLUMN_WIDTH } from '../theme/metrics';

/**
 * On the web the app draws in a centred column of phone width, whatever the window's width;
 * the sizes (`W`, `H`) are taken from that column too. Devices draw edge to edge.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.page}>
      <View testID="phoneColumn" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.backgroundGrey },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});
