/*
 * Asks for one summary when it opens and feeds it to two views: the card at the top takes the
 * balance and the total spent, the list below takes the movements. The request, the loader flag
 * and the answer come from `useWalletSummary`, while this screen chooses the date window and the
 * layout. Going back passes `refreshPage: true` to the CavellaPay route.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { useProfileRecord } from '../../hooks/useProfileRecord';
import { colorSet } from '../../theme';
import { lastSixMonths } from '../../utils/wallet';
import { CreditSpentCard } from './CreditSpentCard';
import { SOMETHING_WRONG, useWalletSummary } from './useWalletSummary';
import { WalletHeader } from './WalletHeader';
import { goTo, type WalletNavigation } from './walletNavigation';
import { WalletTransactionList } from './WalletTransactionList';

/** The wallet's movements of the last six months under the balance and the total spent. */
export function RecentTransactions({ navigation }: { navigation: WalletNavigation }) {
  const profile = useProfileRecord();
  // `summary` can be absent, hence the optional chaining on the card, and `answered` keeps the
  // list unmounted until the hook reports an answer.
  const { summary, answered, busy, load } = useWalletSummary(profile, SOMETHING_WRONG);

  useEffect(() => {
    // One load per opening, with the window of that moment.
    load(lastSixMonths());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="recentTransactions" style={styles.screen}>
      <WalletHeader
        testID="recentTransactions.header"
        title="Recent Transactions"
        backIcon={() => goTo(navigation, 'CavellaPay', { refreshPage: true })}
      />
      <Loader testID="recentTransactions.loader" isLoading={busy} />
      <CreditSpentCard
        avaiableCredit={summary?.availableCredit}
        currencyType={profile?.region}
        spent={summary?.totalSpent}
      />
      {answered ? <WalletTransactionList array={[summary]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorSet.white } });
