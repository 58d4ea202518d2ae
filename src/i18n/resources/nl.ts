/*
 * The Dutch texts: the English tree, translated. What stays English is left out where its
 * section arrives with the deferred parts (the Bluetooth set-up, the tariff editor), so the lookup
 * falls back to English for it, and taken from the start's English sections elsewhere (most
 * battery texts); a few more English keys are left out as well.
 */
import type { TranslatedResource } from '../keys';
import account from './nl/account';
import devices from './nl/devices';
import settings from './nl/settings';
import setup from './nl/setup';

const nl: TranslatedResource = { ...setup, ...devices, ...settings, ...account };

export default nl;
