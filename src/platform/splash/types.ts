/** The splash screen shown while the app starts. */
export interface SplashScreen {
  /** Keeps the splash screen up until `hide`; called once, as the app loads. */
  keepVisible(): void;
  /** Hides the splash screen with a fade. */
  hide(): void;
}
