/*
 * Settings fixed per build. Expo inlines EXPO_PUBLIC_* variables at build time, so each one is
 * read by its full name. The local build takes them from the committed .env (stand-ins on
 * 127.0.0.1); PRODUCTION and STAGING builds take them from the environment of their build.
 */
export type BuildType = 'PRODUCTION' | 'STAGING' | 'LOCAL';

export interface BuildSettings {
  BUILD_TYPE: BuildType;
  APP_SCHEME: string;
  PORTAL_BASE_URL: string;
  AUTH_API_URL: string;
  DIRECTOR_URL: string;
  /** Only the local stand-ins speak plain http; every other build uses https. */
  DATA_SERVER_ALLOW_HTTP: boolean;
  RPC_BACKEND_URL: string;
  USER_POOL_ENDPOINT: string;
  AUTH_FLOW: string;
  TEST_MODE: boolean;
  SHOW_NEW_VESKO: boolean;
}

function text(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

function flag(value: string | undefined): boolean {
  return value === 'true' || value === '1';
}

function buildType(value: string | undefined): BuildType {
  return value === 'STAGING' || value === 'LOCAL' ? value : 'PRODUCTION';
}

export const buildSettings: BuildSettings = {
  BUILD_TYPE: buildType(process.env.EXPO_PUBLIC_BUILD_TYPE),
  APP_SCHEME: text(process.env.EXPO_PUBLIC_APP_SCHEME, 'kordane'),
  PORTAL_BASE_URL: text(process.env.EXPO_PUBLIC_PORTAL_BASE_URL),
  AUTH_API_URL: text(process.env.EXPO_PUBLIC_AUTH_API_URL),
  DIRECTOR_URL: text(process.env.EXPO_PUBLIC_DIRECTOR_URL),
  DATA_SERVER_ALLOW_HTTP: flag(process.env.EXPO_PUBLIC_DATA_SERVER_ALLOW_HTTP),
  RPC_BACKEND_URL: text(process.env.EXPO_PUBLIC_RPC_BACKEND_URL),
  USER_POOL_ENDPOINT: text(process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT),
  AUTH_FLOW: text(process.env.EXPO_PUBLIC_AUTH_FLOW),
  TEST_MODE: flag(process.env.EXPO_PUBLIC_TEST_MODE),
  SHOW_NEW_VESKO: flag(process.env.EXPO_PUBLIC_SHOW_NEW_VESKO),
};
