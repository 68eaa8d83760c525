/*
 * Draws one label and value pair for a details list; since its props are plain strings, memo skips
 * a render when the texts are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import Colors from '../../theme/Colors';
import globalStyles from '../../theme/globalStyles';
import { H, W } from '../../theme/metrics';
import { textEnd } from '../../theme/textAlign';

interface LabelValueRowProps {
  label: string;
  /**
   * An empty text still draws the row, with its label and line.
   */
  value: string;
  /**
   * The value's own id is built from this with '.value' added; without it neither gets one.
   */
  testID?: string;
}

/** A label and its value at the two ends of a full-width row, a grey line below. */
export const LabelValueRow = memo(function LabelValueRow({ label, value, testID }: LabelValueRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[globalStyles.mGreyRegular, styles.text]}>{label}</Text>
      <Text
        testID={testID && `${testID}.value`}
        style={[globalStyles.mBlackSemiBold, styles.text, styles.value]}
      >
        {value}
      </Text>
    </View>
  );
});

export default LabelValueRow;

/**
 * Capitalising affects display only: 'extra virgin' reads 'Extra Virgin'. The value may shrink, so
 * long text wraps beside the label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: H(10),
    marginHorizontal: W(20),
    borderBottomWidth: 1,
    borderBottomColor: Colors.btnGrey,
  },
  text: { textTransform: 'capitalize' },
  value: { flexShrink: 1, marginStart: W(12), textAlign: textEnd },
});
