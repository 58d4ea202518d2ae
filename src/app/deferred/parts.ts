/*
 * What the first screen of a returning user does not need: the sign-in stack, the queue-based
 * dialog host (with the animation library it draws with) and the kit page. The browser build
 * loads them as one chunk just after the start.
 */
export { GlobalModal } from '@/components/globalModal/GlobalModal';
export { KitPage } from '@/components/kitPage/KitPage';
export { AuthNavigator } from '@/screens/auth';
