/**
 * @jest-environment jsdom
 */
// In a browser the preferred locales are read straight from the page, and are the ones the locale
// service itself reads there.
import { preferredLocales } from './preferredLocales.web';

jest.mock('expo-modules-core', () => {
  const actual = jest.requireActual('expo-modules-core');
  return { ...actual, Platform: { ...actual.Platform, isDOMAvailable: true } };
});

// the locale service's own browser side
const service = (jest.requireActual('expo-localization/build/ExpoLocalization.js') as { default: { getLocales(): { languageTag: string }[] } }).default;

function browserWith(languages: string[], language: string) {
  Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(window.navigator, 'language', { value: language, configurable: true });
}

it.each([
  ['several languages', ['nl-BE', 'en-GB', 'de'], 'nl-BE'],
  ['one language', ['de-AT'], 'de-AT'],
  ['no list, one language', [], 'fr-FR'],
  ['neither', [], ''],
])('with %s, the locales the locale service reads', (_case, languages, language) => {
  browserWith(languages, language);
  expect(preferredLocales()).toEqual(service.getLocales().map((locale) => locale.languageTag));
});
