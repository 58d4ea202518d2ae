/*
 * Whether the first screen has been decided. Work that the first screen does not need (the
 * deferred parts) waits for it, so it does not compete with the start for the one thread.
 */
let decided = false;
const listeners = new Set<() => void>();

/** Called by the loading screen when it leaves for the screen it decided. */
export function markFirstScreenDecided(): void {
  if (decided) return;
  decided = true;
  const waiting = [...listeners];
  listeners.clear();
  for (const listener of waiting) listener();
}

/** Runs the listener once the first screen is decided (at once if it is); returns its removal. */
export function onFirstScreenDecided(listener: () => void): () => void {
  if (decided) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

