/*
 * Puts a check of the stored user in front of a wallet screen. The wrapper reads that user through
 * useLoad, shows a loader while the read is busy, and then renders either the access notice or the
 * screen with its props unchanged. The screen is mounted only in the last case, so its own hooks
 * and requests do not run for a user who is refused.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';
import NoData from '../../components/NoData';
import { useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import { readStoredUserOrNull } from '../../session/storedSession';
import { canUseWallet, type CurrentUser } from '../../session/user';
import { colorSet } from '../../theme';
import { WalletHeader } from './WalletHeader';
import type { WalletNavigation } from './walletNavigation';

interface GateProps {
  navigation: WalletNavigation;
}

/** A wallet screen that only users of the wallet reach; others see the access notice. */
export function withWalletAccess<P extends GateProps>(Screen: ComponentType<P>, name: string) {
  function WalletAccess(props: P) {
    const stored = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: name });
    // The busy test has to come first: before the read ends, access would be judged on a user not
    // yet known.
    if (stored.busy) return <Loader testID="wallet.access.loader" isLoading />;
    if (!canUseWallet(stored.data)) {
      return (
        <View testID="wallet.noAccess" style={styles.screen}>
          <WalletHeader title="cavella Pay" backIcon={() => props.navigation.goBack()} />
          <NoData title={strings.UnableToAccessThisFeature} />
        </View>
      );
    }
    return <Screen {...props} />;
  }
  WalletAccess.displayName = name;
  return WalletAccess;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorSet.white } });
