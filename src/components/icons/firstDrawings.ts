/*
 * Drawings of the first screens (welcome, side menu, top bars, the dashboard's logo strip), bundled
 * with the start-up code.
 */
import type { Drawing } from './drawing';
import { bolt, chevron, circle, leafShape, ring, roof, walls } from './primitives';

export const firstDrawings = {
  back: { paths: [chevron.left] },
  bigLeaf: { paths: [leafShape, 'M5 19l8-8'] },
  cogwheel: {
    paths: [circle(12, 12, 3), circle(12, 12, 7), 'M12 2v3', 'M12 19v3', 'M2 12h3', 'M19 12h3', 'M4.9 4.9L7 7', 'M17 17l2.1 2.1', 'M4.9 19.1L7 17', 'M17 7l2.1-2.1'],
  },
  home: { paths: [roof, walls, 'M10 21v-6h4v6'] },
  homeShared: { paths: [roof, walls], dots: [[9.5, 15, 1.6], [14.5, 15, 1.6]] },
  lightning: { paths: [bolt] },
  logo: { paths: [ring, bolt] },
  menu: { paths: ['M4 6h16', 'M4 12h16', 'M4 18h16'] },
  plus: { paths: ['M12 5v14', 'M5 12h14'] },
} satisfies Record<string, Drawing>;
