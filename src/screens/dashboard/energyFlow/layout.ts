/*
 * Where the spokes of the energy-flow diagram stand, and how a drag regroups priorities. Angles
 * are degrees clockwise from 12 o'clock. Pure functions and one small drag session object; the
 * diagram container holds the results in its state.
 */
import { isSecretNode, type LollipopType } from './spokes';

export type Rotates = Record<string, number>;
export type GroupMap = Map<number, string[]>;

/** The normal layout: each spoke takes a share of the circle by its weight, the first at the top. */
export function calcRotates(records: readonly Pick<LollipopType, 'id'>[], weights: Record<string, number>): Rotates {
  const weightOf = (id: string) => weights[id] ?? 1;
  const total = records.reduce((sum, r) => sum + weightOf(r.id), 0);
  const share = (id: string) => (weightOf(id) * 360) / total;
  const rotates: Rotates = {};
  if (records.length === 0) return rotates;
  const firstHalf = share(records[0].id) / 2;
  let running = 0;
  for (const record of records) {
    const own = share(record.id);
    running += own;
    rotates[record.id] = running - firstHalf - own / 2;
  }
  return rotates;
}

/** The edit layout: every record, empty slots included, at equal steps. */
export function calcRotatesOnEditMode(records: readonly Pick<LollipopType, 'id'>[]): Rotates {
  const rotates: Rotates = {};
  records.forEach((record, i) => {
    rotates[record.id] = (i * 360) / records.length;
  });
  return rotates;
}

/** The finger's angle about the centre: 360 at 12 o'clock, 270 at 9, 180 at 6, 90 to 450 at 3. */
export function fingerAngle(x: number, y: number, cx: number, cy: number): number {
  return Math.round((Math.atan2(cy - y, cx - x) * 180) / Math.PI + 270);
}

/** The angle of the last fixed record in list order, 0 without one. */
export function lowerDragLimit(records: readonly Pick<LollipopType, 'id' | 'moveDisabled'>[], rotates: Rotates): number {
  const fixed = records.filter((r) => r.moveDisabled);
  const last = fixed[fixed.length - 1];
  return last ? (rotates[last.id] ?? 0) : 0;
}

export function idsByAngle(rotates: Rotates): string[] {
  return Object.keys(rotates).sort((a, b) => rotates[a] - rotates[b]);
}

/** Runs of adjacent devices after the lower limit; a device between two empty slots stands alone. */
export function priorityGroups(rotates: Rotates, lowerLimit: number): GroupMap {
  const ordered = idsByAngle(rotates);
  const groups: GroupMap = new Map();
  let key = 0;
  ordered.forEach((id, i) => {
    const prev = ordered[i - 1];
    const next = ordered[i + 1];
    const joins =
      prev !== undefined &&
      next !== undefined &&
      !isSecretNode(id) &&
      rotates[prev] > lowerLimit &&
      !(isSecretNode(prev) && isSecretNode(next));
    if (!joins) {
      key += 1;
      return;
    }
    const group = groups.get(key) ?? [];
    group.push(id);
    groups.set(key, group);
  });
  return groups;
}

export function groupsDiffer(a: GroupMap, b: GroupMap): boolean {
  for (const [key, ids] of a) if (b.get(key)?.length !== ids.length) return true;
  for (const key of b.keys()) if (!a.has(key)) return true;
  return false;
}

function sameItems(a: readonly string[], b: readonly string[]): boolean {
  const setA = new Set(a);
  const setB = new Set(b);
  return setA.size === setB.size && [...setA].every((id) => setB.has(id));
}

function groupWith(groups: GroupMap, id: string): string[] | undefined {
  for (const ids of groups.values()) if (ids.includes(id)) return ids;
  return undefined;
}

export interface Highlight {
  /** where the slice starts, degrees */
  rotation: number;
  /** how much of the turn it spans, percent */
  size: number;
}

/** The working values of one drag, from the grab to the release. */
export class PriorityDrag {
  private lowerLimit: number | undefined;
  private previousGroups: GroupMap = new Map();
  private startGroups: GroupMap | undefined;
  private startRotates: Rotates | undefined;
  private changed = true;
  private highlightStart = 0;
  private highlightEnd = 0;

  /**
   * A finger at `angle` for the spoke `id`: the new angles when the move is taken (above the
   * lower limit, below 360), else undefined.
   */
  move(id: string, angle: number, records: readonly Pick<LollipopType, 'id' | 'moveDisabled'>[], rotates: Rotates): Rotates | undefined {
    this.lowerLimit ??= lowerDragLimit(records, rotates);
    if (!(this.lowerLimit < angle && angle < 360)) return undefined;
    return { ...rotates, [id]: angle };
  }

  /** Regroups after a taken move; gives the ids by angle when the priorities must be renumbered. */
  regroup(rotates: Rotates): string[] | undefined {
    const groups = priorityGroups(rotates, this.lowerLimit ?? 0);
    if (!this.startGroups) {
      this.startGroups = groups;
      this.startRotates = { ...rotates };
    }
    this.changed = groupsDiffer(groups, this.previousGroups);
    this.previousGroups = groups;
    return this.changed ? idsByAngle(rotates) : undefined;
  }

  /** The slice under the group that the dragged spoke stands in, one slot wider on each side. */
  highlight(movedId: string | undefined, rotates: Rotates): Highlight | undefined {
    if (movedId === undefined || this.previousGroups.size === 0) return undefined;
    const found = groupWith(this.previousGroups, movedId);
    if (!found) return undefined;
    const started = this.startGroups && groupWith(this.startGroups, movedId);
    const [group, angles] =
      started && this.startRotates && sameItems(started, found) ? [started, this.startRotates] : [found, rotates];
    const step = 360 / Object.keys(rotates).length;
    if (this.changed) {
      const memberAngles = group.map((id) => angles[id]);
      this.highlightStart = Math.min(...memberAngles) - step;
      this.highlightEnd = Math.max(...memberAngles) + step;
    }
    return { rotation: this.highlightStart, size: ((this.highlightEnd - this.highlightStart) / 360) * 100 };
  }

  release() {
    this.lowerLimit = undefined;
    this.previousGroups = new Map();
    this.startGroups = undefined;
    this.startRotates = undefined;
  }
}
