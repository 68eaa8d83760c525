/*
 * Shows the wallet's home and reloads its summary whenever the screen gains focus.
 * `useWalletSummary` supplies the data and the flags that decide what is drawn, and the buttons
 * lead on to the other wallet screens.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { useProfileRecord } from '../../hooks/useProfileRecord';
import { W, colorSet, fontSet } from '../../theme';
import Colors from '../../theme/Colors';
import { useWalletSummary, SOMETHING_WRONG_CAVELLA } from './useWalletSummary';
import { WalletCreditPanel } from './WalletCreditPanel';
import { WalletHeader } from './WalletHeader';
import { goTo, type WalletNavigation } from './walletNavigation';
import { WalletTransactionList } from './WalletTransactionList';
import { PlainText as Text } from '../../components/PlainText';

/** The wallet home: balance, top-up and cards, and the latest movements. */
export function CavellaPay({ navigation }: { navigation: WalletNavigation }) {
  const profile = useProfileRecord();
  const { summary, answered, busy, load, shown } = useWalletSummary(profile, SOMETHING_WRONG_CAVELLA);

  // Focus rather than mount triggers the load, so the balance is requested again on return from a
  // top-up. `useCallback` is required here: with a new function on each render, the effect would
  // run again after every render while focused.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the result of `load` from being returned, since React Navigation treats a
      // returned value as the cleanup.
      load();
    }, [load]),
  );

  // The credit panel needs only `shown` and reads 0 while there is no summary. The list also waits
  // for `answered`, and gets the single summary wrapped in an array.
  return (
    <View testID="cavellaPay" style={styles.screen}>
      <WalletHeader
        testID="cavellaPay.header"
        title="cavella Pay"
        backIcon={() => goTo(navigation, 'Home')}
      />
      <Loader testID="cavellaPay.loader" isLoading={busy} />
      {shown ? (
        <WalletCreditPanel
          avaiable={summary?.availableCredit ?? 0}
          currency={profile?.region}
          TopUp={() => goTo(navigation, 'AddFunds')}
          ManageCards={() => goTo(navigation, 'ManageCards')}
        />
      ) : null}
      <Pressable
        testID="cavellaPay.recent"
        accessibilityRole="link"
        onPress={() => goTo(navigation, 'RecentTransactions')}
      >
        <Text style={styles.link}>Recent Transactions</Text>
      </Pressable>
      {answered && shown ? <WalletTransactionList array={[summary]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  link: {
    marginHorizontal: W(16),
    marginVertical: W(8),
    fontSize: W(16),
    fontFamily: fontSet.SemiBold,
    color: Colors.blue,
  },
});
