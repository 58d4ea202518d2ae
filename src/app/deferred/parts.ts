/*
 * What the first screen of a returning user does not need: the sign-in stack, the queue-based
 * dialog host (with the animation library it draws with), the kit and history test pages and the
 * screens of the main stack's lazy routes. The browser build loads them as one chunk just after the start.
 */
import * as auth from '@/screens/dashboard/routes/groups/auth';
import * as bluetooth from '@/screens/dashboard/routes/groups/bluetooth';
import * as details from '@/screens/dashboard/routes/groups/details';
import * as history from '@/screens/dashboard/routes/groups/history';
import * as onboarding from '@/screens/dashboard/routes/groups/onboarding';
import * as placeholders from '@/screens/dashboard/routes/groups/placeholders';
import * as settings from '@/screens/dashboard/routes/groups/settings';
import * as tariffs from '@/screens/dashboard/routes/groups/tariffs';

export { GlobalModal } from '@/components/globalModal/GlobalModal';
export { KitPage } from '@/components/kitPage/KitPage';
export { AuthNavigator } from '@/screens/auth';
export { HistoryTestPage } from '@/screens/history/testPage/HistoryTestPage';

/** The main stack's lazy routes take their screens from here in the browser (screenGroups.web.ts). */
export const routeGroups = { auth, bluetooth, details, history, onboarding, placeholders, settings, tariffs };
