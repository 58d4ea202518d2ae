/* The phone's preferred locales, most preferred first ("nl-BE"), from its locale service. */
import { getLocales } from 'expo-localization';

export function preferredLocales(): (string | null | undefined)[] {
  return (getLocales() ?? []).map((locale) => locale?.languageTag || locale?.languageCode);
}
