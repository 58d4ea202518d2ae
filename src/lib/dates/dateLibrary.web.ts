/*
 * The browser fetches the date library with the deferred parts, which hand it over when they
 * load: the start carries none of it. Everything that asks for it (the history screens, the
 * dashboard's prompts) comes with those parts or after them.
 */
import type { DateLibrary } from './luxon';

let load: (() => DateLibrary) | undefined;

export function provideDateLibrary(loadLibrary: () => DateLibrary): void {
  load = loadLibrary;
}

export function dateLibrary(): DateLibrary {
  if (!load) throw new Error('The date library is asked for before the deferred parts have loaded.');
  return load();
}
