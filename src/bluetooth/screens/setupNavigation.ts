/*
 * How the set-up screens go back: to the screen already in the stack, never by pushing a second
 * copy of it (which would leave the first mounted under it, its timers and Bluetooth state alive).
 */
import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { MainRoutes } from '@/navigation/routes';

export type SetupNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'popTo' | 'getState' | 'dispatch'>;

/** The routes of the add-location and charger set-up roads, from the product selection on. */
const setupRoutes: ReadonlySet<string> = new Set([
  MainRoutes.SelectProduct,
  MainRoutes.BleTutorial,
  MainRoutes.BleConnection,
  MainRoutes.BleConnectToDevice,
  MainRoutes.NetworkSetup,
  MainRoutes.OtherNetwork,
  MainRoutes.EditNetwork,
]);

/**
 * Back to the dashboard already in the stack, dropping everything above it. Where the stack has
 * none (a first location, begun from "NoSites"), the set-up screens leave the stack and the
 * screen the set-up began from is shown again: a dashboard there, with no location, would only
 * move on to "NoSites" itself.
 */
export function leaveSetupForDashboard(navigation: Pick<SetupNavigation, 'popTo' | 'getState' | 'dispatch'>) {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  if (routes.some((route) => route.name === MainRoutes.Dashboard)) {
    navigation.popTo(MainRoutes.Dashboard);
    return;
  }
  const firstSetup = routes.findIndex((route) => setupRoutes.has(route.name));
  const before = (firstSetup === -1 ? [] : routes.slice(0, firstSetup)).map(({ key, name, params }) => ({ key, name, params }));
  const left = before.length > 0 ? before : [{ name: MainRoutes.Dashboard }];
  navigation.dispatch(CommonActions.reset({ index: left.length - 1, routes: left }));
}
