/*
 * Test support for roads through the main stack on the app's own navigator: the root drawer with
 * the main stack, the stores of a fresh root and the dialog host. A test starts the stack at the
 * routes it names and reads the stack back after each step.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { RootRoutes } from '@/navigation/routes';
import { renderKit } from '@/components/__testing__/render';
import { GlobalModal } from '@/components/globalModal/GlobalModal';
import { StoresProvider } from '@/stores';
import { hubRecord, testRoot } from '@/stores/testing/fakeServices';

/** The names of the main stack's routes, bottom first. */
export function mainStack(): string[] {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === RootRoutes.Main);
  return (main?.state?.routes ?? []).map((route) => route.name);
}

/** Lets timers and the promises they release run, in steps, for `ms` of fake time. */
export async function run(ms: number, step = 50) {
  for (let left = ms; left > 0; left -= step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(step, left));
    });
  }
}

export type StackRoute = string | { name: string; params?: object };

/**
 * Mounts the app's navigator signed in (with `sites` locations, one unless told) and starts the
 * main stack at `routes`, the last one shown. Needs jest's fake timers.
 */
export async function openMainStackAt(routes: StackRoute[], { sites = 1, stores = testRoot() } = {}) {
  const { root } = stores;
  root.authStore.setIsLoggedIn(true);
  for (let i = 1; i <= sites; i++) root.siteStore.createSite(hubRecord(`1000000${i}`, { hubName: `Hub ${i}` }));
  if (sites > 0) root.siteStore.selectSite('10000001');
  renderKit(
    <StoresProvider root={root}>
      <RootNavigator isRealDevice={false} />
      <GlobalModal />
    </StoresProvider>,
  );
  await run(500);
  const stack = routes.map((route) => (typeof route === 'string' ? { name: route } : route));
  act(() =>
    navigationRef.reset({ index: 0, routes: [{ name: RootRoutes.Main, state: { index: stack.length - 1, routes: stack } }] } as never),
  );
  await run(1000);
  return stores;
}
