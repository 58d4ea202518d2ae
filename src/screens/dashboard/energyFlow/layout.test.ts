/*
 * Checks the angle arithmetic and the drag session as pure calculations, with no rendering. The
 * layout cases turn a list of records into angles, and the drag cases feed such angles to one
 * PriorityDrag in the order a gesture does: move, then regroup, then highlight, and release at the
 * end. The order matters because highlight reads the groups that the last regroup stored.
 */
import {
  calcRotates,
  calcRotatesOnEditMode,
  fingerAngle,
  lowerDragLimit,
  PriorityDrag,
  priorityGroups,
  type Rotates,
} from './layout';
import { addSecretNode, renumberPriorities, type LollipopType } from './spokes';

/**
 * Priorities from 100 up mark a spoke as fixed here, so the number alone decides which records set
 * the lower drag limit.
 */
const rec = (id: string, priority: number): LollipopType => ({ id, priority, moveDisabled: priority >= 100 });
const withSlots = (records: LollipopType[]) => addSecretNode({ editMode: true })(records);

describe('layouts', () => {
  it('stands five spokes at 0, 72, 144, 216 and 288 degrees', () => {
    const records = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id }));
    expect(Object.values(calcRotates(records, {}))).toEqual([0, 72, 144, 216, 288]);
    expect(Object.values(calcRotatesOnEditMode(records))).toEqual([0, 72, 144, 216, 288]);
  });

  it('gives a heavier spoke a wider share, the first still at the top', () => {
    // The weights total 4, so the shares are 180, 90 and 90 degrees. Subtracting half of a's share
    // puts a at 0, b at 270 - 90 - 45 = 135 and c at 360 - 90 - 45 = 225.
    expect(calcRotates([{ id: 'a' }, { id: 'b' }, { id: 'c' }], { a: 2 })).toEqual({ a: 0, b: 135, c: 225 });
  });

  it('lays out 19 slots in edit mode, the lower drag limit on the battery node at about 170.5 degrees', () => {
    const records = withSlots([
      rec('home', 400),
      rec('grid', 300),
      rec('Generator0', 200),
      rec('battery', 100),
      rec('A', 2),
      rec('B', 2),
      rec('C', 1),
    ]);
    expect(records).toHaveLength(19);
    const rotates = calcRotatesOnEditMode(records);
    expect(rotates.grid).toBeCloseTo(360 / 19 * 3, 10);
    // The battery is the last fixed record and stands at index 9: 9 * 360 / 19 = 170.526.
    expect(lowerDragLimit(records, rotates)).toBeCloseTo(170.526, 3);
  });
});

describe('finger angle', () => {
  const [cx, cy] = [200, 400];
  // The case to the right sits 0.01 below the centre because the angle jumps there: exactly level
  // gives 450, a hair lower rounds to 90.
  it.each([
    ['above', cx, cy - 100, 360],
    ['to the left', cx - 100, cy, 270],
    ['below', cx, cy + 100, 180],
    ['to the right, just below', cx + 100, cy + 0.01, 90],
    ['in the upper right quarter', cx + 50, cy - 50, 405],
  ])('%s: %d', (_where, x, y, angle) => {
    expect(fingerAngle(x, y, cx, cy)).toBe(angle);
  });
});

describe('priority drag', () => {
  // home, then three movable devices standing alone: 12 slots, 30 degrees apart
  const records = withSlots([rec('home', 400), rec('A', 3), rec('B', 2), rec('C', 1)]);
  const priorities: Record<string, number> = { home: 400, A: 3, B: 2, C: 1 };
  let rotates: Rotates;
  let drag: PriorityDrag;
  beforeEach(() => {
    rotates = calcRotatesOnEditMode(records);
    drag = new PriorityDrag();
  });

  it('refuses 360, the upper right quarter and the fixed spoke itself, and takes 270', () => {
    expect(drag.move('C', 360, records, rotates)).toBeUndefined();
    expect(drag.move('C', 405, records, rotates)).toBeUndefined();
    // The limit is home's own angle, 0, and the comparison is strict, so landing on it is refused.
    expect(drag.move('C', 0, records, rotates)).toBeUndefined();
    expect(drag.move('C', 270, records, rotates)).toMatchObject({ C: 270 });
  });

  it('joins a device dropped next to another into its group, sharing one number, and highlights that group', () => {
    const moved = drag.move('C', 185, records, rotates)!;
    expect([...priorityGroups(moved, 0).values()]).toEqual([['B', 'C']]);
    const ids = drag.regroup(moved);
    expect(ids).toBeDefined();
    expect(Object.fromEntries(renumberPriorities(ids!, (id) => priorities[id]))).toEqual({ C: 1, B: 1, A: 2 });
    // the group spans B (180) and C (185), one 30-degree slot wider each side
    const highlight = drag.highlight('C', moved)!;
    expect(highlight.rotation).toBe(150);
    expect(highlight.size).toBeCloseTo((65 / 360) * 100, 10);
    // a further move inside the same group renumbers nothing and keeps the highlight
    const again = drag.move('C', 190, records, moved)!;
    // The group sizes match those of the previous regroup, which also leaves the stored highlight
    // edges alone: the slice stays 65 degrees wide, though C at 190 would make it 70.
    expect(drag.regroup(again)).toBeUndefined();
    expect(drag.highlight('C', again)).toEqual(highlight);
  });

  it('renumbers nothing when devices stand alone before and after the move', () => {
    // 140 falls between the empty slots at 120 and 150, so A still has no device beside it.
    const moved = drag.move('A', 140, records, rotates)!;
    expect(priorityGroups(moved, 0).size).toBe(0);
    expect(drag.regroup(moved)).toBeUndefined();
    expect(drag.highlight('A', moved)).toBeUndefined();
  });

  it('forgets its limit and groups at the release', () => {
    drag.regroup(drag.move('C', 185, records, rotates)!);
    drag.release();
    // C was grouped with B before the release; emptying the stored groups is what makes this
    // undefined.
    expect(drag.highlight('C', rotates)).toBeUndefined();
  });
});
