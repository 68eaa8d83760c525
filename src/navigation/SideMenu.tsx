import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import Colors from '../theme/Colors';

/** The drawer's content slot; the menu itself is filled in by its own module. */
export function SideMenu(_props: DrawerContentComponentProps) {
  return <View testID="sideMenu" style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
