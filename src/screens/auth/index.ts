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
