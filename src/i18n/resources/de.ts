/*
 * The German texts: the English tree, translated. What stays English is left out where its
 * section arrives with the deferred parts (the Bluetooth set-up, the tariff editor), so the lookup
 * falls back to English for it, and taken from the start's English sections elsewhere (most
 * battery texts); a few more English keys are left out as well.
 */
import type { TranslatedResource } from '../keys';
import account from './de/account';
import devices from './de/devices';
import settings from './de/settings';
import setup from './de/setup';

const de: TranslatedResource = { ...setup, ...devices, ...settings, ...account };

export default de;
