import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { Id } from '../../api/types';
import type { CurrentUser } from '../../session/user';
import { errorMessage } from '../../store/actions/UtilsActions';
import { readResult, recordOf } from '../../store/answers';
import type { AppDispatch } from '../../store/types';
import { textOf } from '../../utils/fields';
import type { RestaurantOption } from './checkoutRules';
import type { useCardsAndWallet } from './useCardsAndWallet';

const NO_RESTAURANT = { id: '' as Id, name: '', status: '' };

/**
 * The restaurant the order goes to: picked by a super administrator, the user's own otherwise.
 * An active pick assigns the order and loads its cards and wallet, and brings its delivery
 * instruction; an inactive one leaves nothing to complete for.
 */
export function useRestaurantChoice(
  user: CurrentUser | null,
  isSuper: boolean,
  orderId: Id,
  payWith: ReturnType<typeof useCardsAndWallet>,
) {
  const dispatch = useDispatch<AppDispatch>();
  const [restaurant, setRestaurant] = useState(NO_RESTAURANT);
  const [instruction, setInstruction] = useState('');
  const [location, setLocation] = useState('');
  const restaurantId: Id = isSuper ? restaurant.id : (user?.restaurantId ?? '');

  const assignOrder = async (id: Id) => {
    const body = { orderId, restaurantId: id, checkoutInstrumentId: payWith.card.id };
    const read = readResult(await apiManager.assign_Order(body));
    if (read.ok) setLocation(textOf(recordOf<{ location?: unknown }>(read.result)?.location));
    else errorMessage(read.failure, dispatch);
  };

  const pickRestaurant = (option: RestaurantOption) => {
    if (option.status !== 'active') {
      setRestaurant({ ...NO_RESTAURANT, status: option.status });
      payWith.clear();
      return;
    }
    setRestaurant({ id: option.id, name: option.label, status: option.status });
    void assignOrder(option.id);
    payWith.getCards(option.id);
    setInstruction(option.deliveryInstruction);
    payWith.loadWallet(option.id);
  };

  return { restaurant, restaurantId, instruction, setInstruction, location, pickRestaurant };
}
