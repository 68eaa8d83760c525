import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { useRightToLeft } from '../platform/direction/useRightToLeft';
import Colors from '../theme/Colors';
import { PHONE_COLUMN_WIDTH } from '../theme/metrics';

/**
 * On the web the app draws in a centred column of phone width, whatever the window's width;
 * the sizes (`W`, `H`) are taken from that column too. Devices draw edge to edge.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return <WebColumn>{children}</WebColumn>;
}

function WebColumn({ children }: { children: ReactNode }) {
  const rightToLeft = useRightToLeft();
  // react-native-web resolves start and end (marginStart, textAlign 'start' ...) by the
  // direction its views are given, not by the page's own: the column gives it to the app.
  const direction = { dir: rightToLeft ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View style={styles.page}>
      <View testID="phoneColumn" style={styles.column} {...direction}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.backgroundGrey },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});
