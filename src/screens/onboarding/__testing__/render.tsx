/* Test support for the add-location screens: stores, safe area, dialog host, a recording navigation. */
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalModal } from '@/components/globalModal/GlobalModal';
import { StoresProvider } from '@/stores';
import type { RootStore } from '@/stores/RootStore';
import { testRoot } from '@/stores/testing/fakeServices';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

export function renderScreen(ui: React.ReactElement, root: RootStore = testRoot().root) {
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoresProvider root={root}>
        {ui}
        <GlobalModal />
      </StoresProvider>
    </SafeAreaProvider>,
  );
  return { ...utils, root };
}

/** A main-stack navigation that records where it was sent. */
export function recordingNavigation() {
  const openDrawer = jest.fn();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: jest.fn(() => true),
    getParent: jest.fn(() => ({ openDrawer })),
    openDrawer,
  };
}

/** The routes of the last reset the navigation was sent, by name. */
export function resetRoutes(navigation: ReturnType<typeof recordingNavigation>): string[] | undefined {
  const action = navigation.dispatch.mock.calls.at(-1)?.[0] as { type?: string; payload?: { routes?: { name: string }[] } } | undefined;
  return action?.type === 'RESET' ? action.payload?.routes?.map((r) => r.name) : undefined;
}

export interface ShownToast {
  message: string;
  type?: string;
}

/**
 * A toast module whose host records each message shown, for jest.mock of '@/components/toast';
 * `shownToasts()` reads them.
 */
export function recordingToastModule() {
  const shown: ShownToast[] = [];
  const actual = jest.requireActual('@/components/toast');
  const { showOnceOn } = jest.requireActual('@/components/toast/toast');
  const open = new Set<string>();
  const host = {
    show: (message: string, options: { id?: string; type?: string } = {}) => {
      const id = options.id ?? message;
      open.add(id);
      shown.push({ message, type: options.type });
      return id;
    },
    isOpen: (id: string) => open.has(id),
    hide: (id: string) => open.delete(id),
    hideAll: () => open.clear(),
  };
  const kit = () => ({ ...host, showOnce: (m: string, o: object) => showOnceOn(host, m, o) });
  const reset = () => {
    open.clear();
    shown.length = 0;
  };
  return { ...actual, toast: kit, useToastMessages: kit, __shown: shown, __reset: reset };
}

/** The toasts shown since the last `resetToasts()`, with the recording toast module in place. */
export function shownToasts(): ShownToast[] {
  return (jest.requireMock('@/components/toast') as { __shown: ShownToast[] }).__shown;
}

export function resetToasts() {
  (jest.requireMock('@/components/toast') as { __reset: () => void }).__reset();
}
