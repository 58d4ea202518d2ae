/*
 * The main stack's route table, in the order of registration; the first entry is the route that
 * "Main" opens when no screen is named. The dashboard is on the first road and is drawn at once;
 * every other screen is fetched when its route first opens. A screen still to be built shows
 * its route and parameters: building it means changing its one entry below.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { MainRoutes } from '@/navigation/routes';
import type { MainRouteKey } from '@/navigation/types';

import { Dashboard } from '../Dashboard';
import { lazyScreen, type RouteScreen } from './lazyScreen';
import { screenGroups } from './screenGroups';

/**
 * One route of the stack. Its options are laid over `mainStackScreenOptions` key by key, so an
 * entry names only what differs: the full-screen history changes the animation and keeps the
 * hidden header and the back gesture.
 */
export interface MainRouteEntry {
  /**
   * The key type turns a misspelt route into a compile error, but nothing here checks that every
   * key has an entry. A name may appear only once, as the navigator refuses two screens of the
   * same name.
   */
  name: MainRouteKey;
  /**
   * Either a component that is already loaded, like the dashboard, or a `lazyScreen` wrapper. The
   * type accepts any props, so the compiler does not compare a screen's expected parameters with
   * those of its route.
   */
  screen: RouteScreen;
  options?: NativeStackNavigationOptions;
}

/** What every route has unless its entry says otherwise. */
export const mainStackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  animation: 'slide_from_right',
};

/**
 * Turns off the swipe back and nothing else: the header stays hidden and the slide animation
 * stays. A hardware back button is not governed by this option.
 */
const noBackGesture: NativeStackNavigationOptions = { gestureEnabled: false };

// The screens of a group come as one chunk (screenGroups.web.ts); a new group is one loader there.
const { auth: authScreens, details, bluetooth, onboarding, history, tariffs, settings, dsr } = screenGroups;

/**
 * Each wrapper is made once, when this module loads. Made during a draw instead, it would be a new
 * component type every time, and React would remount the screen and drop its state. The arrow
 * inside matters too: the group is requested when the wrapper first draws, whereas calling
 * `details()` directly here would load it at start. Opening the solar route, for example, shows
 * the spinner, runs `details()`, takes `SolarPanelDetails` from the module and draws it; later
 * openings reuse that result. A group used here must exist in both `screenGroups.ts` and
 * `screenGroups.web.ts`, since each platform's build picks one of them.
 */
export const mainRouteTable: readonly MainRouteEntry[] = [
  {
    name: MainRoutes.NoSites,
    screen: lazyScreen(() => onboarding().then((m) => m.NoSitesScreen)),
    options: noBackGesture,
  },
  { name: MainRoutes.Dashboard, screen: Dashboard, options: noBackGesture },
  { name: MainRoutes.InitialQuestions, screen: lazyScreen(() => onboarding().then((m) => m.InitialQuestionsScreen)) },
  { name: MainRoutes.DSRScreen, screen: lazyScreen(() => dsr().then((m) => m.DSRScreen)), options: noBackGesture },
  {
    name: MainRoutes.DualTariffSettings,
    screen: lazyScreen(() => tariffs().then((m) => m.DualTariffScreen)),
    options: noBackGesture,
  },
  {
    name: MainRoutes.SelectProduct,
    screen: lazyScreen(() => onboarding().then((m) => m.SelectProductScreen)),
  },
  { name: MainRoutes.ProductConnect, screen: lazyScreen(() => onboarding().then((m) => m.ProductConnectScreen)) },
  { name: MainRoutes.BleTutorial, screen: lazyScreen(() => onboarding().then((m) => m.BleTutorialScreen)) },
  { name: MainRoutes.BleConnection, screen: lazyScreen(() => bluetooth().then((m) => m.BleConnectionScreen)) },
  { name: MainRoutes.BleConnectToDevice, screen: lazyScreen(() => bluetooth().then((m) => m.BleConnectToDeviceScreen)) },
  { name: MainRoutes.NetworkSetup, screen: lazyScreen(() => bluetooth().then((m) => m.NetworkSetupScreen)) },
  { name: MainRoutes.OtherNetwork, screen: lazyScreen(() => bluetooth().then((m) => m.OtherNetworkScreen)) },
  { name: MainRoutes.EditNetwork, screen: lazyScreen(() => bluetooth().then((m) => m.EditNetworkScreen)) },
  { name: MainRoutes.WifiSetup, screen: lazyScreen(() => onboarding().then((m) => m.WifiSetupScreen)) },
  { name: MainRoutes.Consent, screen: lazyScreen(() => authScreens().then((m) => m.ConsentScreen)) },
  { name: MainRoutes.ProductWalkthrough, screen: lazyScreen(() => onboarding().then((m) => m.ProductWalkthroughScreen)) },
  { name: MainRoutes.ProductConnectionState, screen: lazyScreen(() => onboarding().then((m) => m.ProductConnectionStateScreen)) },
  { name: MainRoutes.NameHub, screen: lazyScreen(() => onboarding().then((m) => m.NameHubScreen)) },
  { name: MainRoutes.ShareHub, screen: lazyScreen(() => settings().then((m) => m.ShareHub)) },
  { name: MainRoutes.PutInvitation, screen: lazyScreen(() => settings().then((m) => m.PutInvitation)) },
  { name: MainRoutes.SiteSettings, screen: lazyScreen(() => settings().then((m) => m.SiteSettings)) },
  { name: MainRoutes.Information, screen: lazyScreen(() => settings().then((m) => m.Information)) },
  { name: MainRoutes.AccountSettings, screen: lazyScreen(() => authScreens().then((m) => m.AccountSettings)) },
  { name: MainRoutes.DeviceSettings, screen: lazyScreen(() => settings().then((m) => m.DeviceSettings)) },
  { name: MainRoutes.TariffSettings, screen: lazyScreen(() => tariffs().then((m) => m.TariffSettings)) },
  { name: MainRoutes.AuthStatus, screen: lazyScreen(() => authScreens().then((m) => m.AuthStatusScreen)) },
  { name: MainRoutes.ChangeEmail, screen: lazyScreen(() => authScreens().then((m) => m.ChangeEmail)) },
  { name: MainRoutes.EnterOldPassword, screen: lazyScreen(() => authScreens().then((m) => m.EnterOldPasswordScreen)) },
  { name: MainRoutes.EnterNewPassword, screen: lazyScreen(() => authScreens().then((m) => m.EnterNewPasswordScreen)) },
  { name: MainRoutes.ResetPassword, screen: lazyScreen(() => authScreens().then((m) => m.ResetPasswordScreen)) },
  { name: MainRoutes.Verification, screen: lazyScreen(() => authScreens().then((m) => m.VerificationScreen)) },
  {
    name: MainRoutes.FullScreenHistory,
    screen: lazyScreen(() => history().then((m) => m.FullScreenHistory)),
    options: { animation: 'slide_from_bottom' },
  },
  { name: MainRoutes.stiva, screen: lazyScreen(() => details().then((m) => m.StivaDetails)) },
  { name: MainRoutes.vesko, screen: lazyScreen(() => details().then((m) => m.VeskoDetails)) },
  { name: MainRoutes.tomba, screen: lazyScreen(() => details().then((m) => m.TombaDetails)) },
  { name: MainRoutes.home, screen: lazyScreen(() => details().then((m) => m.HomeDetails)) },
  { name: MainRoutes.battery, screen: lazyScreen(() => details().then((m) => m.BatteryDetails)) },
  { name: MainRoutes.solar, screen: lazyScreen(() => details().then((m) => m.SolarPanelDetails)) },
  { name: MainRoutes.overall, screen: lazyScreen(() => details().then((m) => m.OverallDetails)) },
  { name: MainRoutes.grid, screen: lazyScreen(() => details().then((m) => m.PowerGridDetails)) },
  { name: MainRoutes.veskoNew, screen: lazyScreen(() => details().then((m) => m.VeskoNewDetails)) },
];
