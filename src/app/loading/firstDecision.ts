/*
 * The first-screen decision of the app's start, begun as soon as the stores are restored: its
 * requests (the account, the hub list, the first live status) then travel while the root
 * navigation is still being drawn. The loading screen's first mount takes this decision instead
 * of starting its own; every later mount (a reset of the navigation) decides afresh.
 */
let started: Promise<string> | null = null;

export function startFirstScreenDecision(decide: () => Promise<string>): void {
  started ??= decide();
}

/** The decision begun at start, once; nothing when none was begun or it was taken already. */
export function takeFirstScreenDecision(): Promise<string> | null {
  const decision = started;
  started = null;
  return decision;
}
