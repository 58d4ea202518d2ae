/*
 * The new password and its repetition: the two fields of the account creation and of the reset
 * and the change of a password. Only the repetition shows an error; the rules of the first are
 * shown by the rule list beside it.
 */
import React from 'react';

import { PasswordInput } from '@/components';
import { t } from '@/i18n';

import { type AppForm, visibleError } from './useAppForm';

export interface NewPasswordFieldIds {
  passwordInput: string;
  confirmInput: string;
  confirmError: string;
}

type NewPasswordValues = { password: string; confirmPassword: string };

export function NewPasswordFields<V extends NewPasswordValues>({
  form,
  ids,
  confirmPlaceholder,
}: {
  form: AppForm<V>;
  ids: NewPasswordFieldIds;
  /** the placeholder of the repetition, which differs between the screens */
  confirmPlaceholder: string;
}) {
  return (
    <>
      <PasswordInput
        testID={ids.passwordInput}
        textContentType="newPassword"
        autoComplete="new-password"
        label={t('common.labels.password')}
        placeholder={t('common.placeholders.password')}
        value={form.values.password}
        onChangeText={form.handleChange('password')}
        onBlur={form.handleBlur('password')}
      />
      <PasswordInput
        testID={ids.confirmInput}
        testIDError={ids.confirmError}
        textContentType="newPassword"
        autoComplete="new-password"
        label={t('common.labels.reEnterPassword')}
        placeholder={confirmPlaceholder}
        value={form.values.confirmPassword}
        onChangeText={form.handleChange('confirmPassword')}
        onBlur={form.handleBlur('confirmPassword')}
        error={visibleError(form, 'confirmPassword')}
      />
    </>
  );
}
