import { Alert, Platform } from 'react-native';

import { apiManager } from '../../api/apiManager';
import type { Category, PromotionBanner } from '../../api/types';
import { get_Cartlist } from '../../store/actions/CartActions';
import { get_Restaurentlist } from '../../store/actions/MarketActions';
import { get_RestaurentDetails } from '../../store/actions/RestaurantActions';
import type { CurrentUser } from '../../store/actions/UserActions';
import { get_user_profile } from '../../store/actions/UserActions';
import {
  get_cities,
  get_countries,
  get_faq_list,
  get_reportList,
  get_Ticket_types,
} from '../../store/actions/UtilsLookups';
import { readResult, listOf } from '../../store/answers';
import type { AppDispatch } from '../../store/types';
import { logLine } from '../../utils/log';

/** User types that act for one restaurant of their own and get its details at start. */
export const ownRestaurantTypes = (userType: unknown) => userType === 'USER' || userType === 'CHEIF';

/**
 * The start-up loads in their fixed order, none awaited. The category and banner lists are
 * Home's own loads, started by `loadCategories` and `loadBanners`.
 */
export function dispatchStartupLoads(
  user: CurrentUser,
  dispatch: AppDispatch,
  loadCategories: () => void,
  loadBanners: () => void,
): void {
  dispatch(get_Restaurentlist({ companyId: user.companyId }));
  dispatch(get_user_profile(false));
  loadCategories();
  loadBanners();
  dispatch(get_countries());
  if (user.region) dispatch(get_cities(user.region));
  dispatch(get_Ticket_types());
  dispatch(get_faq_list());
  dispatch(get_reportList());
  dispatch(get_Cartlist({ length: 40, start: 0 }, false));
  if (ownRestaurantTypes(user.userType)) dispatch(get_RestaurentDetails(user.restaurantId, false));
}

/** The category grid; a failed answer gives an empty grid. A request that cannot be made is logged. */
export async function getAllCategories(): Promise<Category[]> {
  try {
    const read = readResult(await apiManager.getCategories({ length: 1000, start: 0 }));
    return (read.ok && listOf<Category>(read.result)) || [];
  } catch (e) {
    logLine('getAllCategories:', e instanceof Error ? e.message : 'failed');
    return [];
  }
}

/** The four banners of the carousel; when the request cannot be made at all, an alert says so. */
export async function getAllFeaturedbanners(): Promise<PromotionBanner[]> {
  try {
    const read = readResult(await apiManager.getFeaturedbanners({ length: 4, start: 0 }));
    return (read.ok && listOf<PromotionBanner>(read.result)) || [];
  } catch (e) {
    logLine('getAllFeaturedbanners:', e instanceof Error ? e.message : 'failed');
    somethingWentWrong();
    return [];
  }
}

function somethingWentWrong(): void {
  const message = 'Something went wrong.';
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
  } else {
    Alert.alert(message);
  }
}
