/*
 * The web build's test-only pages, outside the app's navigation. Development builds and the
 * browser tests' build alone carry them (see src/lib/deferred/parts.ts); in any other build the
 * bundler drops the tests along with the addresses.
 */
import { Platform } from 'react-native';

/** Whether the browser shows the page at `pathname`. */
const isOpenAt = (pathname: string) => Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.pathname === pathname;

/** The page of the kit. */
export function isKitPage(): boolean {
  return (__DEV__ || process.env.EXPO_PUBLIC_WEB_TEST_PAGES === 'true') && isOpenAt('/__kit');
}

/** The page of the history charts. */
export function isHistoryTestPage(): boolean {
  return (__DEV__ || process.env.EXPO_PUBLIC_WEB_TEST_PAGES === 'true') && isOpenAt('/__history');
}

/** Whether the page shown is one of them. */
export function isTestPage(): boolean {
  return isKitPage() || isHistoryTestPage();
}
