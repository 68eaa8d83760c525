import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { MySupplier } from '../../api/types';
import { SwipeRow, type SwipeRowHandle } from '../../components/SwipeRow';
import { textOf } from '../../store/answers';
import Colors from '../../theme/Colors';
import Images from '../../theme/Images';
import type { NavigationLike } from '../../utils/navigationLike';
import { RowRule, SupplierCard } from './SupplierCard';
import { useTapAfterSwipe } from './swipeTap';

type Id = number | string;

interface MySupplierRowProps {
  item: MySupplier;
  currency: string;
  navigation: NavigationLike;
  /** Called with the supplier's id and the link's id. */
  onDelete: (supplierId: Id, linkId: Id) => void;
  /** Reports the link's id (not the supplier's, which two rows may share) at a swipe start. */
  onselectedSwipe: (linkId: Id, handle: SwipeRowHandle) => void;
}

/** A row of "My Suppliers": one supplier at one restaurant; a swipe reveals the trash button. */
function MySupplierRowView({ item, currency, navigation, onDelete, onselectedSwipe }: MySupplierRowProps) {
  const linkId = item.id;
  const supplierId = item.supplier?.id ?? item.supplierId;
  const testID = `suppliers.my.${String(linkId)}`;
  const { markSwipe, tap } = useTapAfterSwipe(() => navigation.navigate('SupplierProfile', { supplierId }));
  const onSwipeStart = useCallback(
    (handle: SwipeRowHandle) => {
      markSwipe();
      onselectedSwipe(linkId, handle);
    },
    [markSwipe, onselectedSwipe, linkId],
  );
  const actions = (close: () => void) => (
    <Pressable
      testID={`${testID}.trash`}
      accessibilityRole="button"
      accessibilityLabel="trash"
      style={styles.trash}
      onPress={() => {
        close();
        onDelete(supplierId, linkId);
      }}
    >
      <Image source={Images.trash} style={styles.trashIcon} resizeMode="contain" />
    </Pressable>
  );
  return (
    <>
      <SwipeRow testID={testID} renderActions={actions} onSwipeStart={onSwipeStart}>
        <Pressable testID={`${testID}.open`} accessibilityRole="button" onPress={tap}>
          <SupplierCard
            supplier={item.supplier}
            restaurantName={textOf(item.restaurant?.name)}
            currency={currency}
            testID={testID}
          />
        </Pressable>
      </SwipeRow>
      <RowRule />
    </>
  );
}

export const MySupplierRow = memo(MySupplierRowView);
export default MySupplierRow;

const styles = StyleSheet.create({
  trash: { width: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightRed },
  trashIcon: { width: 22, height: 22 },
});
