/*
 * Checks that each link is read from its own build setting and that the local build fills every
 * one with a value of the right form. The settings are taken from process.env while the modules
 * load, so loadWith sets the environment first and then loads the links table in a fresh module
 * registry. The pairs in settingOf drive both tests, and a new link needs a pair there.
 */
import { readLocalEnv } from '../../tools/env';

import type { LinkSettings } from './buildSettings';

// Each key of the links table and the build setting it is read from.
const settingOf: [keyof LinkSettings, string][] = [
  ['KordaneToc', 'EXPO_PUBLIC_URL_KORDANE_TOC'],
  ['KordaneForum', 'EXPO_PUBLIC_URL_KORDANE_FORUM'],
  ['KordaneHome', 'EXPO_PUBLIC_URL_KORDANE_HOME'],
  ['KordanePortello', 'EXPO_PUBLIC_URL_KORDANE_PORTELLO'],
  ['PortelloLogin', 'EXPO_PUBLIC_URL_PORTELLO_LOGIN'],
  ['KordaneTampering', 'EXPO_PUBLIC_URL_KORDANE_TAMPERING'],
  ['KordaneStatus', 'EXPO_PUBLIC_URL_KORDANE_STATUS'],
  ['HowToFindMySerialAndRegCode', 'EXPO_PUBLIC_URL_HOW_TO_FIND_MY_SERIAL_AND_REG_CODE'],
  ['KordaneHubRegister', 'EXPO_PUBLIC_URL_KORDANE_HUB_REGISTER'],
  ['DevicesOfflineSupportLink', 'EXPO_PUBLIC_URL_DEVICES_OFFLINE_SUPPORT'],
  ['MultipleHubsEnabledFix', 'EXPO_PUBLIC_URL_MULTIPLE_HUBS_ENABLED_FIX'],
  ['CustomerSupportLink', 'EXPO_PUBLIC_URL_CUSTOMER_SUPPORT'],
  ['KordaneSupportForm', 'EXPO_PUBLIC_URL_KORDANE_SUPPORT_FORM'],
  ['ChargingLock', 'EXPO_PUBLIC_URL_CHARGING_LOCK'],
  ['KordaneTomba', 'EXPO_PUBLIC_URL_KORDANE_TOMBA'],
  ['KordaneStiva', 'EXPO_PUBLIC_URL_KORDANE_STIVA'],
  ['KordaneVesko', 'EXPO_PUBLIC_URL_KORDANE_VESKO'],
  ['KordaneStallo', 'EXPO_PUBLIC_URL_KORDANE_STALLO'],
  ['WifiSetupVideoAndroidId', 'EXPO_PUBLIC_URL_WIFI_SETUP_VIDEO_ANDROID_ID'],
  ['WifiSetupVideoiOSId', 'EXPO_PUBLIC_URL_WIFI_SETUP_VIDEO_IOS_ID'],
  ['ProductWalkthrougVideoId', 'EXPO_PUBLIC_URL_PRODUCT_WALKTHROUGH_VIDEO_ID'],
];

/** Loads the links table afresh with the given build environment. */
function loadWith(env: Record<string, string>) {
  // A copy, not a reference: the next line writes into process.env itself.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded!: typeof import('./links');
    // A module already in the registry would keep the values of an earlier load. The callback runs
    // synchronously, so loaded is set before the return.
    jest.isolateModules(() => {
      loaded = require('./links');
    });
    return loaded;
  } finally {
    // Runs even when the load throws. Putting the whole copy back also drops names that were not
    // set before, which assigning the old values over the new ones would leave behind.
    process.env = saved;
  }
}

describe('links table', () => {
  it('reads every key from its own build setting', () => {
    // Each setting gets a value naming its key, so two links reading each other's setting would
    // both fail.
    const env = Object.fromEntries(settingOf.map(([key, name]) => [name, `value-of-${key}`]));
    const { Url } = loadWith(env);
    expect(Object.keys(Url).sort()).toEqual(settingOf.map(([key]) => key).sort());
    for (const [key] of settingOf) expect(Url[key]).toBe(`value-of-${key}`);
  });

  it('has every value in the local build, web pages as https addresses and video ids as bare ids', () => {
    const local = readLocalEnv();
    // A setting missing from the local build becomes an empty text, which fails both patterns
    // below because each needs at least one character.
    const { Url, videoIdKeys } = loadWith(Object.fromEntries(settingOf.map(([, name]) => [name, local[name] ?? ''])));
    for (const [key] of settingOf) {
      const value = Url[key];
      if (videoIdKeys.includes(key)) {
        expect({ key, value }).toEqual({ key, value: expect.stringMatching(/^[A-Za-z0-9_-]+$/) });
      } else {
        expect({ key, value }).toEqual({ key, value: expect.stringMatching(/^https:\/\/[^\s]+$/) });
      }
    }
  });
});
