import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import RestaurantFilterSheet from '../../components/RestaurantFilterSheet';
import strings from '../../localization';
import { H, W } from '../../theme/metrics';
import { CustomModal } from '../connected';
import type { useListMembership } from './useListMembership';

interface MembershipOverlaysProps {
  /** The screen's testID prefix: `<screen>.addToCart`, `<screen>.sheet`, `<screen>.accessDialog`. */
  screen: string;
  membership: Pick<ReturnType<typeof useListMembership>, 'sheet' | 'dialog'>;
  /** The fixed "Add to Cart" button at the bottom; none when absent. */
  onAddToCart?: () => void;
}

/** What an offer list lays over its rows: "Add to Cart", the restaurant sheet and the access dialog. */
export function MembershipOverlays({ screen, membership, onAddToCart }: MembershipOverlaysProps) {
  return (
    <>
      {onAddToCart && (
        <View style={styles.bottom}>
          <Button testID={`${screen}.addToCart`} title={strings.Add_to_Cart} onPress={onAddToCart} />
        </View>
      )}
      <RestaurantFilterSheet testID={`${screen}.sheet`} {...membership.sheet} />
      <CustomModal
        testID={`${screen}.accessDialog`}
        showModal={membership.dialog.showModal}
        modalText={membership.dialog.modalText}
        primaryBtnText={strings.Ok_Continue}
        onPressPrimary={membership.dialog.closeAlert}
        showSecondaryBtn={false}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: W(20), right: W(20), bottom: H(20) },
});
