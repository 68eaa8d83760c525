/*
 * Lays out a title bar in three parts: a left button, a middle with an optional picture and the
 * title, and a right part. It holds no state and leaves the meaning of the left press to its
 * caller, choosing just the icon, label and test id from withMenu. The right part is either a
 * button, which may carry an icon and a badge, or an empty view.
 */
import {
  Image,
  Text as NativeText,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { mirrorWhenRightToLeft } from '../../platform/direction/mirror';
import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { Badge } from './Badge';
import { headerStyles as styles } from './styles';

interface TitleBarProps {
  withMenu: boolean;
  onLeft: () => void;
  headerText?: string;
  /**
   * Undefined, null and an empty string all leave the picture out, since the check is for a truthy
   * value.
   */
  titleImage?: string | null;
  boxedTitle: boolean;
  rightIcon?: ImageSourcePropType;
  onRightIconPress?: () => void;
  /**
   * When true, the right icon and the cart badge disappear along with the button. An empty view
   * with the same style takes their place, so the middle keeps its width and position.
   */
  disableRightButton: boolean;
  /**
   * Null hides the badge. The test is against null and not for truthiness, so 0 is drawn as a
   * count.
   */
  cartCount: number | string | null;
  showWhiteTint: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** Back or drawer button, the title and an optional right button with the cart badge. */
export function TitleBar(props: TitleBarProps) {
  // Without a headerText the title element is still rendered, just empty, and the right button is
  // labelled Action instead of the title followed by action.
  const { withMenu, onLeft, headerText, titleImage, boxedTitle, rightIcon, onRightIconPress } = props;
  const { disableRightButton, cartCount, showWhiteTint, style, testID } = props;
  // The back arrow points in a direction and goes through the mirroring helper; the drawer icon
  // does not.
  return (
    <View testID={testID} style={[styles.titleBar, style]}>
      <TouchableOpacity
        testID={withMenu ? `${testID}.drawer` : `${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel={withMenu ? 'Menu' : 'Back'}
        onPress={onLeft}
        style={styles.side}
      >
        <Image
          source={withMenu ? Images.drawer : Images.backArrow}
          resizeMode="contain"
          style={[styles.icon, !withMenu && mirrorWhenRightToLeft()]}
        />
      </TouchableOpacity>
      <View style={[styles.middle, boxedTitle && styles.middleBoxed]}>
        {titleImage ? (
          <Image
            testID={`${testID}.titleImage`}
            source={{ uri: titleImage }}
            resizeMode="contain"
            style={[globalStyles.Icon50, styles.titleImage]}
          />
        ) : null}
        <NativeText
          testID={`${testID}.title`}
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, boxedTitle && styles.titleBoxed]}
        >
          {headerText}
        </NativeText>
      </View>
      {disableRightButton ? (
        <View testID={`${testID}.rightEmpty`} style={styles.right} />
      ) : (
        <TouchableOpacity
          testID={`${testID}.right`}
          accessibilityRole="button"
          accessibilityLabel={headerText ? `${headerText} action` : 'Action'}
          onPress={() => onRightIconPress?.()}
          style={styles.right}
        >
          <View style={styles.rightBox}>
            {rightIcon ? (
              <Image
                source={rightIcon}
                resizeMode="contain"
                style={[styles.icon, showWhiteTint && { tintColor: '#fff' }]}
              />
            ) : null}
            {cartCount !== null ? <Badge testID={`${testID}.cartBadge`} count={cartCount} /> : null}
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}
