/* Recording fake of the in-app review prompt. */
import type { Review } from './types';

export type { Review } from './types';

let available = true;
let failure: Error | undefined;
let requests = 0;

export const review: Review = {
  isAvailable: () => Promise.resolve(available),
  requestReview: () => {
    requests += 1;
    return failure ? Promise.reject(failure) : Promise.resolve();
  },
};

export const fakeReview = {
  get requests(): number {
    return requests;
  },
  setAvailable(value: boolean) {
    available = value;
  },
  /** The next requests fail with this error (none: they succeed). */
  failWith(error: Error | undefined) {
    failure = error;
  },
  reset() {
    available = true;
    failure = undefined;
    requests = 0;
  },
};
