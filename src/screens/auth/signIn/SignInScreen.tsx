/*
 * Sign-in with an e-mail address and password. The auth store signs in and names the next
 * screen; an unconfirmed account first gets a fresh code and goes to the verification. Failures
 * are reported by the store (a toast); this screen adds no message of its own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard } from 'react-native';

import { Button, Loader, PasswordInput } from '@/components';
import { t } from '@/i18n';
import { useStores } from '@/stores';

import {
  AuthScreenInputWrapper,
  EmailField,
  loginSchema,
  ScreenContentWrapper,
  ScreenHeading,
  SubmitButton,
  useAppForm,
} from '../forms';
import { authTestIds } from '../testIds';
import type { AuthScreenProps } from '../types';

/**
 * Turns what authStore.signIn resolves to into a navigation call. The typed values live in the
 * form until submit hands them to the store, and the store's loading flag drives the button and
 * the loader through observer. Control stays in submit: it waits for the store, then stops, goes
 * to the verification or enters Main.
 */
const ids = authTestIds.signIn;
/**
 * Kept outside the component, so every render passes the same object to the form.
 */
const initialValues = { email: '', password: '' };

export const SignInScreen = observer(function SignInScreen({ navigation }: AuthScreenProps<'SignIn'>) {
  const { authStore } = useStores();
  const form = useAppForm({ initialValues, validationSchema: loginSchema });
  const { email, password } = form.values;

  const submit = async () => {
    Keyboard.dismiss();
    const route = await authStore.signIn(email, password);
    // Without a route there is no navigation, and what was typed stays in the form.
    if (!route) return;
    if (route === 'Verification') {
      // Awaited before navigating, so the verification opens only after the resend call has
      // finished.
      await authStore.resendVerificationCode();
      navigation.navigate('Verification', { type: 'signUp' });
      return;
    }
    // Any other route is taken as a screen nested in Main: 'NoSites' becomes navigate('Main', {
    // screen: 'NoSites' }).
    navigation.navigate('Main', { screen: route });
  };

  // The address typed so far, even an incomplete one, is handed to ForgotPassword.
  return (
    <ScreenContentWrapper
      testID={ids.screen}
      bottomContent={
        <SubmitButton
          testID={ids.submitButton}
          title={t('common.actions.login')}
          disabled={authStore.loading || !form.isValid}
          onPress={submit}
        />
      }
    >
      <ScreenHeading title={t('signIn.header')} />
      <AuthScreenInputWrapper>
        <EmailField form={form} ids={ids} />
        <PasswordInput
          testID={ids.passwordInput}
          textContentType="password"
          autoComplete="password"
          label={t('common.labels.password')}
          placeholder={t('common.placeholders.password')}
          value={password}
          onChangeText={form.handleChange('password')}
          onBlur={form.handleBlur('password')}
        />
      </AuthScreenInputWrapper>
      <Button
        link
        testID={ids.forgotPassword}
        title={t('signIn.forgotPassword')}
        onPress={() => navigation.navigate('ForgotPassword', { email })}
      />
      {authStore.loading ? <Loader testID={ids.loader} /> : null}
    </ScreenContentWrapper>
  );
});
