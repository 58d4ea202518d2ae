/*
 * What the app's own stores call outside themselves: the controllers (reached by import, as
 * everywhere), the identity client, a source of random ids, the app's foreground changes and the
 * dialog host.
 */
import { AppState } from 'react-native';

import { Modal } from '@/components/modal';
import { CustomAttributes } from '@/domain/account';
import { identity } from '@/platform/identity';
import { push } from '@/platform/push';
import { randomUUID } from '@/platform/secureRandom';
import {
  authController,
  dashboardController,
  detailsController,
  kvStoreController,
  pushNotificationController,
} from '@/services/controllers';

import type { StoreServices } from './RootStore';

/** A random version-4 UUID. */
export function newUuid(): string {
  return randomUUID();
}

/** Writes the accepted terms version to the signed-in user; nothing when nobody is signed in. */
async function saveAcceptedTocVersion(version: string): Promise<void> {
  const tokens = await identity.fetchTokens();
  if (!tokens.accessToken) return;
  await identity.updateUserAttributes({ [CustomAttributes.AcceptedTocVersion]: version });
}

export function appStoreServices(): StoreServices {
  return {
    account: authController,
    identity,
    hubLogin: authController,
    siteNames: kvStoreController,
    energyProviders: authController,
    pushSubscriptions: pushNotificationController,
    // The phone's permission as the push client reports it; none on the web.
    readPushPermission: () => push.hasPermission(),
    saveAcceptedTocVersion,
    newId: newUuid,
    deviceStatus: dashboardController,
    deviceCommands: detailsController,
    deviceAccount: authController,
    hubDeviceNames: kvStoreController,
    history: detailsController,
    appState: {
      subscribe: (listener) => {
        const subscription = AppState.addEventListener('change', listener);
        return () => subscription.remove();
      },
    },
    dialogs: { hide: () => Modal.hide() },
  };
}
