/* The over-the-air update service's options for the whole app, and the installed update's label. */
import { Platform } from 'react-native';

import { buildSettings, type BuildSettings } from '@/domain/buildSettings';
import { updates, type UpdateOptions as UpdateServiceOptions } from '@/platform/updates';
import { logFailure } from '@/services/errors';

export type PhonePlatform = 'android' | 'ios';

export function updateOptionsFor(
  platform: PhonePlatform,
  settings: Pick<BuildSettings, 'APPCENTER_CODE_PUSH_KEY_ANDROID' | 'APPCENTER_CODE_PUSH_KEY_IOS'> = buildSettings,
): UpdateServiceOptions {
  return {
    checkFrequency: 'onAppResume',
    deploymentKey:
      platform === 'android' ? settings.APPCENTER_CODE_PUSH_KEY_ANDROID : settings.APPCENTER_CODE_PUSH_KEY_IOS,
    installMode: 'onNextRestart',
    updateDialog: { appendReleaseDescription: true },
  };
}

export const UpdateOptions: UpdateServiceOptions = updateOptionsFor(Platform.OS === 'android' ? 'android' : 'ios');

/** The label of the installed over-the-air update; null when none is installed or it cannot be read. */
export async function getUpdateLabel(): Promise<string | null> {
  try {
    const installed = await updates.installedUpdate();
    return installed?.label ? installed.label : null;
  } catch (error) {
    logFailure('update metadata', error);
    return null;
  }
}
