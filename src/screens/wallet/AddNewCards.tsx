/*
 * Collects a new card in the gateway's form and sends the resulting token to `topUp`. The route
 * parameters set the amount, the restaurant, the button text and the screen to go back to. One
 * `busy` flag disables the form and shows the loader from the moment the token arrives until the
 * request settles.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Id } from '../../api/records/common';
import { topUp } from '../../api/walletClient';
import { Loader } from '../../components/Loader';
import { useLoad } from '../../hooks/useLoad';
import { CardEntryForm } from '../../platform/cardGateway/CardEntryForm';
import { readStoredUserOrNull } from '../../session/storedSession';
import type { CurrentUser } from '../../session/user';
import { colorSet } from '../../theme';
import { readAmount } from '../../utils/wallet';
import { WalletHeader } from './WalletHeader';
import { goTo, type WalletNavigation } from './walletNavigation';
import { failureDescription, walletAlert } from './walletNotices';

/**
 * Every field is optional, and the screen supplies a fallback where one is missing.
 */
export interface AddNewCardsParams {
  buttonText?: string;
  backPress?: string;
  restId?: Id | '';
  /**
   * Text as typed on the previous screen; it is parsed here and also passed on unchanged to the
   * success screen.
   */
  amount?: string;
  intrumentId?: string;
}

interface Props {
  navigation: WalletNavigation;
  route: RouteProp<ParamListBase, string>;
}

/** A new card through the gateway's form; its token tops up the wallet or only saves the card. */
export function AddNewCards({ navigation, route }: Props) {
  const params = (route.params ?? {}) as AddNewCardsParams;
  const user = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: 'AddNewCards' }).data;
  const [busy, setBusy] = useState(false);
  const typed = readAmount(params.amount);
  // An amount that cannot be read becomes 0 rather than an error, and the request is still sent
  // with it.
  const amount = typed.ok ? typed.amount : 0;

  // Runs once the form has produced a token. `cardsourceId` is added only when the route carries
  // an `intrumentId`; otherwise the key is absent from the request altogether.
  const onToken = (token: string) => {
    setBusy(true);
    topUp({
      restaurantId: params.restId ?? '',
      userId: user?.id,
      tokenId: token,
      ...(params.intrumentId ? { cardsourceId: params.intrumentId } : {}),
      amount,
    }).then(
      () => {
        setBusy(false);
        // With an amount of 25 the success screen gets the `Amount` parameter; with 0 it opens
        // without one.
        if (amount > 0) goTo(navigation, 'PaymentSuccessful', { Amount: params.amount });
        else goTo(navigation, 'PaymentSuccessful');
      },
      (e: unknown) => {
        // The form becomes usable again after a refusal, so the user can submit once more without
        // leaving the screen.
        walletAlert(failureDescription(e));
        setBusy(false);
      },
    );
  };

  return (
    <View testID="addNewCards" style={styles.screen}>
      <WalletHeader
        testID="addNewCards.header"
        title="Add New Card"
        backIcon={() => goTo(navigation, params.backPress || 'AddFunds')}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CardEntryForm
          testID="addNewCards.form"
          submitTitle={params.buttonText || 'Pay Now'}
          disabled={busy}
          onToken={onToken}
          onFailure={() => walletAlert('Something went wrong')}
        />
      </ScrollView>
      <Loader testID="addNewCards.loader" isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorSet.white } });
