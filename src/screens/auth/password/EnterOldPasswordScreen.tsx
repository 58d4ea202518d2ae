/*
 * The first step of a password change: the current password, kept by the auth store for the next
 * step and tested only there. The forgot link starts a reset of the signed-in user's password.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { Button, Loader, PasswordInput } from '@/components';
import { t } from '@/i18n';
import { useStores } from '@/stores';

import type { AccountScreenProps } from '../accountNavigation';
import { AuthScreenInputWrapper, oldPasswordSchema, ScreenContentWrapper, ScreenHeading, SubmitButton, useAppForm } from '../forms';
import { authTestIds } from '../testIds';

/**
 * The typed password leaves this screen through savePassword, and the route name that call returns
 * is where the stack goes next; no answer is awaited on that road. The forgot link is the second
 * way out and does wait, since it asks for a mailed code. Both roads share authStore.loading,
 * which disables the button and shows the loader.
 */
const ids = authTestIds.enterOldPassword;
const initialValues = { oldPassword: '' };

export const EnterOldPasswordScreen = observer(function EnterOldPasswordScreen({ navigation }: AccountScreenProps) {
  const { authStore } = useStores();
  // oldPasswordSchema asks only for a string, so the form is valid with an empty text and the
  // button is enabled from the start.
  const form = useAppForm({ initialValues, validationSchema: oldPasswordSchema });

  const submit = () => navigation.navigate(authStore.savePassword(form.values.oldPassword));

  // No address is passed: the store uses the one its user already holds. A falsy result keeps the
  // user on this screen.
  const forgot = async () => {
    const next = await authStore.forgotPassword();
    if (next) navigation.navigate('Verification', { type: 'passwordReset' });
  };

  return (
    <ScreenContentWrapper
      testID={ids.screen}
      bottomContent={
        <SubmitButton
          testID={ids.submitButton}
          title={t('common.actions.continue')}
          disabled={authStore.loading || !form.isValid}
          onPress={submit}
        />
      }
    >
      <ScreenHeading title={t('changePassword.headerTitle')} />
      <AuthScreenInputWrapper>
        <PasswordInput
          testID={ids.input}
          textContentType="password"
          autoComplete="current-password"
          label={t('changePassword.enterOld.title')}
          placeholder={t('changePassword.enterOld.firstPlaceholder')}
          value={form.values.oldPassword}
          onChangeText={form.handleChange('oldPassword')}
          onBlur={form.handleBlur('oldPassword')}
        />
      </AuthScreenInputWrapper>
      <Button link testID={ids.forgot} title={t('changePassword.enterOld.forgot')} onPress={forgot} />
      {authStore.loading ? <Loader /> : null}
    </ScreenContentWrapper>
  );
});
