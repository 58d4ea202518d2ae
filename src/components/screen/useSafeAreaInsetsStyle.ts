/* Turns a list of screen edges into spacing of the phone's safe-area insets. */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type ExtendedEdge = 'top' | 'bottom' | 'left' | 'right' | 'start' | 'end';

/**
 * Physical edges have no entry here, so the lookup in the hook falls back to the edge's own name.
 */
export const edgeInsetMap: Partial<Record<ExtendedEdge, 'left' | 'right'>> = { start: 'left', end: 'right' };

/**
 * left and start share one suffix, so listing both writes the same key twice with the same inset;
 * nothing is added up.
 */
export const propertySuffixMap: Record<ExtendedEdge, string> = {
  top: 'Top',
  bottom: 'Bottom',
  left: 'Start',
  right: 'End',
  start: 'Start',
  end: 'End',
};

export function useSafeAreaInsetsStyle(
  safeAreaEdges: ExtendedEdge[] = [],
  property: 'padding' | 'margin' = 'padding',
): Record<string, number> {
  const insets = useSafeAreaInsets();
  const style: Record<string, number> = {};
  for (const edge of safeAreaEdges) {
    const inset = edgeInsetMap[edge] ?? (edge as 'top' | 'bottom' | 'left' | 'right');
    // For 'end' with 'margin' this writes marginEnd from insets.right.
    style[`${property}${propertySuffixMap[edge]}`] = insets[inset];
  }
  return style;
}
