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
// The account screens, which the main stack also registers, come from './accountScreens' when first
// opened; they are not part of this index so that they stay out of the sign-in stack's chunk.
