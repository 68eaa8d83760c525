/*
 * Renders one stateless information row whose contents come entirely from its props.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../components/Text';
import colorSet from '../../theme/colorSet';
import { H, W } from '../../theme/metrics';

export interface DetailInfoRowProps {
  image: ImageSourcePropType;
  heading: string;
  info: string;
  /**
   * Optional. When given, the grey text gets the same id with ".info" added:
   * "orderDetails.payment" gives "orderDetails.payment.info". Without it the text has no id,
   * rather than one starting with "undefined".
   */
  testID?: string;
}

/** A picture, a heading and a grey text, a thin line under it. */
export function DetailInfoRow({ image, heading, info, testID }: DetailInfoRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Image source={image} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.heading}>{heading}</Text>
        <Text testID={testID ? `${testID}.info` : undefined} style={styles.info}>
          {info}
        </Text>
      </View>
    </View>
  );
}

/**
 * flex: 1 on the body gives the texts the width left beside the picture, so a long address wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: H(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorSet.borderGrey,
  },
  picture: { width: W(24), height: W(24), resizeMode: 'contain' },
  body: { flex: 1, marginStart: W(12) },
  heading: { fontSize: W(14) },
  info: { fontSize: W(12), color: colorSet.lightGrey },
});
