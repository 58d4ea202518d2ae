import type { Review } from './types';

export type { Review } from './types';

// A browser has no store to rate the app in.
export const review: Review = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.reject(new Error('In-app review is not available in a browser')),
};
