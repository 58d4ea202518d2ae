/*
 * The sign-in stack: every screen a user meets before being signed in. The root drawer shows it
 * under its route "auth"; "Welcome" is its first screen. Each screen draws its own header, and
 * every one can be left with the back gesture.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { AccountCreationScreen } from './pending/AccountCreationScreen';
import { AuthStatusScreen } from './pending/AuthStatusScreen';
import { ConsentScreen } from './pending/ConsentScreen';
import { ForgotPasswordScreen } from './pending/ForgotPasswordScreen';
import { ForgottenEmailScreen } from './pending/ForgottenEmailScreen';
import { NameCreationScreen } from './pending/NameCreationScreen';
import { ResetPasswordScreen } from './pending/ResetPasswordScreen';
import { VerificationScreen } from './pending/VerificationScreen';
import { SignInScreen } from './signIn/SignInScreen';
import type { AuthStackParamList } from './types';
import { WelcomeScreen } from './welcome/WelcomeScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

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
