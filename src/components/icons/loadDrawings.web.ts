/*
 * The browser fetches the drawing table once, the first time a picture outside the first
 * screens' set is drawn.
 */
import type { Drawing } from './drawing';
import type { DrawingName } from './pictureNames';

type Table = Record<DrawingName, Drawing>;

let table: Table | undefined;
let pending: Promise<Table> | undefined;

export function drawingsAtHand(): Table | undefined {
  return table;
}

export function loadDrawings(): Promise<Table> {
  pending ??= import('./drawings').then((module) => {
    table = module.drawings;
    return table;
  });
  return pending;
}
