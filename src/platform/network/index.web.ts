/*
 * Provides browser reachability tied to the window, looked up once at load.
 */
import { browserReachability } from './browserReachability';

export type { NetworkReachability } from './types';

export const network = browserReachability();
