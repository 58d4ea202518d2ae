/* Colours spread along a path: the colour at a point of a ramp of hex colours. */
function parseHex(colour: string): number[] | undefined {
  const hex = colour.trim().replace(/^#/, '');
  if (!/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(hex)) return undefined;
  const channels = hex.match(/../g)!.map((pair) => parseInt(pair, 16));
  return channels.length === 3 ? [...channels, 255] : channels;
}

function toHex(channels: number[]): string {
  return `#${channels.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

/** The colour at `t` (0 to 1) of a ramp from the first colour to the last. */
export function colourAt(ramp: string[], t: number): string {
  if (ramp.length === 0) return 'transparent';
  if (ramp.length === 1) return ramp[0];
  const position = Math.min(Math.max(t, 0), 1) * (ramp.length - 1);
  const index = Math.min(Math.floor(position), ramp.length - 2);
  const from = parseHex(ramp[index]);
  const to = parseHex(ramp[index + 1]);
  const local = position - index;
  if (!from || !to) return local < 0.5 ? ramp[index] : ramp[index + 1];
  return toHex(from.map((c, i) => c + (to[i] - c) * local));
}
