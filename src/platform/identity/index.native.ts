/* The identity client on the phone: the hosted user pool's library with its native storage. */
import { createAmplifyClient } from './amplifyClient';

export type * from './types';

export const identity = createAmplifyClient();
