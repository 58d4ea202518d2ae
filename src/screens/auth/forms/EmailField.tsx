/*
 * The e-mail address field of the sign-in, the account creation and the forgotten password. It
 * shows the one invalid-address text whatever rule the address breaks, and only once something
 * is typed.
 */
import React from 'react';

import { TextInput } from '@/components';
import { t } from '@/i18n';

import { type AppForm, visibleError } from './useAppForm';

export interface EmailFieldIds {
  emailInput: string;
  emailError: string;
}

export function EmailField<V extends { email: string }>({
  form,
  ids,
  autoFocus,
}: {
  form: AppForm<V>;
  ids: EmailFieldIds;
  autoFocus?: boolean;
}) {
  return (
    <TextInput
      testID={ids.emailInput}
      testIDError={ids.emailError}
      autoFocus={autoFocus}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      autoCapitalize="none"
      label={t('common.labels.email')}
      placeholder={t('common.placeholders.email')}
      value={form.values.email}
      onChangeText={form.handleChange('email')}
      onBlur={form.handleBlur('email')}
      error={visibleError(form, 'email') ? t('common.errors.invalidEmailError') : undefined}
    />
  );
}
