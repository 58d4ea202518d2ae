export { network } from './netInfoReachability';
export type { NetworkReachability } from './types';
