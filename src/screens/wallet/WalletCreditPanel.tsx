/*
 * Shows a balance in a coloured panel above two round buttons. It keeps no state and does no
 * navigation: balance and currency arrive raw and are turned into text by the wallet helpers,
 * while presses go straight to the parent's callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { H, W } from '../../theme';
import Colors from '../../theme/Colors';
import { walletAmount, walletCurrencyText } from '../../utils/wallet';
import { WalletPicture } from './WalletPicture';
import { PlainText as Text } from '../../components/PlainText';

export interface WalletCreditPanelProps {
  avaiable: unknown;
  currency: unknown;
  /**
   * `TopUp` and `ManageCards` are press handlers in spite of their capitals, not components to
   * render.
   */
  TopUp: () => void;
  ManageCards: () => void;
}

/** The balance on the wallet's panel, with "Top up" and "Manage". */
export function WalletCreditPanel({ avaiable, currency, TopUp, ManageCards }: WalletCreditPanelProps) {
  // The balance is built as one string, leading space included, so the text node has a single
  // child: 310 in AED becomes ' AED 310.00', the exact value the tests compare.
  return (
    <View testID="cavellaPay.panel" style={styles.panel}>
      <Text style={styles.caption}> Available Credit</Text>
      <Text testID="cavellaPay.balance" style={styles.balance}>
        {` ${walletCurrencyText(currency)} ${walletAmount(avaiable)}`}
      </Text>
      <View style={styles.buttons}>
        <Pressable testID="cavellaPay.topUp" accessibilityRole="button" onPress={TopUp} style={styles.button}>
          <View style={styles.round}>
            <WalletPicture name="topUp" size={W(28)} />
          </View>
          <Text style={styles.label}>Top up</Text>
        </Pressable>
        <Pressable
          testID="cavellaPay.manage"
          accessibilityRole="button"
          onPress={ManageCards}
          style={styles.button}
        >
          <View style={styles.round}>
            <WalletPicture name="manage" size={W(28)} />
          </View>
          <Text style={styles.label}>Manage</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `round` is a circle because its radius, W(26), is half its side, W(52); it centres a picture of
 * W(28), which leaves about W(12) on every side.
 */
const styles = StyleSheet.create({
  panel: { margin: W(16), padding: W(18), borderRadius: 16, backgroundColor: Colors.blue },
  caption: { color: Colors.white, fontSize: W(14) },
  balance: { marginTop: H(6), color: Colors.white, fontSize: W(28), fontWeight: '700' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: H(18) },
  button: { alignItems: 'center' },
  round: {
    width: W(52),
    height: W(52),
    borderRadius: W(26),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  label: { marginTop: 6, color: Colors.white, fontSize: W(13) },
});
