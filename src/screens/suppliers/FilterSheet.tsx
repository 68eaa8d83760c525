/*
 * Wraps the shared RestaurantFilterSheet for a supplier screen: the restaurants, the ticked
 * selection and the submit and close handlers pass straight through, and whether the sheet is open
 * stays with the parent.
 */
import type { Restaurant } from '../../api/types';
import RestaurantFilterSheet from '../../components/RestaurantFilterSheet';
import strings from '../../localization';
import type { NavigationLike } from '../../utils/navigationLike';

interface FilterSheetProps {
  testID: string;
  isOpen: boolean;
  restaurants: readonly Restaurant[];
  selection: readonly Restaurant[];
  onSubmit: (ticked?: Restaurant[]) => void;
  onClose: () => void;
  navigation: NavigationLike;
}

/** The restaurant filter of the directory and the market list; "Add Restaurant" opens the restaurants. */
export function FilterSheet({
  testID,
  isOpen,
  restaurants,
  selection,
  onSubmit,
  onClose,
  navigation,
}: FilterSheetProps) {
  return (
    <RestaurantFilterSheet
      testID={testID}
      isOpen={isOpen}
      data={restaurants}
      selectedItems={selection}
      buttonTitle={strings.Filter}
      toggleFilter={onSubmit}
      closeFilter={onClose}
      onAddRestaurant={() => {
        // Closing comes first, so the parent can clear its open flag before the restaurants screen
        // takes over.
        onClose();
        navigation.navigate('RestaurantStack');
      }}
    />
  );
}
