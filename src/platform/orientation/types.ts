/** Locks the screen to one orientation. */
export interface Orientation {
  lockPortrait(): Promise<void>;
}
