/*
 * Where the spokes' bubbles stand outside priority editing. A circle as wide as the phone leaves
 * the bubbles at its sides a few degrees apart, so their powers and names run into the next
 * bubbles: the bubbles stand on an oval instead, as tall as the diagram allows, each at the same
 * share of the oval's length that its angle has of the full turn (the order round the centre, and
 * so the priorities, stay as laid out). Each power and name then stands on the side of its
 * bubble (above or below) that keeps it clearer of the other bubbles and their texts.
 */
import type { Rotates } from './layout';
import type { DiagramSizes } from './sizes';
import { textPositionAt } from './spokeLook';

/** Where one spoke's bubble stands: its drawn angle and its distance from the centre. */
export interface SpokePlace {
  /** degrees, 0 straight up, growing clockwise */
  angle: number;
  /** distance of the bubble's centre from the diagram's centre, as a share of the diagram's width */
  reach: number;
  textPosition: 'top' | 'bottom';
  /** the bubble's radius, when the placement made it smaller than the spoke's own */
  radius?: number;
}

/** What the placement reads of a spoke. */
export interface PlacedSpoke {
  id: string;
  radius: number;
  /** the power line of its text block, when shown */
  power?: string;
  /** the name line, when shown (in upper case, as drawn) */
  name?: string;
  /** its status badge is drawn */
  badge: boolean;
}

/** The distance of a bubble's centre on a circle as wide as the phone, as a share of the width. */
export const CIRCLE_REACH = 0.375;
const STEPS = 720;
/** room kept between a text and another bubble, or another text */
const CLEARANCE = 4;

interface Oval {
  a: number;
  b: number;
  /** arc length from the top at each of STEPS + 1 equal steps of the parameter */
  lengths: Float64Array;
}

function ovalOf(a: number, b: number): Oval {
  const lengths = new Float64Array(STEPS + 1);
  let x0 = 0;
  let y0 = -b;
  for (let i = 1; i <= STEPS; i++) {
    const t = (i / STEPS) * 2 * Math.PI;
    const x = a * Math.sin(t);
    const y = -b * Math.cos(t);
    lengths[i] = lengths[i - 1] + Math.hypot(x - x0, y - y0);
    x0 = x;
    y0 = y;
  }
  return { a, b, lengths };
}

/** The point at `share` (0 to 1) of the oval's length from its top, clockwise. */
function pointAt(oval: Oval, share: number): { x: number; y: number } {
  const { lengths, a, b } = oval;
  const wanted = (((share % 1) + 1) % 1) * lengths[STEPS];
  let lo = 0;
  let hi = STEPS;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (lengths[mid] <= wanted) lo = mid;
    else hi = mid;
  }
  const span = lengths[hi] - lengths[lo];
  const t = ((lo + (span > 0 ? (wanted - lengths[lo]) / span : 0)) / STEPS) * 2 * Math.PI;
  return { x: a * Math.sin(t), y: -b * Math.cos(t) };
}

type Box = { left: number; right: number; top: number; bottom: number };

// a light face: about half the font size per character; the names are upper case, a little wider
const powerLine = (sizes: DiagramSizes) => ({ height: sizes.FONTSIZE + 2, perCharacter: 0.5 * sizes.FONTSIZE });
const nameLine = (sizes: DiagramSizes) => ({ height: 0.8 * sizes.FONTSIZE + 2, perCharacter: 0.5 * sizes.FONTSIZE });

/** The box of a spoke's text block when it stands above (top) or below its bubble at (x, y). */
function textBox(spoke: PlacedSpoke, x: number, y: number, position: 'top' | 'bottom', sizes: DiagramSizes): Box | undefined {
  const lines = [
    ...(spoke.power !== undefined ? [{ text: spoke.power, ...powerLine(sizes) }] : []),
    ...(spoke.name !== undefined ? [{ text: spoke.name, ...nameLine(sizes) }] : []),
  ];
  if (lines.length === 0) return undefined;
  const height = lines.reduce((sum, line) => sum + line.height, 0);
  const width = Math.max(...lines.map((line) => line.text.length * line.perCharacter));
  const top = position === 'top' ? y - spoke.radius - 5 - height : y + spoke.radius + 9;
  return { left: x - width / 2, right: x + width / 2, top, bottom: top + height };
}

const discOverlap = (box: Box, x: number, y: number, radius: number) => {
  const dx = Math.max(box.left - x, 0, x - box.right);
  const dy = Math.max(box.top - y, 0, y - box.bottom);
  return Math.max(0, radius + CLEARANCE - Math.hypot(dx, dy));
};

function boxOverlap(one: Box, other: Box): number {
  const across = Math.min(one.right, other.right) - Math.max(one.left, other.left) + CLEARANCE;
  const down = Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top) + CLEARANCE;
  return across > 0 && down > 0 ? Math.min(across, down) : 0;
}

type Point = { x: number; y: number };

/** How far the text of `spoke`, on `position`'s side, reaches into the other bubbles, their badges and the texts placed so far. */
function textCost(
  spoke: PlacedSpoke,
  position: 'top' | 'bottom',
  placed: readonly PlacedSpoke[],
  points: ReadonlyMap<string, Point>,
  texts: ReadonlyMap<string, Box | undefined>,
  sizes: DiagramSizes,
): number {
  const { x, y } = points.get(spoke.id)!;
  const box = textBox(spoke, x, y, position, sizes);
  if (!box) return 0;
  let sum = 0;
  for (const other of placed) {
    if (other === spoke) continue;
    const p = points.get(other.id)!;
    sum += discOverlap(box, p.x, p.y, other.radius);
    if (other.badge) sum += discOverlap(box, p.x + other.radius * 0.7, p.y - other.radius * 0.7, sizes.FONTSIZE * 0.7);
    const otherText = texts.get(other.id);
    if (otherText) sum += boxOverlap(box, otherText);
  }
  return sum;
}

/** The spokes whose texts, where `places` put them, reach into another bubble, its badge or its texts. */
export function crowdedTexts(
  drawn: readonly PlacedSpoke[],
  places: Readonly<Record<string, SpokePlace>>,
  width: number,
  sizes: DiagramSizes,
): string[] {
  const spokes = drawn.map((spoke) => ({ ...spoke, radius: places[spoke.id].radius ?? spoke.radius }));
  const points = new Map<string, Point>();
  for (const spoke of spokes) {
    const { angle, reach } = places[spoke.id];
    const t = (angle * Math.PI) / 180;
    points.set(spoke.id, { x: reach * width * Math.sin(t), y: -reach * width * Math.cos(t) });
  }
  const texts = new Map(spokes.map((spoke) => {
    const { x, y } = points.get(spoke.id)!;
    return [spoke.id, textBox(spoke, x, y, places[spoke.id].textPosition, sizes)] as const;
  }));
  return spokes.filter((spoke) => textCost(spoke, places[spoke.id].textPosition, spokes, points, texts, sizes) > 0).map((spoke) => spoke.id);
}

/** Places the spokes of `rotates` in a diagram `width` by `height`. */
type Placement = (
  rotates: Rotates,
  spokes: readonly PlacedSpoke[],
  width: number,
  height: number,
  sizes: DiagramSizes,
) => Record<string, SpokePlace>;

/**
 * The places of the spokes of `rotates` in a diagram `width` by `height`; spokes not in
 * `rotates` are left out. With no height known yet, the bubbles stand on the circle. Where the
 * texts still meet other bubbles, the bubbles larger than the smallest size shrink, step by step,
 * until they are clear or at that size.
 */
export const placeSpokes: Placement = (rotates, spokes, width, height, sizes) => {
  let places = placeOnce(rotates, spokes, width, height, sizes);
  const present = spokes.filter((spoke) => places[spoke.id] !== undefined);
  for (let shrink = 0.9; shrink > 0.55 && crowdedTexts(present, places, width, sizes).length > 0; shrink -= 0.1) {
    const smaller = present.map((spoke) => ({ ...spoke, radius: Math.max(Math.min(spoke.radius, sizes.MIN_BUBBLE_RADIUS), spoke.radius * shrink) }));
    places = placeOnce(rotates, smaller, width, height, sizes);
    for (const spoke of smaller) places[spoke.id].radius = spoke.radius;
  }
  return places;
};

const placeOnce: Placement = (rotates, spokes, width, height, sizes) => {
  const a = CIRCLE_REACH * width;
  const textRoom = sizes.FONTSIZE * 1.8 + 4 + 9;
  // as tall as the diagram has room for a bubble and its text above the top one and below the
  // bottom one, clear of the dashboard's row of product suggestions along the bottom edge
  const suggestions = 1.6 * sizes.BUBBLE_BASERADIUS;
  const b = Math.max(a, Math.min(1.8 * a, height / 2 - sizes.MAX_BUBBLE_RADIUS - textRoom - suggestions));
  const oval = ovalOf(a, b);
  const points = new Map<string, Point>();
  for (const spoke of spokes) {
    const angle = rotates[spoke.id];
    if (angle === undefined) continue;
    points.set(spoke.id, b > a ? pointAt(oval, angle / 360) : { x: a * Math.sin((angle * Math.PI) / 180), y: -a * Math.cos((angle * Math.PI) / 180) });
  }
  const placed = spokes.filter((s) => points.has(s.id));
  const places: Record<string, SpokePlace> = {};
  for (const spoke of placed) {
    const { x, y } = points.get(spoke.id)!;
    const angle = (((Math.atan2(x, -y) * 180) / Math.PI) % 360 + 360) % 360;
    places[spoke.id] = { angle, reach: Math.hypot(x, y) / width, textPosition: textPositionAt(angle) };
  }
  // each text on the side where it reaches least into the others, the first side on a tie
  const texts = new Map<string, Box | undefined>();
  const cost = (spoke: PlacedSpoke, position: 'top' | 'bottom') => textCost(spoke, position, placed, points, texts, sizes);
  for (let round = 0; round < 2; round++) {
    for (const spoke of placed) {
      const first = textPositionAt(places[spoke.id].angle);
      const second = first === 'top' ? 'bottom' : 'top';
      const position = cost(spoke, second) < cost(spoke, first) ? second : first;
      places[spoke.id].textPosition = position;
      const { x, y } = points.get(spoke.id)!;
      texts.set(spoke.id, textBox(spoke, x, y, position, sizes));
    }
  }
  return places;
};
