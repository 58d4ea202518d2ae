/*
 * The web pages the app opens in the phone's browser or passes into translated texts as link
 * targets, and the ids of the videos it plays. Every value is a setting of the build.
 */
import { buildSettings, type LinkSettings } from './buildSettings';

export type UrlKey = keyof LinkSettings;

/** Keys whose value is a video id for the embedded player rather than a web address. */
export const videoIdKeys: readonly UrlKey[] = [
  'WifiSetupVideoAndroidId',
  'WifiSetupVideoiOSId',
  'ProductWalkthrougVideoId',
];

export const Url: Readonly<LinkSettings> = Object.freeze({ ...buildSettings.LINKS });
