/*
 * Route names of the root drawer and of the two stacks it holds. Stores return these names and
 * screens navigate by them; the navigators register their screens under the same names.
 * Plain constants, so any layer may import them.
 */

/** The routes of the root drawer. */
export const RootRoutes = {
  Loading: 'Loading',
  /** the sign-in stack */
  Auth: 'auth',
  /** the main stack */
  Main: 'Main',
} as const;

/** Routes of the main stack (held by the root route "Main"). */
export const MainRoutes = {
  NoSites: 'NoSites',
  Dashboard: 'Dashboard',
  InitialQuestions: 'InitialQuestions',
  DSRScreen: 'DSRScreen',
  DualTariffSettings: 'DualTariffSettings',
  SelectProduct: 'SelectProduct',
  ProductConnect: 'ProductConnect',
  BleTutorial: 'BleTutorial',
  BleConnection: 'BleConnection',
  BleConnectToDevice: 'BleConnectToDevice',
  NetworkSetup: 'NetworkSetup',
  OtherNetwork: 'OtherNetwork',
  EditNetwork: 'EditNetwork',
  WifiSetup: 'WifiSetup',
  Consent: 'Consent',
  ProductWalkthrough: 'ProductWalkthrough',
  ProductConnectionState: 'ProductConnectionState',
  NameHub: 'NameHub',
  ShareHub: 'ShareHub',
  PutInvitation: 'PutInvitation',
  SiteSettings: 'SiteSettings',
  Information: 'Information',
  AccountSettings: 'AccountSettings',
  DeviceSettings: 'DeviceSettings',
  TariffSettings: 'TariffSettings',
  AuthStatus: 'AuthStatus',
  ChangeEmail: 'ChangeEmail',
  EnterOldPassword: 'EnterOldPassword',
  EnterNewPassword: 'EnterNewPassword',
  ResetPassword: 'ResetPassword',
  Verification: 'Verification',
  FullScreenHistory: 'FullScreenHistory',
  // One detail route per device kind, named by the kind's value, so a caller holding a kind
  // navigates with the kind itself.
  stiva: 'stiva',
  vesko: 'vesko',
  tomba: 'tomba',
  home: 'home',
  battery: 'battery',
  solar: 'solar',
  overall: 'overall',
  grid: 'grid',
  veskoNew: 'veskoNew',
} as const;

/** Routes of the sign-in stack (held by the root route "auth"); "Welcome" is its first. */
export const AuthRoutes = {
  Welcome: 'Welcome',
  NameCreation: 'NameCreation',
  AccountCreation: 'AccountCreation',
  Verification: 'Verification',
  Consent: 'Consent',
  ForgotPassword: 'ForgotPassword',
  SignIn: 'SignIn',
  ResetPassword: 'ResetPassword',
  AuthStatus: 'AuthStatus',
  ForgottenEmailScreen: 'ForgottenEmailScreen',
} as const;

export type RootRouteName = (typeof RootRoutes)[keyof typeof RootRoutes];
export type MainRouteName = (typeof MainRoutes)[keyof typeof MainRoutes];
export type AuthRouteName = (typeof AuthRoutes)[keyof typeof AuthRoutes];
export type RouteName = RootRouteName | MainRouteName | AuthRouteName;
