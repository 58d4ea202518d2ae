/*
 * The root navigation, reachable from outside the screens: the push handler and the side menu
 * reset it to "Loading", which decides the first screen again.
 */
import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

import { RootRoutes } from './routes';

export type RootParamList = {
  [RootRoutes.Loading]: undefined;
  [RootRoutes.Auth]: { screen: string; params?: object } | undefined;
  [RootRoutes.Main]: { screen: string; params?: object } | undefined;
};

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The reset that starts the app over at the loading screen. */
export function loadingReset() {
  return { index: 0, routes: [{ name: RootRoutes.Loading }] };
}

/** Resets the root navigation to the single route "Loading"; nothing before navigation is ready. */
export function resetToLoading(): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.reset(loadingReset());
  return true;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether the drawer is open in a root navigation state: its history holds an "open" entry. */
export function isDrawerOpen(state: AnyState | undefined): boolean {
  const history = (state as { history?: unknown[] } | undefined)?.history;
  if (!Array.isArray(history)) return false;
  return history.some((entry) => (entry as { status?: unknown } | null)?.status === 'open');
}
