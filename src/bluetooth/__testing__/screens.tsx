/* Test support for the set-up screens: the safe area, a screen whose focus the test moves, the dialog host. */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalModal } from '@/components/globalModal/GlobalModal';

import { bleScreenTestIds } from '../screens/testIds';
import { focusableScreen } from './harness';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

export function renderSetupScreen(ui: React.ReactElement) {
  const focus = focusableScreen();
  const Wrapper = focus.wrapper;
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Wrapper>
        {ui}
        <GlobalModal />
      </Wrapper>
    </SafeAreaProvider>,
  );
  return { ...utils, blur: focus.blur, focus: focus.focus };
}

/** The dialog bodies drawn now, by their titles. */
export function dialogTitles(): string[] {
  return screen.queryAllByTestId(bleScreenTestIds.alertModal.screen).map((body) => {
    const title = body.findAll((node) => typeof node.props.children === 'string' && node.props.h3 === true)[0];
    return String(title?.props.children ?? '');
  });
}

/** A navigation that records where it was sent, with the given routes in its stack. */
export function recordingNavigation(routeNames: string[] = []) {
  const state = {
    key: 'main',
    index: Math.max(routeNames.length - 1, 0),
    routeNames,
    routes: routeNames.map((name) => ({ key: name, name })),
    type: 'stack' as const,
    stale: false as const,
    preloadedRoutes: [],
  };
  return { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), getState: () => state };
}
