/*
 * The browser fetches the translated texts of the phone's language alone, and only when it has
 * one: an English page downloads no translation. The entry waits for them before the app's
 * modules load, since some texts are looked up as their modules load. A translation that cannot
 * be fetched leaves the texts, and the page's language, in English.
 */
import type { TranslatedResource } from './keys';
import { languageOfLocale, readPhoneLocale } from './locale';
import start from './resources/en/start';

/**
 * The English texts the lookups start with: the sections the start looks up. The deferred parts
 * add the rest (addEnglishTexts) when they load.
 */
export function startEnglish(): TranslatedResource {
  return start;
}

const loaders: Record<string, () => Promise<{ default: TranslatedResource }>> = {
  de: () => import('./resources/de'),
  nl: () => import('./resources/nl'),
};

const loaded: Record<string, TranslatedResource> = {};

export function bundledTranslations(): Record<string, TranslatedResource> {
  return loaded;
}

const language = languageOfLocale(readPhoneLocale());

export const translationsReady: Promise<void> | null = Object.prototype.hasOwnProperty.call(loaders, language)
  ? loaders[language]()
      .then((module) => {
        loaded[language] = module.default;
        // the page speaks the language of its texts (its own markup says English)
        document.documentElement.lang = language;
      })
      .catch(() => undefined)
  : null;
