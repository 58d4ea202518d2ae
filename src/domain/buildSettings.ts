/*
 * Settings fixed per build. Expo inlines EXPO_PUBLIC_* variables at build time, so each one is
 * read by its full name. The local build takes them from the committed .env (stand-ins on
 * 127.0.0.1); PRODUCTION and STAGING builds take them from the environment of their build.
 */
export type BuildType = 'PRODUCTION' | 'STAGING' | 'LOCAL';

export interface BuildSettings {
  /**
   * One of `BuildType`, or the unknown name a misconfigured build gave, kept as it is: such a
   * build gets no identity settings rather than another environment's.
   */
  BUILD_TYPE: BuildType | (string & Record<never, never>);
  APP_SCHEME: string;
  PORTAL_BASE_URL: string;
  AUTH_API_URL: string;
  /** the director's address; when empty, `DEFAULT_DIRECTOR_URL` */
  DIRECTOR_URL: string;
  /** the build's own default director, used when `DIRECTOR_URL` is empty */
  DEFAULT_DIRECTOR_URL: string;
  /** Only the local stand-ins speak plain http; every other build uses https. */
  DATA_SERVER_ALLOW_HTTP: boolean;
  RPC_BACKEND_URL: string;
  USER_POOL_ENDPOINT: string;
  AUTH_FLOW: string;
  TEST_MODE: boolean;
  SHOW_NEW_VESKO: boolean;
  /** The push-notification service's id of the app. */
  ONE_SIGNAL_APP_ID: string;
  /** The over-the-air update deployment each phone platform follows. */
  APPCENTER_CODE_PUSH_KEY_ANDROID: string;
  APPCENTER_CODE_PUSH_KEY_IOS: string;
  /** Real-user monitoring: the client token, the application id and the maker's own hosts. */
  MONITORING: MonitoringSettings;
  /** Password of the in-memory demo hub; a made-up value, set only where the demo is served. */
  DEMO_HUB_PASSWORD: string;
  /** Web pages the app opens or links to, and the ids of the videos it plays. */
  LINKS: LinkSettings;
  /** The identity user pool of each environment. */
  IDENTITY: Record<BuildType, IdentityPoolSettings>;
}

/** One environment's hosted identity user pool. */
export interface IdentityPoolSettings {
  /** the hosted sign-in domain (social sign-in by redirect) */
  AUTH_DOMAIN: string;
  USER_POOL_ID: string;
  USER_POOL_CLIENT_ID: string;
}

export interface MonitoringSettings {
  CLIENT_TOKEN: string;
  APPLICATION_ID: string;
  FIRST_PARTY_HOSTS: string[];
}

export interface LinkSettings {
  KordaneToc: string;
  KordaneForum: string;
  KordaneHome: string;
  KordanePortello: string;
  PortelloLogin: string;
  KordaneTampering: string;
  KordaneStatus: string;
  HowToFindMySerialAndRegCode: string;
  KordaneHubRegister: string;
  DevicesOfflineSupportLink: string;
  MultipleHubsEnabledFix: string;
  CustomerSupportLink: string;
  KordaneSupportForm: string;
  ChargingLock: string;
  KordaneTomba: string;
  KordaneStiva: string;
  KordaneVesko: string;
  KordaneStallo: string;
  WifiSetupVideoAndroidId: string;
  WifiSetupVideoiOSId: string;
  ProductWalkthrougVideoId: string;
}

function text(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

function flag(value: string | undefined): boolean {
  return value === 'true' || value === '1';
}

function list(value: string | undefined): string[] {
  return text(value)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** The build's environment name as given: an unknown or missing one is not made a known one. */
export function buildTypeOf(value: string | undefined): BuildSettings['BUILD_TYPE'] {
  return text(value).trim();
}

export const buildSettings: BuildSettings = {
  BUILD_TYPE: buildTypeOf(process.env.EXPO_PUBLIC_BUILD_TYPE),
  APP_SCHEME: text(process.env.EXPO_PUBLIC_APP_SCHEME, 'kordane'),
  PORTAL_BASE_URL: text(process.env.EXPO_PUBLIC_PORTAL_BASE_URL),
  AUTH_API_URL: text(process.env.EXPO_PUBLIC_AUTH_API_URL),
  DIRECTOR_URL: text(process.env.EXPO_PUBLIC_DIRECTOR_URL),
  DEFAULT_DIRECTOR_URL: text(process.env.EXPO_PUBLIC_DEFAULT_DIRECTOR_URL),
  DATA_SERVER_ALLOW_HTTP: flag(process.env.EXPO_PUBLIC_DATA_SERVER_ALLOW_HTTP),
  RPC_BACKEND_URL: text(process.env.EXPO_PUBLIC_RPC_BACKEND_URL),
  USER_POOL_ENDPOINT: text(process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT),
  AUTH_FLOW: text(process.env.EXPO_PUBLIC_AUTH_FLOW),
  TEST_MODE: flag(process.env.EXPO_PUBLIC_TEST_MODE),
  SHOW_NEW_VESKO: flag(process.env.EXPO_PUBLIC_SHOW_NEW_VESKO),
  ONE_SIGNAL_APP_ID: text(process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID),
  APPCENTER_CODE_PUSH_KEY_ANDROID: text(process.env.EXPO_PUBLIC_APPCENTER_CODE_PUSH_KEY_ANDROID),
  APPCENTER_CODE_PUSH_KEY_IOS: text(process.env.EXPO_PUBLIC_APPCENTER_CODE_PUSH_KEY_IOS),
  MONITORING: {
    CLIENT_TOKEN: text(process.env.EXPO_PUBLIC_MONITORING_CLIENT_TOKEN),
    APPLICATION_ID: text(process.env.EXPO_PUBLIC_MONITORING_APPLICATION_ID),
    FIRST_PARTY_HOSTS: list(process.env.EXPO_PUBLIC_MONITORING_FIRST_PARTY_HOSTS),
  },
  DEMO_HUB_PASSWORD: text(process.env.EXPO_PUBLIC_DEMO_HUB_PASSWORD),
  LINKS: {
    KordaneToc: text(process.env.EXPO_PUBLIC_URL_KORDANE_TOC),
    KordaneForum: text(process.env.EXPO_PUBLIC_URL_KORDANE_FORUM),
    KordaneHome: text(process.env.EXPO_PUBLIC_URL_KORDANE_HOME),
    KordanePortello: text(process.env.EXPO_PUBLIC_URL_KORDANE_PORTELLO),
    PortelloLogin: text(process.env.EXPO_PUBLIC_URL_PORTELLO_LOGIN),
    KordaneTampering: text(process.env.EXPO_PUBLIC_URL_KORDANE_TAMPERING),
    KordaneStatus: text(process.env.EXPO_PUBLIC_URL_KORDANE_STATUS),
    HowToFindMySerialAndRegCode: text(process.env.EXPO_PUBLIC_URL_HOW_TO_FIND_MY_SERIAL_AND_REG_CODE),
    KordaneHubRegister: text(process.env.EXPO_PUBLIC_URL_KORDANE_HUB_REGISTER),
    DevicesOfflineSupportLink: text(process.env.EXPO_PUBLIC_URL_DEVICES_OFFLINE_SUPPORT),
    MultipleHubsEnabledFix: text(process.env.EXPO_PUBLIC_URL_MULTIPLE_HUBS_ENABLED_FIX),
    CustomerSupportLink: text(process.env.EXPO_PUBLIC_URL_CUSTOMER_SUPPORT),
    KordaneSupportForm: text(process.env.EXPO_PUBLIC_URL_KORDANE_SUPPORT_FORM),
    ChargingLock: text(process.env.EXPO_PUBLIC_URL_CHARGING_LOCK),
    KordaneTomba: text(process.env.EXPO_PUBLIC_URL_KORDANE_TOMBA),
    KordaneStiva: text(process.env.EXPO_PUBLIC_URL_KORDANE_STIVA),
    KordaneVesko: text(process.env.EXPO_PUBLIC_URL_KORDANE_VESKO),
    KordaneStallo: text(process.env.EXPO_PUBLIC_URL_KORDANE_STALLO),
    WifiSetupVideoAndroidId: text(process.env.EXPO_PUBLIC_URL_WIFI_SETUP_VIDEO_ANDROID_ID),
    WifiSetupVideoiOSId: text(process.env.EXPO_PUBLIC_URL_WIFI_SETUP_VIDEO_IOS_ID),
    ProductWalkthrougVideoId: text(process.env.EXPO_PUBLIC_URL_PRODUCT_WALKTHROUGH_VIDEO_ID),
  },
  IDENTITY: {
    PRODUCTION: {
      AUTH_DOMAIN: text(process.env.EXPO_PUBLIC_PRODUCTION_AUTH_DOMAIN),
      USER_POOL_ID: text(process.env.EXPO_PUBLIC_PRODUCTION_USER_POOL_ID),
      USER_POOL_CLIENT_ID: text(process.env.EXPO_PUBLIC_PRODUCTION_USER_POOL_CLIENT_ID),
    },
    STAGING: {
      AUTH_DOMAIN: text(process.env.EXPO_PUBLIC_STAGING_AUTH_DOMAIN),
      USER_POOL_ID: text(process.env.EXPO_PUBLIC_STAGING_USER_POOL_ID),
      USER_POOL_CLIENT_ID: text(process.env.EXPO_PUBLIC_STAGING_USER_POOL_CLIENT_ID),
    },
    LOCAL: {
      AUTH_DOMAIN: text(process.env.EXPO_PUBLIC_LOCAL_AUTH_DOMAIN),
      USER_POOL_ID: text(process.env.EXPO_PUBLIC_LOCAL_USER_POOL_ID),
      USER_POOL_CLIENT_ID: text(process.env.EXPO_PUBLIC_LOCAL_USER_POOL_CLIENT_ID),
    },
  },
};
