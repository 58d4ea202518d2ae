/*
 * The new password twice, with the rule list and the set button: the form of the reset and of
 * the change of a password. The button is disabled while the store is busy or the form invalid.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { Loader } from '@/components';
import { t } from '@/i18n';
import { useStores } from '@/stores';

import {
  AuthScreenInputWrapper,
  type NewPasswordFieldIds,
  NewPasswordFields,
  PasswordValidation,
  passwordSchema,
  ScreenContentWrapper,
  ScreenHeading,
  SubmitButton,
  useAppForm,
} from '../forms';

export interface NewPasswordIds extends NewPasswordFieldIds {
  screen: string;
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
          onPress={() => (authStore.loading ? undefined : onSubmit(password, confirmPassword))}
        />
      }
    >
      <ScreenHeading title={t('resetPassword.title')} />
      <AuthScreenInputWrapper>
        <NewPasswordFields form={form} ids={ids} confirmPlaceholder={t('common.labels.reEnterPassword')} />
      </AuthScreenInputWrapper>
      <PasswordValidation password={password} />
      {authStore.loading ? <Loader /> : null}
    </ScreenContentWrapper>
  );
});
