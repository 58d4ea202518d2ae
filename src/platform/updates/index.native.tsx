/*
 * Wraps the root component so that an effect looks for a new bundle on mount and again whenever
 * the app becomes active. A check downloads what it finds and may show an alert, but never reloads
 * the app, so the running bundle stays until the next start. Failures are logged, not thrown.
 */
import * as Updates from 'expo-updates';
import React, { useEffect } from 'react';
import { Alert, AppState } from 'react-native';

import { logFailure } from '@/services/errors';

import type { InstalledUpdate, UpdateOptions, UpdateService } from './types';

export type { InstalledUpdate, UpdateCheckFrequency, UpdateInstallMode, UpdateOptions, UpdateService } from './types';

/**
 * Shared by the whole module, so a resume during a running check starts no second one; the
 * `finally` clears it after early returns and failures too.
 */
let checking = false;

/**
 * The manifest's shape is not relied on: a missing or non-text description becomes an empty
 * string, and the alert then shows its standard text alone.
 */
function releaseDescription(manifest: unknown): string {
  const extra = (manifest as { extra?: { releaseDescription?: unknown } } | undefined)?.extra;
  return typeof extra?.releaseDescription === 'string' ? extra.releaseDescription : '';
}

/** Looks for a new bundle and downloads it; it is launched at the next start of the app. */
async function checkForUpdate(options: UpdateOptions) {
  if (checking || !Updates.isEnabled) return;
  checking = true;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew || !options.updateDialog) return;
    const description = options.updateDialog.appendReleaseDescription ? releaseDescription(fetched.manifest) : '';
    const text = 'An update has been downloaded. It will be installed the next time the app starts.';
    Alert.alert('Update available', description ? `${text}\n\n${description}` : text);
  } catch (error) {
    logFailure('update check', error);
  } finally {
    checking = false;
  }
}

function useUpdateChecks(options: UpdateOptions) {
  useEffect(() => {
    // Comes before the first check so that its request already carries the channel header; a throw
    // here is logged and the check still runs.
    if (options.deploymentKey) {
      try {
        Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': options.deploymentKey });
      } catch (error) {
        logFailure('update deployment', error);
      }
    }
    void checkForUpdate(options);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkForUpdate(options);
    });
    return () => subscription.remove();
  }, [options]);
}

export const updates: UpdateService = {
  async installedUpdate(): Promise<InstalledUpdate | null> {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { label: Updates.updateId };
  },
  wrap(Root, options) {
    function WithUpdates(props: React.ComponentProps<typeof Root>) {
      useUpdateChecks(options);
      return <Root {...props} />;
    }
    return WithUpdates;
  },
};
