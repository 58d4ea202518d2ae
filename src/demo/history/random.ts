/*
 * A small seeded random source for building the demo histories. It uses only integer and basic
 * floating-point arithmetic, so every JavaScript engine produces the same numbers from one seed.
 */
export type Rng = () => number;

/** Uniform numbers in [0, 1) from a 32-bit seed. */
export function seededRng(seed: number): Rng {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from lo to hi, both included. */
export function intBetween(rng: Rng, lo: number, hi: number): number {
  return lo + Math.floor(rng() * (hi - lo + 1));
}

/** Roughly normal with mean 0 and spread 1 (sum of four uniforms), bounded to about ±3.5. */
export function bell(rng: Rng): number {
  return (rng() + rng() + rng() + rng() - 2) * 1.7320508;
}

export function chance(rng: Rng, p: number): boolean {
  return rng() < p;
}

export function shuffled<T>(rng: Rng, items: readonly T[]): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export function pick<T>(rng: Rng, items: readonly T[]): T {
  if (items.length === 0) throw new Error('nothing to pick from');
  return items[Math.floor(rng() * items.length)];
}

export function clamp(value: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, value));
}

/**
 * A wandering series around a mean: each step keeps `keep` of the last offset and adds fresh
 * noise, so neighbouring minutes look alike the way real readings do.
 */
export function wander(rng: Rng, length: number, mean: number, spread: number, keep = 0.8): number[] {
  const out: number[] = [];
  let offset = bell(rng) * spread;
  for (let i = 0; i < length; i++) {
    offset = keep * offset + Math.sqrt(1 - keep * keep) * spread * bell(rng);
    out.push(mean + offset);
  }
  return out;
}
