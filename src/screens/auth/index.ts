/* The sign-in stack and its screens, for the root navigation. */
export { AuthNavigator, AuthStack } from './AuthStack';
export { authTestIds } from './testIds';
export type {
  AuthExitMainParamList,
  AuthExitParamList,
  AuthNavigation,
  AuthRouteName,
  AuthScreenProps,
  AuthStackParamList,
  VerificationType,
} from './types';
export { SignInScreen } from './signIn/SignInScreen';
export { WelcomeScreen } from './welcome/WelcomeScreen';
// The main stack registers these a second time, under the same names, for signed-in flows.
export { AuthStatusScreen } from './pending/AuthStatusScreen';
export { ConsentScreen } from './pending/ConsentScreen';
export { ResetPasswordScreen } from './pending/ResetPasswordScreen';
export { VerificationScreen } from './pending/VerificationScreen';
