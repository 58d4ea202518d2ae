import type { WindowLayout } from './measure';

export interface ListPlacement {
  right: number;
  top?: number;
  bottom?: number;
}

/**
 * Lines the list up with the anchor's right edge: below an anchor in the upper half of the
 * window, else ending on the anchor's top edge.
 */
export function placeList({ x, y, width, height, windowWidth, windowHeight }: WindowLayout): ListPlacement {
  const right = windowWidth - x - width;
  return y < windowHeight / 2 ? { right, top: y + height } : { right, bottom: windowHeight - y };
}
