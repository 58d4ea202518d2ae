/*
 * Set-up shared by the benches that load the app's stores outside the app.
 */
import Module from 'module';

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;

/**
 * Replaces phone-only modules while the benches load the app's code: the language set-up reads the
 * phone's locale, so expo-localization becomes a stand-in naming British English; `extra` names
 * further modules and what they load as. Call before the app's modules are imported.
 */
export function standInModules(extra: Record<string, unknown> = {}) {
  const stubs: Record<string, unknown> = {
    'expo-localization': { getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }] },
    ...extra,
  };
  const moduleWithLoader = Module as unknown as { _load: Loader };
  const load = moduleWithLoader._load;
  moduleWithLoader._load = function (request, parent, isMain) {
    if (Object.prototype.hasOwnProperty.call(stubs, request)) return stubs[request];
    return load.call(this, request, parent, isMain);
  };
}
