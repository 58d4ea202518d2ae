import type { ViewStyle } from 'react-native';

export interface CardPlace {
  dataLength: number;
  index: number;
  footerComponentText: boolean;
}

const squareBottom: ViewStyle = { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };
const squareTop: ViewStyle = { borderTopLeftRadius: 0, borderTopRightRadius: 0 };
const square: ViewStyle = { borderRadius: 0 };

/** The corners of one card in a section, so that the section's cards join into one rounded group. */
export function getCardStyle({ dataLength, index, footerComponentText }: CardPlace): ViewStyle | undefined {
  if (dataLength === 1) return undefined;
  if (index === 0) return squareBottom;
  if (index + 1 === dataLength) return footerComponentText ? square : squareTop;
  return square;
}
