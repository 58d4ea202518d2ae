/* Interface constants of the kit. */
export const ui = {
  /** Height of the screen header's row. */
  headerHeight: 56,
  /** Fade time of the screen header's offline bar, in milliseconds. */
  internetOfflineShowHideAnimationDuration: 300,
};
