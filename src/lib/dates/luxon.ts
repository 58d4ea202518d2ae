/*
 * The date library, with the app's zone and locale (settings.ts) as its defaults from the moment
 * it loads. The app imports luxon through this module, so a module loaded after the start (the
 * browser fetches the date library with the deferred parts) still works in the phone's zone.
 */
import { Settings } from 'luxon';

import { dateLocaleSetting, dateZoneSetting, onDateSettingsChange } from './settings';

function applySettings() {
  const zone = dateZoneSetting();
  const locale = dateLocaleSetting();
  Settings.resetCaches();
  if (zone) Settings.defaultZone = zone;
  if (locale) Settings.defaultLocale = locale;
}

applySettings();
onDateSettingsChange(applySettings);

export * from 'luxon';

export type DateLibrary = typeof import('./luxon');
