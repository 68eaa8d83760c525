import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import type { MySupplier } from '../../api/types';
import { SwipeRow, type SwipeRowHandle } from '../../components/SwipeRow';
import { textOf } from '../../store/answers';
import type { NavigationLike } from '../../utils/navigationLike';
import { TrashAction } from './TrashAction';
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
    <TrashAction
      testID={`${testID}.trash`}
      width={40}
      close={close}
      onPress={() => onDelete(supplierId, linkId)}
    />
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
