/* The height of the sliding legend box: measured once from its content, at most 80 % of the screen. */

export const MODAL_CONTENT_PADDING = 24;
export const MODAL_MAX_SHARE = 0.8;

/** The space the status bar takes on iOS (30 with a notch, else 20); none on Android. */
export function modalExtraSpace(ios: boolean, statusBarHeight: number): number {
  return ios ? statusBarHeight : 0;
}

/** The box height for a content height; later reports are ignored by the caller. */
export function modalBoxHeight(contentHeight: number, extra: number): number {
  return contentHeight + extra + 2 * MODAL_CONTENT_PADDING;
}

export function modalMaxHeight(screenHeight: number): number {
  return screenHeight * MODAL_MAX_SHARE;
}
