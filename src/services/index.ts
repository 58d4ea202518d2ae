/*
 * The services index: the one `Service`, its data-server interface, and the demo service that
 * answers the same operations from canned data (nothing in the app constructs it).
 */
import type { DemoDataServer } from '@/demo/MockService';

export { Service } from './Service';
export { MockService } from '@/demo/MockService';

/** The data-server operations of `Service` that the demo service offers as well. */
export type IService = Omit<DemoDataServer, 'getCredentials'>;
