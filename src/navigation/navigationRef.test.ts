/*
 * Checks that isDrawerOpen answers true only for a history entry whose status is "open": a missing
 * state or history, route entries without a status and a closed drawer give false.
 */
import { isDrawerOpen } from './navigationRef';

describe('drawer open in a root navigation state', () => {
  it.each([
    ['no state', undefined, false],
    ['no history', { routes: [{ name: 'Main' }] }, false],
    ['route entries only', { history: [{ type: 'route', key: 'Loading-1' }, { type: 'route', key: 'Main-2' }] }, false],
    ['an open drawer entry', { history: [{ type: 'route', key: 'Main-2' }, { type: 'drawer', status: 'open' }] }, true],
    ['a closed drawer entry', { history: [{ type: 'drawer', status: 'closed' }] }, false],
  ])('%s: %s', (_case, state, open) => {
    expect(isDrawerOpen(state as never)).toBe(open);
  });
});
