/*
 * The sign-in stack: every screen a user meets before being signed in. The root drawer shows it
 * under its route "auth"; "Welcome" is its first screen. Each screen draws its own header, and
 * every one can be left with the back gesture.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { lazyScreen } from '@/screens/dashboard/routes/lazyScreen';
import { screenGroups } from '@/screens/dashboard/routes/screenGroups';

import { SignInScreen } from './signIn/SignInScreen';
import type { AuthStackParamList } from './types';
import { WelcomeScreen } from './welcome/WelcomeScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Welcome and sign-in are on the first road; the other screens come when first opened, in the
// chunk of the account screens that the main stack shares.
const loadAccountScreens = screenGroups.auth;
const NameCreationScreen = lazyScreen(() => loadAccountScreens().then((m) => m.NameCreationScreen));
const AccountCreationScreen = lazyScreen(() => loadAccountScreens().then((m) => m.AccountCreationScreen));
const VerificationScreen = lazyScreen(() => loadAccountScreens().then((m) => m.VerificationScreen));
const ConsentScreen = lazyScreen(() => loadAccountScreens().then((m) => m.ConsentScreen));
const ForgotPasswordScreen = lazyScreen(() => loadAccountScreens().then((m) => m.ForgotPasswordScreen));
const ResetPasswordScreen = lazyScreen(() => loadAccountScreens().then((m) => m.ResetPasswordScreen));
const AuthStatusScreen = lazyScreen(() => loadAccountScreens().then((m) => m.AuthStatusScreen));
const ForgottenEmailScreen = lazyScreen(() => loadAccountScreens().then((m) => m.ForgottenEmailScreen));

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false, gestureEnabled: true }}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="NameCreation" component={NameCreationScreen} />
      <Stack.Screen name="AccountCreation" component={AccountCreationScreen} />
      <Stack.Screen name="Verification" component={VerificationScreen} />
      <Stack.Screen name="Consent" component={ConsentScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
      <Stack.Screen name="AuthStatus" component={AuthStatusScreen} />
      <Stack.Screen name="ForgottenEmailScreen" component={ForgottenEmailScreen} />
    </Stack.Navigator>
  );
}

/** The same navigator under the name the navigation map gives it. */
export const AuthNavigator = AuthStack;
