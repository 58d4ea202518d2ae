/** How far a popup's dimming reaches above the view that holds it: over the header drawn above a screen's body. */
export const HEADER_HEIGHT = 80;
