import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { ApiResult, Restaurant, RestaurantIdList } from '../../api/types';
import strings from '../../localization';
import { readStoredStatus } from '../../session/storedSession';
import type { CurrentUser } from '../../session/user';
import { errorMessage } from '../../store/actions/UtilsActions';
import type { AppDispatch } from '../../store/types';
import { accountStatusGate } from '../../utils/accountStatus';
import { logLine } from '../../utils/log';
import { toast } from '../../utils/toasts';
import {
  actsForOwnRestaurant,
  additionApplied,
  answerList,
  isAddition,
  isSupplierOperation,
  membershipBody,
  membershipToast,
  setOldSelectedResyaurant,
  type MembershipOperation,
  type PendingMembership,
} from './membership';

/** What a screen is told after an answer that holds a list of restaurants. */
export interface MembershipAnswer {
  pending: PendingMembership;
  /** The restaurants that hold the supplier or the offer now. */
  holders: RestaurantIdList;
  /** An addition took effect for a restaurant it asked for; a removal always counts. */
  applied: boolean;
  /** The outcome's toast, or null; the screen shows it once its rows are marked. */
  toastText: string | null;
}

type Marker = (id: unknown, holders: RestaurantIdList) => void;

/**
 * What a list screen does with an answer: reloads, marks its rows at once with the answer's
 * restaurants (the supplier's rows, or the one offer), then shows the outcome's toast.
 */
export function markingAnswer(reload: () => void, markSupplier: Marker, markOffer: Marker) {
  return ({ pending, holders, applied, toastText }: MembershipAnswer) => {
    reload();
    if (applied && isSupplierOperation(pending.operation)) markSupplier(pending.supplierId, holders);
    else if (applied) markOffer(pending.supplierInventoryId, holders);
    if (toastText) toast(toastText);
  };
}

export interface MembershipSettings {
  user: CurrentUser | null;
  /** The account status as last read from the device. */
  status: unknown;
  /** The company's active restaurants, for the sheet. */
  restaurants: readonly Restaurant[];
  /** Opens the restaurants screen from the sheet's "Add Restaurant". */
  openRestaurants: () => void;
  /** Additions also need this permission (the offer details: placing orders). */
  mayAdd?: boolean;
  /** Own-restaurant supplier removals send null lists (the price comparison). */
  ownRemovalAsNull?: boolean;
  /** After an answer naming restaurants, the sheet opens next time with them ticked (the offer details). */
  preselectAnswer?: boolean;
  setWorking?: (working: boolean) => void;
  onAnswer: (answer: MembershipAnswer) => void;
}

const CALLS: Record<MembershipOperation, (body: Record<string, unknown>) => Promise<ApiResult>> = {
  Suppliers: (body) => apiManager.addToMySuppliers(body as never),
  RemoveMySupplier: (body) => apiManager.removeMySupplier(body as never),
  Favourite: (body) => apiManager.addMarketList(body as never),
  RemoveFavourite: (body) => apiManager.deleteMarketList(body as never),
};

type Id = number | string;

/**
 * `toggleListMembership`: adds or removes a supplier (My Suppliers) or an offer (the market list)
 * for the user's restaurants. Own-restaurant users act at once; others pick in the sheet. Every
 * operation needs an "active" account, checked when it starts and again at the sheet's submit.
 */
export function useListMembership(settings: MembershipSettings) {
  const dispatch = useDispatch<AppDispatch>();
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [selectedFilters, setSelectedFilters] = useState<Restaurant[]>([]);
  const [showAlert, setShowAlert] = useState(false);
  const pending = useRef<PendingMembership>({ operation: 'Suppliers', oldRestaurants: [] });
  const now = useRef(settings);
  useEffect(() => {
    now.current = settings;
  });

  const admitted = useCallback(async () => {
    const { status, mayAdd = true } = now.current;
    if (isAddition(pending.current.operation) && !mayAdd) return false;
    return accountStatusGate(status, readStoredStatus);
  }, []);

  const send = useCallback(
    async (selected: RestaurantIdList) => {
      const { user, ownRemovalAsNull, preselectAnswer, setWorking, onAnswer } = now.current;
      const own = actsForOwnRestaurant(user);
      const asked = { ...pending.current, oldRestaurants: [...pending.current.oldRestaurants] };
      const body = membershipBody(asked, own, selected, ownRemovalAsNull);
      setWorking?.(true);
      try {
        const answer = await CALLS[asked.operation](body);
        const holders = answer.length === 2 ? answerList(answer[0]) : null;
        if (holders === null) {
          errorMessage(answer[0], dispatch);
          return;
        }
        if (preselectAnswer && holders.length > 0)
          setSelectedFilters(setOldSelectedResyaurant(now.current.restaurants, holders));
        const applied = !isAddition(asked.operation) || additionApplied(holders, own, selected);
        onAnswer({
          pending: asked,
          holders,
          applied,
          toastText: membershipToast(asked.operation, holders, applied),
        });
      } catch (e) {
        logLine('toggleListMembership:', e instanceof Error ? e.message : 'failed');
      } finally {
        setWorking?.(false);
      }
    },
    [dispatch],
  );

  const start = useCallback(
    async (operation: MembershipOperation, target: Partial<PendingMembership>, holders: RestaurantIdList) => {
      const removal = !isAddition(operation);
      pending.current = {
        operation,
        supplierId: target.supplierId,
        supplierInventoryId: target.supplierInventoryId,
        oldRestaurants: removal ? [...holders] : pending.current.oldRestaurants,
      };
      if (removal) setSelectedFilters(setOldSelectedResyaurant(now.current.restaurants, holders));
      if (!(await admitted())) return setShowAlert(true);
      if (actsForOwnRestaurant(now.current.user)) return send([]);
      setFilterOpen(true);
    },
    [admitted, send],
  );

  const onAddtoSuppliers = useCallback(
    (supplierId: Id, holders: RestaurantIdList) => start('Suppliers', { supplierId }, holders),
    [start],
  );
  const removeFromMySuppliers = useCallback(
    (supplierId: Id, holders: RestaurantIdList) => start('RemoveMySupplier', { supplierId }, holders),
    [start],
  );
  const onAddtoFovourite = useCallback(
    (supplierInventoryId: Id, holders: RestaurantIdList, supplierId?: Id) =>
      start('Favourite', { supplierInventoryId, supplierId }, holders),
    [start],
  );
  const removeFromMarketList = useCallback(
    (supplierInventoryId: Id, holders: RestaurantIdList, supplierId?: Id) =>
      start('RemoveFavourite', { supplierInventoryId, supplierId }, holders),
    [start],
  );

  /** The sheet's submit: it has closed itself and hands over the ticked restaurants. */
  const toggleFilter = useCallback(
    async (selection: Restaurant[] = []) => {
      setFilterOpen(false);
      setSelectedFilters(selection);
      if (!(await admitted())) return setShowAlert(true);
      if (isAddition(pending.current.operation) && selection.length === 0)
        return toast(strings.please_select_restaurant_first);
      return send(selection.map((r) => r.id));
    },
    [admitted, send],
  );
  const hideFilter = useCallback(() => setFilterOpen(false), []);
  const onAddRestaurant = useCallback(() => {
    setFilterOpen(false);
    now.current.openRestaurants();
  }, []);

  return {
    onAddtoSuppliers,
    removeFromMySuppliers,
    onAddtoFovourite,
    removeFromMarketList,
    sheet: {
      isOpen: isFilterOpen,
      data: settings.restaurants,
      selectedItems: selectedFilters,
      buttonTitle: strings.submit,
      toggleFilter,
      closeFilter: hideFilter,
      onAddRestaurant,
    },
    dialog: {
      showModal: showAlert,
      modalText: strings.UnableToAccessThisFeature,
      closeAlert: () => setShowAlert(false),
    },
  };
}
