/*
 * Named pictures of the app. Each is a plain placeholder drawing of our own (a vector outline in
 * the tint it is given); product photographs and illustrations replace them as they arrive.
 */
import { icons } from './icons';
import { type IconComponent, makeIcon } from './makeIcon';

const productBox = (name: string, mark: string) =>
  makeIcon(name, { viewBox: '0 0 48 48', paths: ['M12 4h24a4 4 0 0 1 4 4v32a4 4 0 0 1-4 4H12a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4z', mark] });

export const imageRegistry = {
  home: makeIcon('home', { paths: ['M3 11l9-8l9 8', 'M5 9.5V21h14V9.5', 'M10 21v-6h4v6'] }),
  homeShared: makeIcon('homeShared', { paths: ['M3 11l9-8l9 8', 'M5 9.5V21h14V9.5'], dots: [[9.5, 15, 1.6], [14.5, 15, 1.6]] }),
  plus: icons.Plus,
  cogwheel: icons.Settings,
  sparkIcon: makeIcon('sparkIcon', { paths: ['M13 2L4 14h7l-1 8l9-12h-7z'] }),
  warning: makeIcon('warning', { paths: ['M12 3l10 18H2z', 'M12 10v5'], dots: [[12, 18, 1.1]] }),
  hub: productBox('hub', 'M18 24h12'),
  deviceVesko2: productBox('deviceVesko2', 'M24 14v10l5 5'),
  deviceStiva: productBox('deviceStiva', 'M18 16h12v18H18z'),
  connect: makeIcon('connect', { paths: ['M9 7l-5 5l5 5', 'M15 7l5 5l-5 5', 'M4 12h16'] }),
  redElectron: makeIcon('redElectron', { paths: ['M12 4a8 8 0 1 1 0 16a8 8 0 1 1 0-16z'], dots: [[12, 12, 3]] }),
  priorityCircle: makeIcon('priorityCircle', { paths: ['M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z', 'M8 12h8'] }),
  bigLeaf: makeIcon('bigLeaf', { paths: ['M5 19C5 9 11 4 20 4c0 9-5 15-15 15z', 'M5 19l8-8'] }),
} satisfies Record<string, IconComponent>;

export type ImageName = keyof typeof imageRegistry;
