/*
 * A phone registers the app while its one bundle is first run and loads no code later, so its
 * identity reads go out with the start-up sequence.
 */

/** Begins nothing here; false. */
export function beginFirstReads(): boolean {
  return false;
}
