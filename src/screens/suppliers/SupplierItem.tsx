/*
 * Wraps SupplierCard in a button that opens 'SupplierProfile' with the supplier's id, and draws
 * the separating rule outside the pressable area; the row is memoised, so it is redrawn when its
 * item, currency or navigation changes identity.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { Supplier } from '../../api/types';
import type { NavigationLike } from '../../utils/navigationLike';
import { RowRule, SupplierCard } from './SupplierCard';

interface SupplierItemProps {
  item: Supplier;
  currency: string;
  navigation: NavigationLike;
}

/** A row of the All tab: opens the supplier's profile. */
function SupplierItemView({ item, currency, navigation }: SupplierItemProps) {
  const testID = `suppliers.all.${String(item.id)}`;
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => navigation.navigate('SupplierProfile', { supplierId: item.id })}
      >
        <SupplierCard supplier={item} currency={currency} testID={testID} />
      </Pressable>
      <RowRule />
    </>
  );
}

export const SupplierItem = memo(SupplierItemView);
export default SupplierItem;
