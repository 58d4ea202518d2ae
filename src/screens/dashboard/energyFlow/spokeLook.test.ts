/*
 * Checks, mostly as tables of cases, how a record and the diagram's modes decide what a spoke
 * shows, where its texts stand and which spoke is drawn over which. Each look case starts from one
 * of three sample records, overrides some fields or modes and compares the fields it names. The
 * angle and draw order cases need no record beyond an id.
 */
import { sizesForWidth } from './sizes';
import { drawOrder, normalisedAngle, spokeLook, textPositionAt, type SpokeLook } from './spokeLook';
import type { LollipopType } from './spokes';

/**
 * At 360 the smallest radius is 29.7 and the base radius about 44.5, so neither can be mistaken
 * for the samples' 40 and 35.
 */
const sizes = sizesForWidth(360);
const movable: LollipopType = { id: 'V1', electronRate: 3, bubbleRadius: 40, showStatus: true, deviceNameVisibility: 'visible' };
/**
 * Power flows here, so the grey look expected in edit mode can come only from moveDisabled, not
 * from an idle rate.
 */
const fixed: LollipopType = { id: 'home', electronRate: 2, bubbleRadius: 35, moveDisabled: true };
/**
 * Without a bubbleRadius the look falls back to the base radius. The warning keeps the consumption
 * shown at rate 0, while the spoke still turns grey.
 */
const staleIdle: LollipopType = { id: 'T1', electronRate: 0, warning: true, showStatus: true };

type Row = [string, LollipopType, { editMode?: boolean; inactive?: boolean; hasError?: boolean }, Partial<SpokeLook>];

describe('spoke looks', () => {
  it.each<Row>([
    ['normal, movable', movable, {}, { grey: false, radius: 40, showConsumption: true, showStatus: true, showDeviceName: true, iconOpacity: 1, electronNum: 3, stickLabel: false, moveDisabled: false, tapDisabled: false }],
    ['edit, movable', movable, { editMode: true }, { grey: false, radius: sizes.MIN_BUBBLE_RADIUS, showConsumption: false, showStatus: false, showDeviceName: false, iconOpacity: 1, stickLabel: true }],
    ['edit, fixed', fixed, { editMode: true }, { grey: true, radius: sizes.MIN_BUBBLE_RADIUS, iconOpacity: 0.3, stickLabel: false, moveDisabled: true }],
    ['inactive', movable, { inactive: true }, { grey: true, iconOpacity: 0.3, electronNum: 0, showConsumption: false, showWarning: false, showStatus: true, showDeviceName: true, tapDisabled: false, moveDisabled: false }],
    ['error', movable, { hasError: true }, { grey: true, iconOpacity: 0.3, electronNum: 0, showConsumption: false, showStatus: false, showDeviceName: false, tapDisabled: true, moveDisabled: true }],
    ['stale at 0 kW', staleIdle, {}, { grey: true, showConsumption: true, showWarning: true, radius: sizes.BUBBLE_BASERADIUS }],
    ['auto name at 0 kW', { ...movable, electronRate: 0, deviceNameVisibility: 'autoVisible' }, {}, { showDeviceName: false }],
    ['auto name while electrons flow', { ...movable, deviceNameVisibility: 'autoVisible' }, {}, { showDeviceName: true }],
    ['visible name at 0 kW', { ...movable, electronRate: 0 }, {}, { showDeviceName: true }],
    ['no name setting', { ...movable, deviceNameVisibility: undefined }, {}, { showDeviceName: false }],
  ])('%s', (_case, record, modes, expected) => {
    // All modes are off unless the row sets them.
    const look = spokeLook(record, { editMode: false, inactive: false, hasError: false, ...modes }, 0, sizes);
    expect(look).toMatchObject(expected);
  });

  // The lower half includes 90 but excludes 270, so the two level positions get opposite sides.
  it.each([
    [100, 'bottom'],
    [300, 'top'],
    [90, 'bottom'],
    [270, 'top'],
    [0, 'top'],
  ])('at %d degrees the texts stand at the %s', (angle, position) => {
    expect(textPositionAt(angle)).toBe(position);
  });

  // 360 stays 360, since a turn is taken off only above it.
  it.each([
    [-10, 350],
    [370, 10],
    [360, 360],
    [45, 45],
  ])('turns %d to %d', (rotate, target) => {
    expect(normalisedAngle(rotate)).toBe(target);
  });
});

describe('draw order', () => {
  const ids = (list: { id: string }[]) => list.map((spoke) => spoke.id);

  // The sort key is the absolute cosine of the angle, largest first. In the upper half 320 and 40
  // both give 0.766, so charger and grid keep their listed order, and diverter at 290 (0.342)
  // comes last, on top. In the lower half 170, 200 and 100 give 0.985, 0.940 and 0.174.
  it.each([
    // the charger near the top goes under the diverter beside it, whose texts stand above it
    ['upper half', { diverter: 290, charger: 320, grid: 40 }, ['charger', 'grid', 'diverter']],
    // texts below the bubbles in the lower half: the lower neighbour is drawn first
    ['lower half', { battery: 200, store: 100, home: 170 }, ['home', 'battery', 'store']],
    ['equally upright spokes keep their order', { a: 0, b: 180, c: 90, d: 270 }, ['a', 'b', 'c', 'd']],
  ])('%s', (_case, rotates, expected) => {
    // The key order of each rotates object becomes the list order, which settles ties.
    const spokes = Object.keys(rotates).map((id) => ({ id }));
    expect(ids(drawOrder(spokes, rotates))).toEqual(expected);
  });
});
