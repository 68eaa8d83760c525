/*
 * Lays out the home screen's bar as a row of three parts: drawer button, logo and bell. It keeps
 * no state; presses go straight to the callbacks it is given, and the count is handed to the badge
 * over the bell. The caller's style comes last in the list, so it overrides the bar's own values.
 */
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { Badge } from './Badge';
import { headerStyles as styles } from './styles';

interface HomeBarProps {
  notificationCount: number;
  /**
   * Takes effect from 100 upwards: 99 keeps the font size of 10, while 100 drops to 8.
   */
  smallCountAbove99: boolean;
  onDrawer: () => void;
  /**
   * May be absent; the bell still reacts to touch but the press then does nothing.
   */
  onNotificationPress?: () => void;
  showWhiteTint: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** Drawer button, logo and the bell with the unread count. */
export function HomeBar(props: HomeBarProps) {
  const {
    notificationCount,
    smallCountAbove99,
    onDrawer,
    onNotificationPress,
    showWhiteTint,
    style,
    testID,
  } = props;
  // The white tint reaches the bell alone, not the drawer icon or the logo. The badge has no
  // condition, so a count of 0 is shown too.
  return (
    <View testID={testID} style={[styles.homeBar, style]}>
      <TouchableOpacity
        testID={`${testID}.drawer`}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={onDrawer}
      >
        <Image source={Images.drawer} resizeMode="contain" style={[globalStyles.Icon20, styles.drawerIcon]} />
      </TouchableOpacity>
      <Image
        testID={`${testID}.logo`}
        source={Images.logo_blue}
        resizeMode="contain"
        style={globalStyles.headerLogo}
      />
      <TouchableOpacity
        testID={`${testID}.bell`}
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={() => onNotificationPress?.()}
        style={styles.bell}
      >
        <Image
          source={Images.notification}
          resizeMode="contain"
          style={[styles.icon, showWhiteTint && { tintColor: '#fff' }]}
        />
        <Badge
          testID={`${testID}.bellBadge`}
          count={notificationCount}
          small={smallCountAbove99 && notificationCount > 99}
        />
      </TouchableOpacity>
    </View>
  );
}
