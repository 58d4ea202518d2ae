/*
 * Passes review calls to expo-store-review; a failed availability check reads as unavailable,
 * while a failed request reaches the caller.
 */
import * as StoreReview from 'expo-store-review';

import type { Review } from './types';

export type { Review } from './types';

export const review: Review = {
  isAvailable: () => StoreReview.isAvailableAsync().catch(() => false),
  requestReview: () => StoreReview.requestReview(),
};
