/*
 * Readers of numbers in outside input (hub replies): a value of the right kind and range, or
 * undefined for anything else, so what is read never carries NaN, Infinity or a text.
 */

/** A finite number from min to max. */
export function within(v: unknown, min: number, max: number): number | undefined {
  // NaN fails both comparisons and the infinities fail one, so this also rejects non-finite values.
  return typeof v === 'number' && v >= min && v <= max ? v : undefined;
}

/** A whole number from min to max. */
export function whole(v: unknown, min: number, max: number): number | undefined {
  const n = within(v, min, max);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}
