/*
 * What the first screen of a returning user does not need: the sign-in stack, the dashboard's
 * prompts, notices and dialogs, the drawing of the two dialog hosts (the queue-based one and the
 * general dialog's, with the animation library they draw with) and of the toasts, the kit and
 * history test pages, the animation namespace's lists (with the virtualised list they draw) and the header's search bar, the
 * screens of the main stack's lazy routes and the identity library (its session calls for a
 * refresh, and its sign-in and account calls). The browser build loads them as one chunk just
 * after the start. The route groups, the dashboard's dialogs, the history page and the identity
 * calls are evaluated only when first asked for.
 */
import { addEnglishTexts } from '@/i18n';
import laterEnglish from '@/i18n/resources/en/later';
import { provideDateLibrary } from '@/lib/dates/dateLibrary';
import * as dateLibrary from '@/lib/dates/luxon';

// The English texts no module of the start looks up come with these parts: everything that
// looks them up comes with them too.
addEnglishTexts(laterEnglish);

// The date library comes with these parts, set to the phone's zone and language as they load:
// the start's stores ask for it only from here on.
provideDateLibrary(() => dateLibrary);

export { GlobalModal } from '@/components/globalModal/GlobalModal';
export { ModalHost } from '@/components/modal/ModalHost';
export { ToastHost } from '@/components/toast/ToastHost';
export { AuthNavigator } from '@/screens/auth';
export { SideMenuRows } from '@/app/sideMenu/SideMenuRows';
export { PushNotification } from '@/app/loading/PushNotification';
export { PushNotificationHandler } from '@/app/push/PushNotificationHandler';

/** The library components the browser build's start names stand-ins for (standIns/). */
export { libraryParts } from './standIns/libraryParts';

/** The main stack's lazy route groups, for screenGroups.web.ts. */
export const routeGroups = {
  auth: () => require('@/screens/dashboard/routes/groups/auth') as typeof import('@/screens/dashboard/routes/groups/auth'),
  bluetooth: () => require('@/screens/dashboard/routes/groups/bluetooth') as typeof import('@/screens/dashboard/routes/groups/bluetooth'),
  dsr: () => require('@/screens/dashboard/routes/groups/dsr') as typeof import('@/screens/dashboard/routes/groups/dsr'),
  details: () => require('@/screens/dashboard/routes/groups/details') as typeof import('@/screens/dashboard/routes/groups/details'),
  history: () => require('@/screens/dashboard/routes/groups/history') as typeof import('@/screens/dashboard/routes/groups/history'),
  onboarding: () => require('@/screens/dashboard/routes/groups/onboarding') as typeof import('@/screens/dashboard/routes/groups/onboarding'),
  settings: () => require('@/screens/dashboard/routes/groups/settings') as typeof import('@/screens/dashboard/routes/groups/settings'),
  tariffs: () => require('@/screens/dashboard/routes/groups/tariffs') as typeof import('@/screens/dashboard/routes/groups/tariffs'),
};

// The test-only pages are built into development builds and the browser tests' build alone. The
// condition is written out at each page: the bundler drops a branch whose test is false when it
// builds, and only then leaves the page out of the bundle.
const noTestPages = (): never => {
  throw new Error('This build has no test pages.');
};

export const KitPage: typeof import('@/components/kitPage/KitPage').KitPage =
  __DEV__ || process.env.EXPO_PUBLIC_WEB_TEST_PAGES === 'true'
    ? (require('@/components/kitPage/KitPage') as typeof import('@/components/kitPage/KitPage')).KitPage
    : noTestPages;

export function historyTestPage(): typeof import('@/screens/history/testPage/HistoryTestPage') {
  return __DEV__ || process.env.EXPO_PUBLIC_WEB_TEST_PAGES === 'true'
    ? (require('@/screens/history/testPage/HistoryTestPage') as typeof import('@/screens/history/testPage/HistoryTestPage'))
    : noTestPages();
}

/** The identity library's session calls, for loadIdentityFlows.web.ts. */
export function identitySession(): typeof import('@/platform/identity/amplifySession') {
  return require('@/platform/identity/amplifySession') as typeof import('@/platform/identity/amplifySession');
}

/** The identity client's sign-in and account calls, for loadIdentityFlows.web.ts. */
export function identityFlows(): typeof import('@/platform/identity/amplifyFlows') {
  return require('@/platform/identity/amplifyFlows') as typeof import('@/platform/identity/amplifyFlows');
}

/** The dashboard's prompts, notices and their dialogs, for useDashboardDialogs. */
export function dashboardDialogs(): typeof import('@/screens/dashboard/dialogs') {
  return require('@/screens/dashboard/dialogs') as typeof import('@/screens/dashboard/dialogs');
}

/** The stores' and controllers' code that only later screens call, for withLaterCode.web.ts. */
export function laterCode(): typeof import('./laterCode') {
  return require('./laterCode') as typeof import('./laterCode');
}
