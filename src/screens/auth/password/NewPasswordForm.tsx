/*
 * The new password twice, with the rule list and the set button: the form of the reset and of
 * the change of a password. The button is disabled while the store is busy or the form invalid.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { Loader, PasswordInput } from '@/components';
import { t } from '@/i18n';
import { useStores } from '@/stores';

import {
  AuthScreenInputWrapper,
  PasswordValidation,
  passwordSchema,
  ScreenContentWrapper,
  ScreenHeading,
  SubmitButton,
  useAppForm,
  visibleError,
} from '../forms';

export interface NewPasswordIds {
  screen: string;
  passwordInput: string;
  confirmInput: string;
  confirmError: string;
  submitButton: string;
}

const initialValues = { password: '', confirmPassword: '' };

export const NewPasswordForm = observer(function NewPasswordForm({
  ids,
  onSubmit,
}: {
  ids: NewPasswordIds;
  onSubmit: (password: string, confirmPassword: string) => Promise<void>;
}) {
  const { authStore } = useStores();
  const form = useAppForm({ initialValues, validationSchema: passwordSchema });
  const { password, confirmPassword } = form.values;
  return (
    <ScreenContentWrapper
      testID={ids.screen}
      bottomContent={
        <SubmitButton
          testID={ids.submitButton}
          title={t('resetPassword.setPassword')}
          disabled={authStore.loading || !form.isValid}
          onPress={() => {
            if (!authStore.loading) void onSubmit(password, confirmPassword);
          }}
        />
      }
    >
      <ScreenHeading title={t('resetPassword.title')} />
      <AuthScreenInputWrapper>
        <PasswordInput
          testID={ids.passwordInput}
          textContentType="newPassword"
          autoComplete="new-password"
          label={t('common.labels.password')}
          placeholder={t('common.placeholders.password')}
          value={password}
          onChangeText={form.handleChange('password')}
          onBlur={form.handleBlur('password')}
        />
        <PasswordInput
          testID={ids.confirmInput}
          testIDError={ids.confirmError}
          textContentType="newPassword"
          autoComplete="new-password"
          label={t('common.labels.reEnterPassword')}
          placeholder={t('common.labels.reEnterPassword')}
          value={confirmPassword}
          onChangeText={form.handleChange('confirmPassword')}
          onBlur={form.handleBlur('confirmPassword')}
          error={visibleError(form, 'confirmPassword')}
        />
      </AuthScreenInputWrapper>
      <PasswordValidation password={password} />
      {authStore.loading ? <Loader /> : null}
    </ScreenContentWrapper>
  );
});
