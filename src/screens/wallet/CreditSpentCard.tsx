/*
 * Shows the available credit and the total spent side by side, each formatted with the same
 * currency. It holds no state and draws only from its props.
 */
import { StyleSheet, View } from 'react-native';

import { H, W, colorSet } from '../../theme';
import Colors from '../../theme/Colors';
import { walletAmount, walletCurrencyText } from '../../utils/wallet';
import { textEnd } from '../../theme/textAlign';
import { PlainText as Text } from '../../components/PlainText';

/**
 * The values are typed `unknown` so that callers can pass record fields as they are; the wallet
 * helpers turn them into text at render.
 */
export interface CreditSpentCardProps {
  avaiableCredit: unknown;
  currencyType: unknown;
  spent: unknown;
}

/** Balance on the left half, total spent on the right. */
export function CreditSpentCard({ avaiableCredit, currencyType, spent }: CreditSpentCardProps) {
  // Worked out once, so the two halves cannot show different currencies.
  const currency = walletCurrencyText(currencyType);
  return (
    <View style={styles.row}>
      <View style={[styles.half, styles.left]}>
        <Text style={styles.lightText}> Available Credit</Text>
        <Text testID="recentTransactions.credit" style={[styles.big, styles.lightText]}>
          {`${currency} ${walletAmount(avaiableCredit)}`}
        </Text>
      </View>
      <View style={[styles.half, styles.right]}>
        <Text style={styles.darkText}> Total Spent </Text>
        <Text testID="recentTransactions.spent" style={[styles.big, styles.darkText]}>
          {`${currency} ${walletAmount(spent)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row height is `H(109.2)`, from 780 * 0.14. Both halves have `flex: 1` and so split the width
 * equally, however long their amounts are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: H(780 * 0.14), borderBottomWidth: 6, borderBottomColor: '#E5E5E5' },
  half: { flex: 1, justifyContent: 'center', paddingHorizontal: W(14) },
  left: { backgroundColor: Colors.blue },
  right: { backgroundColor: Colors.yellow, alignItems: 'flex-end' },
  lightText: { color: Colors.white },
  darkText: { color: colorSet.black, textAlign: textEnd },
  big: { marginTop: 6, fontSize: W(20), fontWeight: '700' },
});
