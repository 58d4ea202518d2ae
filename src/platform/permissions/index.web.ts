/* The browser build asks for no phone permissions. */
import type { Permission, Permissions } from './types';

export type * from './types';

const unavailable: Permission = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
};

export const permissions: Permissions = { camera: unavailable, library: unavailable };
