/*
 * Parameters of the main stack's routes, in the order the stack registers them. Screens read
 * their route's parameters through `MainScreenProps`; callers navigate with `MainNavigation`.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthStatus } from '@/domain/account';
import type { DeviceType, Product } from '@/domain/devices';

import type { RootParamList } from './navigationRef';
import type { MainRoutes } from './routes';

/** A missing type means a sign-up verification. */
export type VerificationType = 'signUp' | 'passwordReset';

/** A Bluetooth LE peripheral as the central reports it, handed from screen to screen. */
export interface BlePeripheralParam {
  id: string;
  name?: string | null;
  rssi?: number;
  advertising?: { localName?: string };
}

/** A Wi-Fi network the charger sees or reports; the addresses only for the one it is on. */
export interface WifiNetworkParam {
  ssid: string;
  rssi?: number;
  lan?: boolean;
  wan?: boolean;
  ip?: string;
  gwip?: string;
  subnet?: string;
}

/** The device record a provisioning screen was opened for. */
export interface BleDeviceParam {
  id: string;
  name?: string | null;
}

type DetailParams = { deviceId: string };

export type MainStackParamList = {
  [MainRoutes.NoSites]: undefined;
  [MainRoutes.Dashboard]: undefined;
  [MainRoutes.InitialQuestions]: undefined;
  [MainRoutes.DSRScreen]: undefined;
  [MainRoutes.DualTariffSettings]: undefined;
  [MainRoutes.SelectProduct]: undefined;
  [MainRoutes.ProductConnect]: { productType: Product };
  [MainRoutes.BleTutorial]: undefined;
  [MainRoutes.BleConnection]: undefined;
  [MainRoutes.BleConnectToDevice]: { device: Product | BleDeviceParam; peripheral: BlePeripheralParam };
  [MainRoutes.NetworkSetup]: { peripheral: BlePeripheralParam };
  [MainRoutes.OtherNetwork]: { peripheral: BlePeripheralParam };
  [MainRoutes.EditNetwork]: { connectedNetwork: WifiNetworkParam; peripheral: BlePeripheralParam };
  [MainRoutes.WifiSetup]: { productType: Product; navigateTo?: MainRouteKey };
  [MainRoutes.Consent]: undefined;
  [MainRoutes.ProductWalkthrough]: { productType: Product };
  [MainRoutes.ProductConnectionState]: { productType: Product };
  [MainRoutes.NameHub]: undefined;
  [MainRoutes.ShareHub]: undefined;
  [MainRoutes.PutInvitation]: { selectedEmail?: string } | undefined;
  [MainRoutes.SiteSettings]: undefined;
  [MainRoutes.Information]: undefined;
  [MainRoutes.AccountSettings]: undefined;
  [MainRoutes.DeviceSettings]: undefined;
  [MainRoutes.TariffSettings]: undefined;
  [MainRoutes.AuthStatus]: { status: AuthStatus };
  [MainRoutes.ChangeEmail]: undefined;
  [MainRoutes.EnterOldPassword]: undefined;
  [MainRoutes.EnterNewPassword]: undefined;
  [MainRoutes.ResetPassword]: { code: string };
  [MainRoutes.Verification]: { type?: VerificationType } | undefined;
  [MainRoutes.FullScreenHistory]: { type: DeviceType };
  [MainRoutes.stiva]: DetailParams;
  [MainRoutes.vesko]: DetailParams;
  [MainRoutes.tomba]: DetailParams;
  [MainRoutes.home]: undefined;
  [MainRoutes.battery]: undefined;
  [MainRoutes.solar]: DetailParams;
  [MainRoutes.overall]: undefined;
  [MainRoutes.grid]: undefined;
  [MainRoutes.veskoNew]: DetailParams;
};

export type MainRouteKey = keyof MainStackParamList;

/** The navigation object of a main-stack screen: its stack, then the root drawer above it. */
export type MainNavigation<R extends MainRouteKey = MainRouteKey> = NativeStackNavigationProp<MainStackParamList, R> &
  Pick<NavigationProp<RootParamList>, 'getParent'>;

export interface MainScreenProps<R extends MainRouteKey = MainRouteKey> {
  navigation: MainNavigation<R>;
  route: RouteProp<MainStackParamList, R>;
}
