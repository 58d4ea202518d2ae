/*
 * The phone's language: the first two letters of its locale identifier ("nl_BE" → "nl"), "en" when
 * the phone reports none. Texts read it once, at start; number and date formatting read it on every
 * call of findLanguage, so a change of the phone's language reaches them without a restart.
 */
import { Settings } from 'luxon';

import { preferredLocales } from '@/platform/deviceInfo/preferredLocales';

const fallbackLanguage = 'en';

/** The language code of a locale identifier such as "en_GB" or "de-AT". */
export function languageOfLocale(identifier: string | null | undefined): string {
  const trimmed = (identifier ?? '').trim();
  return trimmed === '' ? fallbackLanguage : trimmed.slice(0, 2).toLowerCase();
}

/** The phone's locale identifier: its first preferred locale that names one. */
export function readPhoneLocale(): string | undefined {
  try {
    for (const identifier of preferredLocales()) if (identifier) return identifier;
  } catch {
    // No locale service (an old runtime or a stripped test double): the default language serves.
  }
  return undefined;
}

// Whether the platform has locale data for a code does not change while the app runs, and the
// question costs a look through that data: number formatting asks on every number it formats.
const knownToDateLibrary = new Map<string, boolean>();

function dateLibraryKnows(code: string): boolean {
  let known = knownToDateLibrary.get(code);
  if (known === undefined) {
    try {
      known = Intl.DateTimeFormat.supportedLocalesOf([code]).length > 0;
    } catch {
      known = false;
    }
    knownToDateLibrary.set(code, known);
  }
  return known;
}

/**
 * The two-letter language code of the phone, also made the date library's locale; number
 * formatting uses it as its locale. A code the platform has no locale data for leaves the date
 * library's locale as it was.
 */
export function findLanguage(): string {
  const code = languageOfLocale(readPhoneLocale());
  if (dateLibraryKnows(code)) Settings.defaultLocale = code;
  return code;
}
