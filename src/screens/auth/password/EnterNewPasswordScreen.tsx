/*
 * The new password of a change. The identity service tests the current password, kept by the
 * step before, only now: a refusal goes back to that step.
 */
import React from 'react';

import { AuthStatus } from '@/domain/account';
import { useStores } from '@/stores';

import type { AccountScreenProps } from '../accountNavigation';
import { authTestIds } from '../testIds';
import { NewPasswordForm } from './NewPasswordForm';

export function EnterNewPasswordScreen({ navigation }: AccountScreenProps) {
  const { authStore } = useStores();
  const submit = async (password: string) => {
    const next = await authStore.changePassword(password);
    if (next === 'AuthStatus') navigation.navigate('AuthStatus', { status: AuthStatus.PasswordChangeSuccess });
    else if (next) navigation.goBack();
  };
  return <NewPasswordForm ids={authTestIds.enterNewPassword} onSubmit={submit} />;
}
