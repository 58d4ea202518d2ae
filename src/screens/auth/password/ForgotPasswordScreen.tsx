/* Asks for the account's e-mail address and has the identity service mail a reset code to it. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Keyboard } from 'react-native';

import { Loader } from '@/components';
import { t } from '@/i18n';
import { useStores } from '@/stores';

import { EmailField, emailSchema, ScreenContentWrapper, ScreenHeading, SubmitButton, useAppForm } from '../forms';
import { authTestIds } from '../testIds';
import type { AuthScreenProps } from '../types';

/**
 * The address typed here is written to the auth store's user, and the store then requests the code
 * for it. Only a truthy answer opens the code entry; otherwise the form stays as it is.
 */
const ids = authTestIds.forgotPassword;

export const ForgotPasswordScreen = observer(function ForgotPasswordScreen({ navigation, route }: AuthScreenProps<'ForgotPassword'>) {
  const { authStore } = useStores();
  // The initialiser runs on the first render only, so the form keeps one initial object and a
  // later change of the route's params does not replace what was typed. Without an address in the
  // params it starts empty.
  const [initialValues] = useState(() => ({ email: route.params?.email ?? '' }));
  const form = useAppForm({ initialValues, validationSchema: emailSchema });
  const { email } = form.values;

  const submit = async () => {
    Keyboard.dismiss();
    // Must come before forgotPassword, which takes no argument and reads the address from the
    // store's user.
    authStore.user.setEmail(email);
    const next = await authStore.forgotPassword();
    if (next) navigation.navigate('Verification', { type: 'passwordReset' });
  };

  return (
    <ScreenContentWrapper
      testID={ids.screen}
      bottomContent={
        form.isValid ? (
          <SubmitButton
            testID={ids.submitButton}
            title={t('forgotPassword.cta')}
            disabled={authStore.loading}
            onPress={submit}
          />
        ) : null
      }
    >
      <ScreenHeading title={t('forgotPassword.title')} description={t('forgotPassword.subtitle')} />
      <EmailField form={form} ids={ids} />
      {authStore.loading ? <Loader /> : null}
    </ScreenContentWrapper>
  );
});
