/*
 * Holds the promotion banners in a single list, empty at the start and filled by one table entry.
 */
import type { PromotionBanner } from '../../api/types';
import { fieldReducer, type WithError } from './fieldReducer';

export type PromotionState = WithError<{ Promotion_list: PromotionBanner[] }>;

export const promotionInitialState: PromotionState = { Promotion_list: [] };

export const PromotionReducer = fieldReducer<PromotionState>(promotionInitialState, {
  GET_PROMOTIONS_LIST: ['Promotion_list', 'Promotion_list'],
});
