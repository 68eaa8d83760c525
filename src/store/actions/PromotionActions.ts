/*
 * Loads promotion banners into the store through loadAction. The answer is narrowed to a list and
 * sent by PromotionList, and a refusal sends an empty list by the same route.
 */
import { apiManager } from '../../api/apiManager';
import type { PromotionBanner } from '../../api/types';
import { type ArgOf, listOf } from '../answers';
import { loadAction } from '../loadAction';
import type { AppDispatch, AppThunk } from '../types';

export const GET_PROMOTIONS_LIST = 'GET_PROMOTIONS_LIST';

/**
 * Dispatches by itself, so it is called with `dispatch` as its second argument and its result is
 * not dispatched again.
 */
export const PromotionList = (value: PromotionBanner[], dispatch: AppDispatch) =>
  dispatch({ type: GET_PROMOTIONS_LIST, Promotion_list: value });

/** The promotions page; an answer without a list empties it. */
export const get_Promotion = (params: ArgOf<'getFeaturedbanners'>, showLoader?: boolean): AppThunk =>
  loadAction({
    place: 'get_Promotion',
    showLoader,
    request: () => apiManager.getFeaturedbanners(params),
    onResult: (result, dispatch) => PromotionList(listOf<PromotionBanner>(result) ?? [], dispatch),
    onFailure: (_failure, dispatch) => PromotionList([], dispatch),
  });
