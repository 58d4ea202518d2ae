/** Which way the phone is held, as the platform reports it. */
export type PhysicalOrientation = 'portrait' | 'landscape' | 'unknown';

export type OrientationListener = (orientation: PhysicalOrientation) => void;

/** Locks the screen to one orientation and reports turns of the phone. */
export interface Orientation {
  lockPortrait(): Promise<void>;
  /** either landscape side */
  lockLandscape(): Promise<void>;
  /** Calls the listener on each reported turn; the returned function stops it. */
  addOrientationListener(listener: OrientationListener): () => void;
}
