import { memo, type ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../components/Text';
import Images from '../../theme/Images';
import { accountStyles as styles } from './accountStyles';

export interface MenuRowProps {
  testID: string;
  icon: ImageSourcePropType;
  title: string;
  value?: string;
  /** The picture at the right; none for a row that opens nothing. */
  trailing?: ImageSourcePropType | null;
  onPress?: () => void;
  children?: ReactNode;
}

/** An icon, a title with an optional grey value under it, and an arrow; a thin line below. */
export const MenuRow = memo(function MenuRow({
  testID,
  icon,
  title,
  value,
  trailing = Images.RightArrow,
  onPress,
}: MenuRowProps) {
  const body = (
    <>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.grow}>
        <Text testID={`${testID}.title`} style={styles.title}>
          {title}
        </Text>
        {value !== undefined ? (
          <Text testID={`${testID}.value`} style={styles.value} numberOfLines={2}>
            {value}
          </Text>
        ) : null}
      </View>
      {trailing ? <Image source={trailing} style={styles.arrow} resizeMode="contain" /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.row, styles.rowLine]}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, styles.rowLine]}
    >
      {body}
    </Pressable>
  );
});
