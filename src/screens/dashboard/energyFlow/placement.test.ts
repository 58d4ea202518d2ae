import { crowdedTexts, placeSpokes, type PlacedSpoke } from './placement';
import { sizesForWidth } from './sizes';

const sizes = sizesForWidth(390);
const big = sizes.MAX_BUBBLE_RADIUS;
const small = sizes.MIN_BUBBLE_RADIUS;

/** `count` spokes evenly round the centre from straight up, as the normal layout spreads them. */
function evenly(spokes: PlacedSpoke[]) {
  return Object.fromEntries(spokes.map((s, i) => [s.id, (i * 360) / spokes.length]));
}

const spoke = (id: string, radius: number, power?: string, name?: string, badge = false): PlacedSpoke => ({ id, radius, power, name, badge });

// a location of ten bubbles (the houses, grid and panels, storage nodes, a battery, two diverters, a charger)
const crowded = [
  spoke('home', small),
  spoke('grid', 40, '0.4 kW'),
  spoke('solar', big, '3.7 kW'),
  spoke('storage', 36, '0.3 kW'),
  spoke('genBattery', small),
  spoke('battery', 38, '1.3 kW'),
  spoke('S1', 42, '1.9 kW', 'STIVA', true),
  spoke('T2', small, undefined, 'TOMBA', true),
  spoke('T1', 38, '1.2 kW', 'TOMBA', true),
  spoke('V1', big, '7.2 kW', 'VESKO', true),
];
// eight: a charger at each side of the panels' opposite, the battery just under the panels
const eight = [
  spoke('home', small),
  spoke('grid', 36, '0.4 kW'),
  spoke('solar', big, '3.7 kW'),
  spoke('S1', 42, '1.9 kW', 'STIVA', true),
  spoke('V1', big, '7.2 kW', 'VESKO', true),
  spoke('V2', big, '7.2 kW', 'VESKO', true),
  spoke('V3', big, '7.2 kW', 'VESKO', true),
  spoke('T1', 38, '1.2 kW', 'TOMBA', true),
];

/** Where each bubble's centre stands, from the centre of the diagram. */
function centres(places: ReturnType<typeof placeSpokes>, width: number) {
  return Object.fromEntries(
    Object.entries(places).map(([id, p]) => [
      id,
      { x: p.reach * width * Math.sin((p.angle * Math.PI) / 180), y: -p.reach * width * Math.cos((p.angle * Math.PI) / 180) },
    ]),
  );
}

describe('where the bubbles stand outside editing', () => {
  it('keeps the circle as wide as the phone when the diagram is no taller than wide', () => {
    const places = placeSpokes(evenly(eight), eight, 390, 390, sizes);
    for (const [id, angle] of Object.entries(evenly(eight))) {
      expect([id, places[id].angle, places[id].reach]).toEqual([id, expect.closeTo(angle, 6), expect.closeTo(0.375, 9)]);
    }
  });

  it.each([
    ['ten bubbles', crowded],
    ['eight bubbles', eight],
  ])('spreads %s over the height, in their order round the centre and inside the diagram', (_name, spokes) => {
    const [width, height] = [390, 780];
    const places = placeSpokes(evenly(spokes), spokes, width, height, sizes);
    const angles = spokes.map((s) => places[s.id].angle);
    expect(angles).toEqual([...angles].sort((a, b) => a - b));
    expect(angles[0]).toBeCloseTo(0, 6);
    const at = centres(places, width);
    for (const s of spokes) {
      const { x, y } = at[s.id];
      expect([s.id, Math.abs(x) + s.radius <= width / 2]).toEqual([s.id, true]);
      expect([s.id, Math.abs(y) + s.radius + 2 * sizes.FONTSIZE <= height / 2 - 1.6 * sizes.BUBBLE_BASERADIUS]).toEqual([s.id, true]);
    }
    // the top and bottom bubbles stand farther out than the side ones
    expect(Math.abs(at[spokes[0].id].y)).toBeGreaterThan(0.375 * width * 1.2);
    // no two bubbles touch
    for (const one of spokes) {
      for (const other of spokes) {
        if (one === other) continue;
        const gap = Math.hypot(at[one.id].x - at[other.id].x, at[one.id].y - at[other.id].y) - one.radius - other.radius;
        expect([one.id, other.id, gap > 0]).toEqual([one.id, other.id, true]);
      }
    }
  });

  it.each([
    ['ten bubbles', crowded],
    ['eight bubbles', eight],
  ])('keeps the powers and names of %s clear of the other bubbles, which the circle cannot', (_name, spokes) => {
    const onCircle = placeSpokes(evenly(spokes), spokes, 390, 390, sizes);
    expect(crowdedTexts(spokes, onCircle, 390, sizes).length).toBeGreaterThan(0);
    const spread = placeSpokes(evenly(spokes), spokes, 390, 780, sizes);
    expect(crowdedTexts(spokes, spread, 390, sizes)).toEqual([]);
  });
});
