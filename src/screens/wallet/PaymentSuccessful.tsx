/*
 * Turns the route's optional `Amount` into a headline over a fixed line of text, and leaves
 * through one button that goes to the CavellaPay route. The currency comes from the user's profile
 * and not from the route, so the caller passes the bare amount. The screen itself pays and saves
 * nothing.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useProfileRecord } from '../../hooks/useProfileRecord';
import { H, W, colorSet, fontSet } from '../../theme';
import Colors from '../../theme/Colors';
import { textOf } from '../../utils/fields';
import { walletCurrencyText } from '../../utils/wallet';
import { LongButton } from './LongButton';
import { goTo, type WalletNavigation } from './walletNavigation';
import { WalletPicture } from './WalletPicture';
import { PlainText as Text } from '../../components/PlainText';

interface Props {
  navigation: WalletNavigation;
  /**
   * The route is typed loosely, with no fixed shape for its params, which is why `Amount` is read
   * through a cast to `unknown`.
   */
  route: RouteProp<ParamListBase, string>;
}

/** The confirmation of a top-up (with its amount as typed) or of a saved card. */
export function PaymentSuccessful({ navigation, route }: Props) {
  const profile = useProfileRecord();
  // The amount stays text and is not parsed, so '25.50' keeps its last zero and gives 'AED 25.50'
  // when the currency text is AED. An empty text selects 'New Card', and the optional chaining
  // lets the route arrive without params.
  const amount = textOf((route.params as { Amount?: unknown } | undefined)?.Amount);
  const headline = amount !== '' ? `${walletCurrencyText(profile?.region)} ${amount}` : 'New Card';
  return (
    <View testID="paymentSuccessful" style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={colorSet.white} translucent={false} />
      <WalletPicture name="success" size={W(90)} />
      <Text
        testID="paymentSuccessful.headline"
        style={styles.headline}
        adjustsFontSizeToFit
        numberOfLines={1}
      >
        {headline}
      </Text>
      <Text style={styles.text}>succesfully added to cavella pay</Text>
      <LongButton
        testID="paymentSuccessful.done"
        title="Done"
        onPress={() => goTo(navigation, 'CavellaPay')}
        style={styles.done}
        textStyle={styles.doneText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorSet.white },
  headline: {
    marginTop: H(20),
    paddingHorizontal: W(16),
    fontSize: 70,
    fontFamily: fontSet.Bold,
    color: colorSet.black,
  },
  text: { marginTop: H(8), fontSize: W(16), fontFamily: fontSet.Bold, color: colorSet.black },
  done: { marginTop: H(40), backgroundColor: Colors.white, borderWidth: 1, borderColor: '#007BA7' },
  doneText: { color: Colors.blue },
});
