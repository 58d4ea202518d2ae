/*
 * The main stack's route table, in the order of registration; the first entry is the route that
 * "Main" opens when no screen is named. The dashboard is on the first road and is drawn at once;
 * every other screen is fetched when its route first opens. A screen still to be built shows
 * its route and parameters: building it means changing its one entry below.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { MainRoutes } from '@/app/navigation/routes';
import type { MainRouteKey } from '@/app/navigation/types';

import { Dashboard } from '../Dashboard';
import { lazyScreen, type RouteScreen } from './lazyScreen';
import { screenGroups } from './screenGroups';

export interface MainRouteEntry {
  name: MainRouteKey;
  screen: RouteScreen;
  options?: NativeStackNavigationOptions;
}

/** What every route has unless its entry says otherwise. */
export const mainStackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  animation: 'slide_from_right',
};

const noBackGesture: NativeStackNavigationOptions = { gestureEnabled: false };

// The screens of a group come as one chunk (screenGroups.web.ts); a new group is one loader there.
const { placeholders, auth: authScreens, dsr } = screenGroups;
const placeholder = lazyScreen(() => placeholders().then((m) => m.RoutePlaceholder));

export const mainRouteTable: readonly MainRouteEntry[] = [
  {
    name: MainRoutes.NoSites,
    screen: lazyScreen(() => placeholders().then((m) => m.NoSitesScreen)),
    options: noBackGesture,
  },
  { name: MainRoutes.Dashboard, screen: Dashboard, options: noBackGesture },
  { name: MainRoutes.InitialQuestions, screen: placeholder },
  { name: MainRoutes.DSRScreen, screen: lazyScreen(() => dsr().then((m) => m.DSRScreen)), options: noBackGesture },
  { name: MainRoutes.DualTariffSettings, screen: placeholder, options: noBackGesture },
  {
    name: MainRoutes.SelectProduct,
    screen: lazyScreen(() => placeholders().then((m) => m.SelectProductScreen)),
  },
  { name: MainRoutes.ProductConnect, screen: placeholder },
  { name: MainRoutes.BleTutorial, screen: placeholder },
  { name: MainRoutes.BleConnection, screen: placeholder },
  { name: MainRoutes.BleConnectToDevice, screen: placeholder },
  { name: MainRoutes.NetworkSetup, screen: placeholder },
  { name: MainRoutes.OtherNetwork, screen: placeholder },
  { name: MainRoutes.EditNetwork, screen: placeholder },
  { name: MainRoutes.WifiSetup, screen: placeholder },
  { name: MainRoutes.Consent, screen: lazyScreen(() => authScreens().then((m) => m.ConsentScreen)) },
  { name: MainRoutes.ProductWalkthrough, screen: placeholder },
  { name: MainRoutes.ProductConnectionState, screen: placeholder },
  { name: MainRoutes.NameHub, screen: placeholder },
  { name: MainRoutes.ShareHub, screen: placeholder },
  { name: MainRoutes.PutInvitation, screen: placeholder },
  {
    name: MainRoutes.SiteSettings,
    screen: lazyScreen(() => placeholders().then((m) => m.SiteSettingsScreen)),
  },
  { name: MainRoutes.Information, screen: placeholder },
  { name: MainRoutes.AccountSettings, screen: placeholder },
  { name: MainRoutes.DeviceSettings, screen: placeholder },
  { name: MainRoutes.TariffSettings, screen: placeholder },
  { name: MainRoutes.AuthStatus, screen: lazyScreen(() => authScreens().then((m) => m.AuthStatusScreen)) },
  { name: MainRoutes.ChangeEmail, screen: placeholder },
  { name: MainRoutes.EnterOldPassword, screen: placeholder },
  { name: MainRoutes.EnterNewPassword, screen: placeholder },
  { name: MainRoutes.ResetPassword, screen: lazyScreen(() => authScreens().then((m) => m.ResetPasswordScreen)) },
  { name: MainRoutes.Verification, screen: lazyScreen(() => authScreens().then((m) => m.VerificationScreen)) },
  { name: MainRoutes.FullScreenHistory, screen: placeholder, options: { animation: 'slide_from_bottom' } },
  { name: MainRoutes.stiva, screen: placeholder },
  { name: MainRoutes.vesko, screen: placeholder },
  { name: MainRoutes.tomba, screen: placeholder },
  { name: MainRoutes.home, screen: placeholder },
  { name: MainRoutes.battery, screen: placeholder },
  { name: MainRoutes.solar, screen: placeholder },
  { name: MainRoutes.overall, screen: placeholder },
  { name: MainRoutes.grid, screen: placeholder },
  { name: MainRoutes.veskoNew, screen: placeholder },
];
