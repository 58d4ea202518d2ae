/*
 * The gestures of a diagram bubble as a small state machine: idle, pressed (the long-press timer
 * runs), grabbed (the bubble follows the finger). A quick tap opens details; a 250 ms hold on a
 * movable bubble starts priority editing; in edit mode a touch grabs the bubble at once and
 * its moves are passed on at most every 50 ms.
 */
export const LONG_PRESS_MS = 250;
export const MOVE_SPACING_MS = 50;
export const VIBRATION_MS = 50;

export interface BubbleGestureHost {
  /** half the bubble's laid-out size: a finger that strays this far is no tap and no hold */
  baseRadius: number;
  moveDisabled(): boolean;
  tapDisabled(): boolean;
  editMode(): boolean;
  /** outside edit mode, a hold: log, switch edit mode on, vibrate */
  startEditMode(): void;
  /** in edit mode, a hold: vibrate and show the bubble lifted */
  grab(): void;
  /** the lifted bubble is let go */
  letGo(): void;
  onTap(): void;
  onMove(x: number, y: number): void;
  onGrabEnd(): void;
  now?: () => number;
}

interface Point {
  x: number;
  y: number;
}

const within = (a: Point, b: Point, radius: number) => Math.abs(a.x - b.x) < radius && Math.abs(a.y - b.y) < radius;

export class BubbleGestures {
  private start: Point = { x: 0, y: 0 };
  private lastTouch: Point = { x: 0, y: 0 };
  private timer: ReturnType<typeof setTimeout> | undefined;
  private fingerDown = false;
  moveEnabled = false;
  private lastMoveTime = 0;
  /** edit mode as seen when the touch began */
  private movingOnly = false;

  constructor(private readonly host: BubbleGestureHost) {}

  private now(): number {
    return (this.host.now ?? Date.now)();
  }

  touchStart(x: number, y: number) {
    this.cancelTimer();
    this.movingOnly = this.host.editMode();
    this.start = { x, y };
    this.lastTouch = { x, y };
    this.fingerDown = true;
    this.timer = setTimeout(() => this.hold(), this.movingOnly ? 0 : LONG_PRESS_MS);
  }

  private hold() {
    this.timer = undefined;
    if (!this.fingerDown || this.host.moveDisabled()) return;
    if (!within(this.lastTouch, this.start, this.host.baseRadius)) return;
    if (this.movingOnly) {
      this.moveEnabled = true;
      this.host.grab();
    } else {
      this.host.startEditMode();
    }
  }

  touchMove(x: number, y: number) {
    if (!this.moveEnabled) {
      this.lastTouch = { x, y };
      return;
    }
    const now = this.now();
    if (now - this.lastMoveTime <= MOVE_SPACING_MS) return;
    this.lastMoveTime = now;
    this.host.onMove(x, y);
  }

  touchEnd(x: number, y: number) {
    this.fingerDown = false;
    this.cancelTimer();
    if (this.moveEnabled) {
      this.moveEnabled = false;
      this.host.onGrabEnd();
      this.host.letGo();
      return;
    }
    if (this.movingOnly || this.host.editMode()) return;
    if (within({ x, y }, this.start, this.host.baseRadius) && !this.host.tapDisabled()) this.host.onTap();
  }

  dispose() {
    this.cancelTimer();
  }

  private cancelTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
