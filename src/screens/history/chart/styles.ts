/* Styles of the history chart: the corner-button row and the fills of its bands. */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { CHART_BUTTON_HEIGHT } from './chartConstants';
import type { PolygonFill } from './ChartPolygon';

export const NEGATIVE_GRADIENT_ID = 'negativeGrad';
export const MISSING_HATCH_ID = 'missingHatch';

/**
 * A url fill paints only when the same drawing defines an element with that id, so both ids above
 * are shared with whatever declares the gradient and the hatch.
 */
export const svgStyles = {
  chartPolygonFillMissingHatch: { fill: `url(#${MISSING_HATCH_ID})` },
  chartPolygonFillWithOpacity: { fill: '#000000', fillOpacity: 0.1 },
  chartPolygonFillNegativeGrad: { fill: `url(#${NEGATIVE_GRADIENT_ID})` },
} satisfies Record<string, PolygonFill>;

/**
 * The suffix 80 is a hex alpha of 128/255, about half opaque; it needs darkGrey to be a six-digit
 * hex colour.
 */
export const hatchColor = `${colors.icon.darkGrey}80`;

export function getStyles(sideMargin: number) {
  return StyleSheet.create({
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: sideMargin },
    button: { width: CHART_BUTTON_HEIGHT, height: CHART_BUTTON_HEIGHT, padding: 10 },
  });
}
