/*
 * Test support for the set-up roads on the app's own navigator: the root drawer with the main
 * stack, the stores of a fresh root, the dialog host, and a simulated Bluetooth world. A test
 * starts the main stack at the routes it names and reads the stack back after each step.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { RootRoutes } from '@/app/navigation/routes';
import { renderKit } from '@/components/__testing__/render';
import { GlobalModal } from '@/components/globalModal/GlobalModal';
import type { SimulatedScene } from '@/platform/bluetooth/simulated';
import { StoresProvider } from '@/stores';
import { hubRecord, testRoot } from '@/stores/testing/fakeServices';

import { advance, simulate } from './harness';

/** The names of the main stack's routes, bottom first. */
export function mainStack(): string[] {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === RootRoutes.Main);
  return (main?.state?.routes ?? []).map((route) => route.name);
}

/**
 * Mounts the app's navigator signed in (with one location unless `sites` is 0) and starts the main
 * stack at `routes`; the last one is shown.
 */
export async function openAppAt(routes: { name: string; params?: object }[], scene: SimulatedScene, { sites = 1 } = {}) {
  const central = simulate(scene);
  const { root } = testRoot();
  root.authStore.setIsLoggedIn(true);
  for (let i = 0; i < sites; i++) root.siteStore.createSite(hubRecord(`1000000${i + 1}`, { hubName: `Hub ${i + 1}` }));
  if (sites > 0) root.siteStore.selectSite('10000001');
  renderKit(
    <StoresProvider root={root}>
      <RootNavigator isRealDevice={false} />
      <GlobalModal />
    </StoresProvider>,
  );
  await advance(500);
  act(() =>
    navigationRef.reset({
      index: 0,
      routes: [{ name: RootRoutes.Main, state: { index: routes.length - 1, routes } }],
    } as never),
  );
  await advance(1000);
  return { central, root };
}
