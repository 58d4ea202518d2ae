/*
 * The Dutch texts: the English tree, translated. Whole sections that stay English (the Bluetooth
 * set-up, the tariff editor, most battery texts) are the English sections themselves; a few
 * English keys are left out, so the lookup falls back to English for them.
 */
import type { TranslatedResource } from '../keys';
import account from './nl/account';
import devices from './nl/devices';
import settings from './nl/settings';
import setup from './nl/setup';

const nl: TranslatedResource = { ...setup, ...devices, ...settings, ...account };

export default nl;
