/* On the phone the whole drawing table comes with the app's code. */
import type { Drawing } from './drawing';
import type { DrawingName } from './pictureNames';

type Table = Record<DrawingName, Drawing>;

const table = (require('./drawings') as typeof import('./drawings')).drawings;

/** The drawing table when it is at hand. */
export function drawingsAtHand(): Table | undefined {
  return table;
}

export function loadDrawings(): Promise<Table> {
  return Promise.resolve(table);
}
