/** A colour written "#RRGGBB" with an opacity, as "rgba(r, g, b, opacity)". */
export function hexToRGBA(hex: string, opacity: number): string {
  const channel = (from: number) => parseInt(hex.slice(from, from + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${opacity})`;
}
