/*
 * The root component. Loading this module puts the platform support in place, then configures
 * the identity client; both come before any store exists. The start-up sequence runs once: begun
 * by `beginAppStartUp` before anything is drawn (the app's entry calls it), or by `App`'s first
 * mount. `App` watches the network connection for the life of the app and, once the stores are
 * restored and the monitoring configuration exists, draws the provider tree every screen lives in.
 */
import './startup/platformSupport';
import './startup/identitySetup';

import { StatusBar } from 'expo-status-bar';
import React, { lazy, Suspense, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ContainerView } from '@/components/cards/ContainerView';
import { Modal } from '@/components/modal';
import { drawToastsWith, ToastMessage } from '@/components/toast';
import { splashScreen } from '@/platform/splash';
import { updates } from '@/platform/updates';

import { UpdateOptions } from './config/updateOptions';
import { loadHistoryTestPage } from '@/lib/deferred/loadHistoryPage';
import { loadDeferredParts } from '@/lib/deferred/loadParts';
import { RootNavigator } from './navigation/RootNavigator';
import { DeferredGlobalModal } from './providers/DeferredGlobalModal';
import { DeferredModalHost, DeferredToastHost } from './providers/DeferredHosts';
import { MonitoringProvider } from './providers/MonitoringProvider';
import { StoreProviders } from './providers/StoreProviders';
import { GestureRoot } from './startup/gestureRoot';
import type { StartUpSteps } from './startup/initializeApp';
import { beginStartUp, type Running, type StartUpRun } from './startup/startUpRun';
import { useOfflineWatch } from './startup/useOfflineWatch';
import { isHistoryTestPage, isKitPage, isTestPage } from './testPages';
import { appTestIds } from './testIds';

// The splash screen stays until the root navigation is ready.
splashScreen.keepVisible();

// The browser fetches the drawing of the general dialog and of the toasts after the first screen;
// a phone has them at hand.
if (Platform.OS === 'web') {
  Modal.drawWith(DeferredModalHost);
  drawToastsWith(DeferredToastHost);
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// The app's own run of the start-up sequence, once per process.
let appStartUp: StartUpRun | null = null;
const appRun = () => (appStartUp ??= beginStartUp());

/**
 * Begins the app's start-up sequence before React draws anything, so its first requests (the
 * identity reads) do not wait for the first draw. Nothing on the test-only pages.
 */
export function beginAppStartUp(): void {
  if (!isTestPage()) appRun();
}

export interface AppProps {
  /** the start-up steps; the app's own unless given */
  steps?: StartUpSteps;
}

export function App({ steps }: AppProps = {}) {
  // Set once the stores are restored and the monitoring configuration exists.
  const [running, setRunning] = useState<Running | null>(() => (steps ? null : (appStartUp?.running ?? null)));

  useOfflineWatch();

  useEffect(() => {
    // Given steps run afresh for this mount; the app's own run is begun once per process.
    const run = steps ? beginStartUp(steps) : appRun();
    return run.onRunning(setRunning);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One safe-area provider from the empty container on: it measures the insets once, and the
  // provider tree draws at once with them (a new provider draws its children only once measured).
  return (
    <SafeAreaProvider>
      {running ? (
        <MonitoringProvider configuration={running.configuration}>
          <StoreProviders>
            <StatusBar style="light" />
            <GestureRoot style={styles.root} testID={appTestIds.root}>
              <ToastMessage>
                <RootNavigator isRealDevice={running.isRealDevice} />
              </ToastMessage>
              <Modal />
              <DeferredGlobalModal />
            </GestureRoot>
          </StoreProviders>
        </MonitoringProvider>
      ) : (
        <ContainerView testID={appTestIds.starting} />
      )}
    </SafeAreaProvider>
  );
}

const WrappedApp = updates.wrap(App, UpdateOptions);

// Loaded only when asked for, so the app's own start does not carry it.
const KitPage = lazy(() => loadDeferredParts().then((parts) => ({ default: parts.KitPage })));

// Loaded only when its address is opened: a chunk of its own with the chart libraries.
const HistoryTestPage = lazy(() => loadHistoryTestPage().then((page) => ({ default: page.HistoryTestPage })));

/** What is registered: the app wrapped by the over-the-air update service. */
export default function Root() {
  if (isHistoryTestPage()) {
    return (
      <Suspense fallback={null}>
        <HistoryTestPage />
      </Suspense>
    );
  }
  if (!isKitPage()) return <WrappedApp />;
  return (
    <Suspense fallback={null}>
      <KitPage />
    </Suspense>
  );
}
