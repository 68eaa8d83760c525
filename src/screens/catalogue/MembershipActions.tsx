import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RestaurantIdList } from '../../api/types';
import { Text } from '../../components/Text';
import strings from '../../localization';
import Colors from '../../theme/Colors';
import Images from '../../theme/Images';

interface MembershipActionsProps {
  /** The restaurants whose market list holds the offer, and those that have the supplier. */
  favourites: RestaurantIdList;
  suppliers: RestaurantIdList;
  marketTestID: string;
  supplierTestID: string;
  /** Shuts the row; a removal closes it, an addition leaves it open. */
  close: () => void;
  onAddToMarket: () => void;
  onRemoveFromMarket: () => void;
  onAddSupplier: () => void;
  onRemoveSupplier: () => void;
}

/** The two buttons a swipe reveals on an offer row: the market list and "My Suppliers". */
export function MembershipActions(props: MembershipActionsProps) {
  const { favourites, suppliers, close } = props;
  return (
    <View style={styles.actions}>
      <Pressable
        testID={props.marketTestID}
        accessibilityRole="button"
        accessibilityLabel={favourites.length > 0 ? 'saved' : 'unsaved'}
        style={styles.action}
        onPress={() => {
          if (favourites.length === 0) return props.onAddToMarket();
          close();
          props.onRemoveFromMarket();
        }}
      >
        <Image source={favourites.length > 0 ? Images.saved : Images.unsaved} style={styles.actionIcon} />
      </Pressable>
      <Pressable
        testID={props.supplierTestID}
        accessibilityRole="button"
        accessibilityLabel={suppliers.length > 0 ? 'addUser_blue' : 'notSupplier'}
        style={styles.action}
        onPress={() => {
          if (suppliers.length === 0) return props.onAddSupplier();
          close();
          props.onRemoveSupplier();
        }}
      >
        <Image
          source={suppliers.length > 0 ? Images.addUser_blue : Images.notSupplier}
          style={styles.actionIcon}
        />
      </Pressable>
    </View>
  );
}

/** The pill that takes the stepper's place while an offer is out of stock. */
export function OutOfStockPill({ testID }: { testID: string }) {
  return (
    <View style={styles.outCell}>
      <Text testID={testID} style={styles.outBadge}>
        {strings.Out_Of_Stock}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { width: 120, flexDirection: 'row' },
  action: { width: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightGray },
  actionIcon: { width: 24, height: 24, resizeMode: 'contain' },
  outCell: { width: '40%', alignItems: 'center' },
  outBadge: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    fontSize: 12,
    color: Colors.rejected_red,
    backgroundColor: Colors.lightRed,
  },
});
