/*
 * Draws a block of label and amount rows from text that the caller has already prepared; no sums
 * are made here. TotalsBlock keeps the order of the rows it is given and joins sign, currency and
 * amount itself, so a row with amount "20.50" and minus set reads "- AED 20.50" when the currency
 * is "AED".
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import { H, W } from '../../theme/metrics';

export interface TotalRow {
  /**
   * Serves as the React key and as the end of the amount's testID, so it must be unique within a
   * block.
   */
  id: string;
  label: string;
  /** Written after the currency text, e.g. "105.00" or "- 20.50". */
  amount: string;
  /** "- " before the currency text. */
  minus?: boolean;
  /**
   * The large style comes last in the style array, so it overrides size, font and colour.
   */
  large?: boolean;
}

/** Label-amount rows of a totals block; testIDs `<testID>.<row id>`. */
export function TotalsBlock({
  rows,
  currency,
  testID,
}: {
  rows: TotalRow[];
  currency: string;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.block}>
      {rows.map((row) => (
        <View key={row.id} style={styles.row}>
          <Text style={[styles.label, row.large && styles.large]}>{row.label}</Text>
          <Text testID={`${testID}.${row.id}`} style={[styles.amount, row.large && styles.large]}>
            {`${row.minus ? '- ' : ''}${currency} ${row.amount}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: W(16), marginTop: H(16), paddingVertical: H(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: H(4) },
  label: { fontSize: W(14), fontFamily: fontSet.Regular, color: colorSet.lightGrey },
  amount: { fontSize: W(14), fontFamily: fontSet.SemiBold, color: colorSet.black },
  large: { fontSize: W(18), fontFamily: fontSet.Bold, color: colorSet.black },
});
