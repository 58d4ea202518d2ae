/*
 * The new password of a reset, set with the code entered on the verification screen. A refused
 * code leads back to the code entry, where it can be typed again or a new one asked for.
 */
import React from 'react';

import { AuthStatus } from '@/domain/account';
import { useStores } from '@/stores';

import type { AccountScreenProps } from '../accountNavigation';
import { authTestIds } from '../testIds';
import { NewPasswordForm } from './NewPasswordForm';

export function ResetPasswordScreen({ navigation, route }: AccountScreenProps<{ code: string }>) {
  const { authStore } = useStores();
  const submit = async (password: string, confirmPassword: string) => {
    const next = await authStore.forgotPasswordSubmit(route.params.code, password, confirmPassword);
    if (next === 'AuthStatus') navigation.navigate('AuthStatus', { status: AuthStatus.PasswordRestored });
    else if (next) navigation.navigate('Verification', { type: 'passwordReset' });
  };
  return <NewPasswordForm ids={authTestIds.resetPassword} onSubmit={submit} />;
}
