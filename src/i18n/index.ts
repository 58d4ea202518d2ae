/*
 * The one translation instance through which every screen, dialog and store looks up its texts.
 *
 * The language is the phone's, chosen once when this module loads (findLanguage); the app offers
 * no language switch. English is complete and serves every key another language lacks, and every
 * language other than Dutch and German; a key no resource holds yields its own path. In the
 * browser, the English sections no module of the start looks up join with the deferred parts
 * (addEnglishTexts).
 *
 * Placeholder values are filled in as they are, so a plain text shows them as typed. A caller that
 * hands a text with values to ParsedText escapes each value with the kit's `escapeMarkup`
 * (src/components/parsedText/markup.ts) before filling it in.
 */
import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { dateFormatter } from './dateFormat';
import type { SectionKey, TextValues, TranslationKey, TreeValue } from './keys';
import { findLanguage } from './locale';
import { bundledTranslations, startEnglish } from './translations';

export { findLanguage, languageOfLocale } from './locale';
export type { SectionKey, TextResource, TextValue, TextValues, TranslationKey, TreeValue } from './keys';

// English always (in the browser, the sections of the start first); the translations this build
// has at hand (translations.ts and .web.ts).
export const resources: Resource = {
  en: { translation: startEnglish() },
  ...Object.fromEntries(Object.entries(bundledTranslations()).map(([language, tree]) => [language, { translation: tree }])),
};

export const i18n = createInstance();

void i18n
  .use(initReactI18next)
  .use(dateFormatter)
  .init({
    lng: findLanguage(),
    fallbackLng: 'en',
    debug: false,
    resources,
    initAsync: false,
    lowerCaseLng: true,
    nsSeparator: false,
    returnNull: false,
    interpolation: { escapeValue: false },
  });

/** Looks texts up by their dotted paths; with `returnObjects: true` a section or array comes whole. */
export interface Translate {
  (key: TranslationKey, values?: TextValues): string;
  <K extends TranslationKey | SectionKey>(key: K, options: TextValues & { returnObjects: true }): TreeValue<K>;
}

export const t = ((key: string, options?: TextValues) => i18n.t(key, options)) as Translate;

/** Whether a key built at run time (from a status or a device kind, say) names an English text. */
export function isTranslationKey(key: string): key is TranslationKey {
  let node: unknown = i18n.getResourceBundle('en', 'translation');
  for (const name of key.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name)) return false;
    node = (node as Record<string, unknown>)[name];
  }
  return typeof node === 'string';
}

/** Adds English sections to the lookups (the browser's deferred parts bring those the start lacks). */
export function addEnglishTexts(sections: object): void {
  i18n.addResourceBundle('en', 'translation', sections, true, true);
}

export default i18n;
