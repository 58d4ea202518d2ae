/*
 * The first step of an e-mail sign-up: the first and last name. They travel in the auth store's
 * user and go to the portal with the account once the e-mail address is confirmed.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { TextInput } from '@/components';
import { t } from '@/i18n';
import { useStores } from '@/stores';

import { AuthScreenInputWrapper, nameCreationSchema, ScreenContentWrapper, ScreenHeading, SubmitButton, useAppForm, visibleError } from '../forms';
import { authTestIds } from '../testIds';
import type { AuthScreenProps } from '../types';

/**
 * Collects two names in a form and writes them to the user object shared with the later sign-up
 * steps, then opens AccountCreation. The form holds the text while it is edited, and the store is
 * written only when both names are present. The button and submit check for empty names
 * separately, because the button lets a half-filled form through.
 */
const ids = authTestIds.nameCreation;
const initialValues = { firstName: '', lastName: '' };

export const NameCreationScreen = observer(function NameCreationScreen({ navigation }: AuthScreenProps<'NameCreation'>) {
  const { authStore } = useStores();
  // With validateOnMount off, the empty form is not checked on opening, so the button tests for
  // two empty names itself instead of relying on isValid alone.
  const form = useAppForm({ initialValues, validationSchema: nameCreationSchema, validateOnMount: false });
  const { firstName, lastName } = form.values;

  const submit = () => {
    // Reached with 'Nia' and '', for example. Validating here lets the empty field show its error
    // through visibleError, and returning early keeps a partial name out of the store.
    if (!firstName || !lastName) {
      void form.validateForm();
      return;
    }
    authStore.user.setFirstName(firstName);
    authStore.user.setLastName(lastName);
    navigation.navigate('AccountCreation');
  };

  // The second half of the disabled test needs both names empty: '' and '' turn the button off,
  // while 'Nia' and '' do not.
  return (
    <ScreenContentWrapper
      testID={ids.screen}
      bottomContent={
        <SubmitButton
          testID={ids.submitButton}
          title={t('common.actions.continue')}
          disabled={!form.isValid || (!firstName && !lastName)}
          onPress={submit}
        />
      }
    >
      <ScreenHeading title={t('nameCreation.title')} />
      <AuthScreenInputWrapper>
        <TextInput
          testID={ids.firstName}
          autoFocus
          autoComplete="given-name"
          label={t('nameCreation.firstName')}
          placeholder={t('common.placeholders.name')}
          value={firstName}
          onChangeText={form.handleChange('firstName')}
          onBlur={form.handleBlur('firstName')}
          error={visibleError(form, 'firstName')}
        />
        <TextInput
          testID={ids.lastName}
          autoComplete="family-name"
          label={t('nameCreation.lastName')}
          placeholder={t('common.placeholders.name')}
          value={lastName}
          onChangeText={form.handleChange('lastName')}
          onBlur={form.handleBlur('lastName')}
          error={visibleError(form, 'lastName')}
        />
      </AuthScreenInputWrapper>
    </ScreenContentWrapper>
  );
});
