/*
 * The second step of an e-mail sign-up: the e-mail address and the password. Before going on,
 * the identity service is asked in what state an account with that address is: a taken address
 * is refused, an unconfirmed one gets a fresh code and goes to the verification, and any other
 * goes on to the consent step, which creates the account.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard } from 'react-native';

import { toast } from '@/components/toast';
import { t } from '@/i18n';
import { useStores } from '@/stores';
import { emailProbeUnknownText, EmailProbeVerdict, emailProbeVerdict } from '@/stores/auth/emailProbe';

import {
  accountCreationSchema,
  AuthScreenInputWrapper,
  EmailField,
  NewPasswordFields,
  PasswordValidation,
  ScreenContentWrapper,
  ScreenHeading,
  SubmitButton,
  useAppForm,
} from '../forms';
import { authTestIds } from '../testIds';
import type { AuthScreenProps } from '../types';

const ids = authTestIds.accountCreation;

export const AccountCreationScreen = observer(function AccountCreationScreen({ navigation }: AuthScreenProps<'AccountCreation'>) {
  const { authStore } = useStores();
  // The form starts from the address the store holds, and starts again when another address is
  // written there (on leaving for the next step): the address stays, the passwords are typed again.
  const form = useAppForm({
    initialValues: { email: authStore.user.email, password: '', confirmPassword: '' },
    validationSchema: accountCreationSchema,
  });
  const { email, password } = form.values;

  const submit = async () => {
    if (authStore.loading) return;
    Keyboard.dismiss();
    const result = await authStore.getAuthenticationError(email);
    const verdict = emailProbeVerdict(result);
    switch (verdict) {
      case EmailProbeVerdict.Taken:
        toast().showOnce(t('auth.register.0.emailTaken'), { type: 'error' });
        return;
      case EmailProbeVerdict.Unknown: {
        // the service could not say (too many attempts, or no answer): nothing is created
        const reason = emailProbeUnknownText(result);
        if (reason) toast().showOnce(t(reason), { type: 'error' });
        return;
      }
      case EmailProbeVerdict.Unconfirmed:
        toast().showOnce(t('error.auth.emailNotVerified'), { type: 'warning' });
        authStore.user.setEmail(email);
        authStore.user.setPassword(password);
        await authStore.resendVerificationCode();
        navigation.navigate('Verification');
        return;
      case EmailProbeVerdict.Free:
        authStore.user.setEmail(email);
        authStore.user.setPassword(password);
        navigation.navigate('Consent');
    }
  };

  return (
    <ScreenContentWrapper
      testID={ids.screen}
      bottomContent={
        <SubmitButton
          testID={ids.submitButton}
          title={t('common.actions.createAccount')}
          disabled={authStore.loading || !form.isValid}
          onPress={submit}
        />
      }
    >
      <ScreenHeading title={t('accountCreation.title')} />
      <AuthScreenInputWrapper>
        <EmailField form={form} ids={ids} autoFocus />
        <NewPasswordFields form={form} ids={ids} confirmPlaceholder={t('common.placeholders.password')} />
      </AuthScreenInputWrapper>
      <PasswordValidation password={password} />
    </ScreenContentWrapper>
  );
});
