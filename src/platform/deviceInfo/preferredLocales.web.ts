/*
 * The browser's preferred locales, most preferred first: its languages, else its one language,
 * else the locale of its date formatting, as the locale service reads them in a browser. Read
 * directly: the service also probes number formats for each locale on every call, which costs
 * milliseconds, and number formatting asks for the language each time it formats.
 */
export function preferredLocales(): string[] {
  if (typeof window !== 'undefined' && typeof document !== 'undefined') {
    if (navigator.languages?.length > 0) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  const resolved = typeof Intl !== 'undefined' ? Intl.DateTimeFormat()?.resolvedOptions()?.locale : undefined;
  return [resolved || 'en-US'];
}
