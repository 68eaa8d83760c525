import { Image, Pressable, StyleSheet, View } from 'react-native';

import Colors from '../../theme/Colors';
import Images from '../../theme/Images';

export interface MembershipActionsProps {
  /** The buttons' ids, `<prefix>Market` and `<prefix>Supplier` with `.<id>`: made by the row. */
  marketTestID: string;
  supplierTestID: string;
  /** The market list holds the offer for one of the user's restaurants. */
  kept: boolean;
  /** One of the user's restaurants has the supplier in My Suppliers. */
  mySupplier: boolean;
  /** Closes the row's buttons. */
  close: () => void;
  /** `remove` is true when the mark is set: the row closes first. */
  onMarket: (remove: boolean) => void;
  onSupplier: (remove: boolean) => void;
}

/** The two swipe buttons of an offer row: the market-list mark and the supplier's My Suppliers. */
export function MembershipActions(props: MembershipActionsProps) {
  const { kept, mySupplier, close } = props;
  const press = (on: boolean, report: (remove: boolean) => void) => () => {
    if (!on) return report(false);
    close();
    report(true);
  };
  return (
    <View style={styles.actions}>
      <Pressable
        testID={props.marketTestID}
        accessibilityRole="button"
        accessibilityLabel={kept ? 'saved' : 'unsaved'}
        style={styles.action}
        onPress={press(kept, props.onMarket)}
      >
        <Image source={kept ? Images.saved : Images.unsaved} style={styles.actionIcon} />
      </Pressable>
      <Pressable
        testID={props.supplierTestID}
        accessibilityRole="button"
        accessibilityLabel={mySupplier ? 'addUser_blue' : 'notSupplier'}
        style={styles.action}
        onPress={press(mySupplier, props.onSupplier)}
      >
        <Image source={mySupplier ? Images.addUser_blue : Images.notSupplier} style={styles.actionIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Not scaled to the window.
  actions: { width: 120, flexDirection: 'row' },
  action: { width: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightGray },
  actionIcon: { width: 24, height: 24, resizeMode: 'contain' },
});
