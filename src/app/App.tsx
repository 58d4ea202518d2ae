/*
 * The root component. Loading this module puts the platform support in place, then configures
 * the identity client; both come before any store exists. `App` runs the start-up sequence once,
 * watches the network connection for the life of the app and, once the stores are restored and
 * the monitoring configuration exists, draws the provider tree every screen lives in.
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
import type { MonitoringConfiguration } from '@/platform/monitoring';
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
import { initializeApp, type StartUpSteps } from './startup/initializeApp';
import { useOfflineWatch } from './startup/useOfflineWatch';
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

interface Running {
  isRealDevice: boolean;
  configuration: MonitoringConfiguration;
}

export interface AppProps {
  /** the start-up steps; the app's own unless given */
  steps?: StartUpSteps;
}

export function App({ steps }: AppProps = {}) {
  // Set once the stores are restored and the monitoring configuration exists.
  const [running, setRunning] = useState<Running | null>(null);

  useOfflineWatch();

  useEffect(() => {
    void initializeApp(
      { onConfigured: (isRealDevice, configuration) => setRunning({ isRealDevice, configuration }) },
      steps,
    );
    // Once per process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!running) {
    return (
      <SafeAreaProvider>
        <ContainerView testID={appTestIds.starting} />
      </SafeAreaProvider>
    );
  }

  return (
    <MonitoringProvider configuration={running.configuration}>
      <StoreProviders>
        <StatusBar style="light" />
        <SafeAreaProvider>
          <GestureRoot style={styles.root} testID={appTestIds.root}>
            <ToastMessage>
              <RootNavigator isRealDevice={running.isRealDevice} />
            </ToastMessage>
            <Modal />
            <DeferredGlobalModal />
          </GestureRoot>
        </SafeAreaProvider>
      </StoreProviders>
    </MonitoringProvider>
  );
}

const WrappedApp = updates.wrap(App, UpdateOptions);

// Loaded only when asked for, so the app's own start does not carry it.
const KitPage = lazy(() => loadDeferredParts().then((parts) => ({ default: parts.KitPage })));

/** Whether the browser shows the page at `pathname`. */
const isOpenAt = (pathname: string) => Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.pathname === pathname;

/** The web build's test-only page of the kit, outside the app's navigation. */
export function isKitPage(): boolean {
  // Development builds and the browser tests' build alone carry the test-only pages (see
  // src/lib/deferred/parts.ts); in any other build the bundler drops the test along with the address.
  return (__DEV__ || process.env.EXPO_PUBLIC_WEB_TEST_PAGES === 'true') && isOpenAt('/__kit');
}

// Loaded only when its address is opened: a chunk of its own with the chart libraries.
const HistoryTestPage = lazy(() => loadHistoryTestPage().then((page) => ({ default: page.HistoryTestPage })));

/** The web build's test-only page of the history charts, outside the app's navigation. */
export function isHistoryTestPage(): boolean {
  return (__DEV__ || process.env.EXPO_PUBLIC_WEB_TEST_PAGES === 'true') && isOpenAt('/__history');
}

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
