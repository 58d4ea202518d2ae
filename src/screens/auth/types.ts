/*
 * Routes of the sign-in stack with their parameters, and the routes outside it that its screens
 * open: the root drawer's "Loading" and "Main" (with a screen of the main stack).
 */
import type { CompositeNavigationProp, NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthStatus } from '@/domain/account';
import type { VerificationType } from '@/navigation/types';

export type { VerificationType };

export type AuthStackParamList = {
  Welcome: undefined;
  NameCreation: undefined;
  AccountCreation: undefined;
  Verification: { type?: VerificationType } | undefined;
  Consent: undefined;
  ForgotPassword: { email?: string } | undefined;
  SignIn: undefined;
  ResetPassword: { code: string };
  AuthStatus: { status: AuthStatus };
  ForgottenEmailScreen: undefined;
};

export type AuthRouteName = keyof AuthStackParamList;

/** The screens of the main stack that the sign-in screens open. */
export type AuthExitMainParamList = {
  Dashboard: undefined;
  NoSites: undefined;
  AccountSettings: undefined;
};

/** The root drawer's routes as the sign-in screens address them. */
export type AuthExitParamList = {
  Loading: undefined;
  auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Main: NavigatorScreenParams<AuthExitMainParamList> | undefined;
};

export type AuthNavigation<R extends AuthRouteName = AuthRouteName> = CompositeNavigationProp<
  NativeStackNavigationProp<AuthStackParamList, R>,
  NavigationProp<AuthExitParamList>
>;

export interface AuthScreenProps<R extends AuthRouteName> {
  navigation: AuthNavigation<R>;
  route: RouteProp<AuthStackParamList, R>;
}
