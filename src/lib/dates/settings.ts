/*
 * The zone and locale of all date work: the phone's time zone and language, set at start-up. The
 * date library (luxon.ts) takes them up when it loads and at every change; the light date helpers
 * of the start (zoned.ts) read them directly.
 */
let zone: string | undefined;
let locale: string | undefined;
const listeners = new Set<() => void>();

function changed() {
  for (const listener of [...listeners]) listener();
}

/** Whether the platform knows the IANA zone name (as the date library checks it). */
export function isValidZone(name: string | null | undefined): boolean {
  if (!name) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name }).format();
    return true;
  } catch {
    return false;
  }
}

/** Makes the zone the default of all date work; a name the platform does not know is refused. */
export function setDateZone(name: string): boolean {
  if (!isValidZone(name)) return false;
  zone = name;
  changed();
  return true;
}

export function setDateLocale(code: string): void {
  if (locale === code) return;
  locale = code;
  changed();
}

/** The zone set, if any (else the platform's own applies). */
export function dateZoneSetting(): string | undefined {
  return zone;
}

export function dateLocaleSetting(): string | undefined {
  return locale;
}

/** Calls the listener on every change of the zone or the locale; returns its removal. */
export function onDateSettingsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
