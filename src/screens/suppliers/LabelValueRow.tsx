import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import Colors from '../../theme/Colors';
import fontSet from '../../theme/fontSet';
import { H, W } from '../../theme/metrics';

interface LabelValueRowProps {
  title: string;
  value: string;
  /** Keeps the value as written instead of capitalising every word. */
  noCamelCase?: boolean;
  testID?: string;
}

/** A title (40 %) and its value (60 %) on one row of the supplier's details, a grey rule below. */
export const LabelValueRow = memo(function LabelValueRow({
  title,
  value,
  noCamelCase,
  testID,
}: LabelValueRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.title, styles.words]}>{title}</Text>
      <Text testID={testID && `${testID}.value`} style={[styles.value, !noCamelCase && styles.words]}>
        {value}
      </Text>
    </View>
  );
});

export default LabelValueRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: H(15),
    marginHorizontal: W(30),
    borderBottomWidth: 1,
    borderBottomColor: Colors.btnGrey,
  },
  title: { width: '40%', fontSize: 14, fontFamily: fontSet.SemiBold, color: Colors.blue },
  value: { width: '60%', fontSize: 14, fontFamily: fontSet.Regular, color: Colors.black },
  words: { textTransform: 'capitalize' },
});
