/* Shapes the registry's drawings are composed of, as path texts in a 24 by 24 box. */
import type { Drawing } from './drawing';

export const circle = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

export const rect = (x: number, y: number, w: number, h: number, r = 0) =>
  r === 0
    ? `M${x} ${y}h${w}v${h}h${-w}z`
    : `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`;

export const ring = circle(12, 12, 9);
export const chevron = { left: 'M15 18l-6-6l6-6', right: 'M9 6l6 6l-6 6', up: 'M6 15l6-6l6 6', down: 'M6 9l6 6l6-6' };
export const cross = ['M7 7l10 10', 'M17 7L7 17'];
export const check = 'M6 12.5l4 4L18 8';
export const bolt = 'M13 3L6 13h5l-1 8l7-10h-5z';
export const roof = 'M3 11l9-8l9 8';
export const walls = 'M5 9.5V21h14V9.5';
export const eye = 'M2 12s3.5-7 10-7s10 7 10 7s-3.5 7-10 7S2 12 2 12z';
export const pupil = circle(12, 12, 3);
export const head = (cx: number) => circle(cx, 8, 4);
export const shoulders = (cx: number) => `M${cx - 7} 21a7 7 0 0 1 14 0`;
export const leafShape = 'M5 19C5 9 11 4 20 4c0 9-5 15-15 15z';
export const tank = 'M6 6a6 2.5 0 0 1 12 0v12a6 2.5 0 0 1-12 0z';
export const wave = (y: number) => `M7 ${y}c1.2-1.5 2.3-1.5 3.3 0s2.3 1.5 3.4 0s2.3-1.5 3.3 0`;
export const box = rect(5, 2, 14, 20, 2.5);
export const tri = 'M12 3l10 18H2z';
export const envelope = [rect(3, 5, 18, 14, 1.5), 'M3 6.5l9 6.5l9-6.5'];
export const drop = 'M12 3c3 4 6 7.5 6 11a6 6 0 0 1-12 0c0-3.5 3-7 6-11z';
export const appleShape = 'M12 8c-1.3-1.2-4.5-1.6-5.8.6c-1.6 2.6-.6 7 1.6 10c1.2 1.6 2.4 1.8 4.2 1.1c1.8.7 3 .5 4.2-1.1c2.2-3 3.2-7.4 1.6-10C16.5 6.4 13.3 6.8 12 8z';
export const appleLeaf = 'M12 7.5c0-2 1.2-3.6 3.2-4';
export const faceMouth = { happy: 'M9.5 15.5c1.3 1.2 3.7 1.2 5 0', neutral: 'M9.5 16h5', sad: 'M9.5 17c1.3-1.2 3.7-1.2 5 0' };
export const eyes: [number, number, number][] = [[10, 13, 0.9], [14, 13, 0.9]];

/** Level bars inside an upright battery: 0 to 10 tenths filled from the bottom. */
export function batteryLevel(tenths: number): Drawing {
  const inner = 14;
  const h = (inner * tenths) / 10;
  return {
    paths: [rect(7, 4, 10, 17, 1.5), 'M10 2h4'],
    filled: tenths > 0 ? [rect(8.5, 5.5 + inner - h, 7, h)] : [],
  };
}

/** A product housing with a mark of its own on it. */
export const product = (...marks: string[]): Drawing => ({ paths: [box, ...marks] });

/** An energy electron: a ring with a solid core, in its own colour. */
export const electron = (color: string): Drawing => ({ paths: [circle(12, 12, 7)], dots: [[12, 12, 3.5]], color });

/** A house with a face of the given mood. */
export const houseWith = (mood: keyof typeof faceMouth): Drawing => ({ paths: [roof, walls, faceMouth[mood]], dots: eyes });

/** A cylinder tank with a numeral mark. */
export const numberedTank = (numeral: string): Drawing => ({ paths: [tank, 'M6 6a6 2.5 0 0 0 12 0', numeral] });
