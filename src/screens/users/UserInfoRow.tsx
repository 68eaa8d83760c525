/*
 * Lays out one read-only line of user details: an icon, a label over its value, and a chevron. The
 * chevron is only decoration, since the row has no press handler.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../components/Text';
import Colors from '../../theme/Colors';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import Images from '../../theme/Images';
import { W } from '../../theme/metrics';

export interface UserInfoRowProps {
  name: string;
  /**
   * An empty text still draws the row, so the layout does not jump when the value arrives later.
   */
  desc: string;
  icon: ImageSourcePropType;
  /**
   * Also the stem for the ids of the two texts: 'userDetails.email' gives 'userDetails.email.name'
   * and 'userDetails.email.desc'. Rows that rely on the default share the same ids.
   */
  testID?: string;
}

/** A label over its value, with a picture before and a chevron after. */
function UserInfoRowView({ name, desc, icon, testID = 'userInfoRow' }: UserInfoRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text testID={`${testID}.name`} style={styles.name}>
          {name}
        </Text>
        <Text testID={`${testID}.desc`} style={styles.desc}>
          {desc}
        </Text>
      </View>
      <Image source={Images.RightArrow} style={styles.chevron} resizeMode="contain" />
    </View>
  );
}

/**
 * The strings compare by value, so a row is drawn again only when its label, value, icon or test
 * id really changes.
 */
export const UserInfoRow = memo(UserInfoRowView);
export default UserInfoRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    marginHorizontal: W(20),
    borderBottomWidth: 1,
    borderBottomColor: Colors.btnGrey,
  },
  icon: { width: W(22), height: W(22) },
  texts: { flex: 1, marginHorizontal: W(12) },
  name: { fontSize: 16, fontFamily: fontSet.SemiBold },
  desc: { color: colorSet.bluishGrey, marginTop: 2 },
  chevron: { width: W(12), height: W(12) },
});
