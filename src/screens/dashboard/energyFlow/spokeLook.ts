/*
 * What a spoke shows in the diagram's modes (normal, edit, no recent data, location unreachable):
 * the bubble's size and grey look, its texts, badge, gestures, the picture's opacity, the
 * electrons and the priority label along the stick.
 */
import type { DiagramSizes } from './sizes';
import type { LollipopType } from './spokes';

export interface SpokeModes {
  editMode: boolean;
  /** no recent data */
  inactive: boolean;
  /** the location cannot be reached */
  hasError: boolean;
}

export interface SpokeLook {
  grey: boolean;
  radius: number;
  showConsumption: boolean;
  showWarning: boolean;
  showStatus: boolean;
  showDeviceName: boolean;
  moveDisabled: boolean;
  tapDisabled: boolean;
  textPosition: 'top' | 'bottom';
  iconOpacity: number;
  electronNum: number;
  /** the priority and name along the stick, in edit mode on a movable spoke */
  stickLabel: boolean;
}

/** The angle the spoke turns to: -10 is 350, 370 is 10. */
export function normalisedAngle(rotate: number): number {
  if (rotate < 0) return rotate + 360;
  if (rotate > 360) return rotate - 360;
  return rotate;
}

export function textPositionAt(rotate: number): 'top' | 'bottom' {
  return rotate >= 90 && rotate < 270 ? 'bottom' : 'top';
}

/**
 * The order the spokes are drawn in, later ones over earlier ones: the more upright a spoke, the
 * earlier. Texts stand above the bubbles of the upper half and below those of the lower half, so
 * a bubble that a neighbour's texts reach into lies further up or down than that neighbour and is
 * drawn before it; the texts stay on top. Spokes equally upright keep their order.
 */
export function drawOrder<T extends { id: string }>(spokes: readonly T[], rotates: Readonly<Record<string, number>>): T[] {
  // rounded, so that 90 and 270 degrees both come out as 0
  const upright = (spoke: T) => Math.round(1e6 * Math.abs(Math.cos(((rotates[spoke.id] ?? 0) * Math.PI) / 180)));
  return spokes
    .map((spoke, index) => ({ spoke, index, key: upright(spoke) }))
    .sort((a, b) => b.key - a.key || a.index - b.index)
    .map(({ spoke }) => spoke);
}

export function spokeLook(
  record: LollipopType,
  modes: SpokeModes,
  rotate: number,
  sizes: Pick<DiagramSizes, 'MIN_BUBBLE_RADIUS' | 'BUBBLE_BASERADIUS'>,
): SpokeLook {
  const { editMode, inactive, hasError } = modes;
  const rate = record.electronRate ?? 0;
  const fixed = record.moveDisabled ?? false;
  const visibility = record.deviceNameVisibility;
  const nameShown =
    !editMode && !hasError && (visibility === 'visible' || (visibility === 'autoVisible' && rate > 0));
  const quiet = editMode || inactive || hasError;
  return {
    grey: editMode ? fixed : rate <= 0 || inactive || hasError,
    radius: editMode ? sizes.MIN_BUBBLE_RADIUS : (record.bubbleRadius ?? sizes.BUBBLE_BASERADIUS),
    showConsumption: ((record.warning ?? false) || rate > 0) && !quiet,
    showWarning: (record.warning ?? false) && !quiet,
    showStatus: (record.showStatus ?? false) && !editMode && !hasError,
    showDeviceName: nameShown,
    moveDisabled: fixed || hasError,
    tapDisabled: (record.tapDisabled ?? false) || hasError,
    textPosition: textPositionAt(rotate),
    iconOpacity: (editMode && fixed) || (!editMode && inactive) || hasError ? 0.3 : 1,
    electronNum: inactive || hasError ? 0 : rate,
    stickLabel: editMode && !fixed,
  };
}
