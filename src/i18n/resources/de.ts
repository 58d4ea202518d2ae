/*
 * The German texts: the English tree, translated. Whole sections that stay English (the Bluetooth
 * set-up, the tariff editor, most battery texts) are the English sections themselves; a few
 * English keys are left out, so the lookup falls back to English for them.
 */
import type { TranslatedResource } from '../keys';
import account from './de/account';
import devices from './de/devices';
import settings from './de/settings';
import setup from './de/setup';

const de: TranslatedResource = { ...setup, ...devices, ...settings, ...account };

export default de;
