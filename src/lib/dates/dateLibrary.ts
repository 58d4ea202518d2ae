/*
 * The date library for code of the start that needs it only later (the history range's
 * arithmetic, the review prompt's six months). A phone loads the app as one bundle, so it is at
 * hand; the browser's arrives with the deferred parts (dateLibrary.web.ts).
 */
import type { DateLibrary } from './luxon';

export function dateLibrary(): DateLibrary {
  return require('./luxon') as DateLibrary;
}

/** The browser's deferred parts hand the library over when they load; a phone has it already. */
export function provideDateLibrary(_load: () => DateLibrary): void {}
