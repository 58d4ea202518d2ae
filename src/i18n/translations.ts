/*
 * The translated text trees the language set-up starts with. A phone loads the app as one bundle,
 * so every translation is at hand and nothing needs waiting for.
 */
import type { TranslatedResource } from './keys';
import de from './resources/de';
import en from './resources/en';
import nl from './resources/nl';

/** The English texts the lookups start with: all of them. */
export function startEnglish(): TranslatedResource {
  return en;
}

export function bundledTranslations(): Record<string, TranslatedResource> {
  return { de, nl };
}

/** Settles once the phone language's texts are in; null when there is nothing to wait for. */
export const translationsReady: Promise<void> | null = null;
