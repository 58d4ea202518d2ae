/* The sign-in screens that the main stack registers a second time, for signed-in flows. */
export { AuthStatusScreen, ConsentScreen, ResetPasswordScreen, VerificationScreen } from '@/screens/auth';
