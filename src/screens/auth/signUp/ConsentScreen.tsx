/*
 * The marketing choices. For an e-mail user Continue creates the identity account with them; for
 * a user who came in through Apple, Facebook or Google it completes that account's registration.
 * Untouched switches send "false". A press while the request runs is ignored, so the account is
 * never created twice.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';

import { SwitchCard } from '@/components';
import { AuthStatus, AuthType } from '@/domain/account';
import { t } from '@/i18n';
import { useStores } from '@/stores';

import type { AccountScreenProps } from '../accountNavigation';
import { ScreenContentWrapper, ScreenHeading, SubmitButton } from '../forms';
import { authTestIds } from '../testIds';

const ids = authTestIds.consent;

export const ConsentScreen = observer(function ConsentScreen({ navigation }: AccountScreenProps) {
  const { authStore } = useStores();
  const [receiveNewsLetters, setReceiveNewsLetters] = useState(false);
  const [specialOffers, setSpecialOffers] = useState(false);
  const running = useRef(false);

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const flags = { receiveNewsLetters, specialOffers };
      if (authStore.user.authType === AuthType.Email) {
        const route = await authStore.signUp(flags);
        if (route === 'Verification') navigation.navigate('Verification', { type: 'signUp' });
        else if (route === 'AuthStatus') navigation.navigate('AuthStatus', { status: AuthStatus.SignUpSuccess });
        else navigation.navigate('auth', { screen: route });
        return;
      }
      const route = await authStore.finalizeSocialSignIn(flags);
      if (route) navigation.navigate('AuthStatus', { status: AuthStatus.SignUpSuccess });
    } finally {
      running.current = false;
    }
  };

  return (
    <ScreenContentWrapper
      testID={ids.screen}
      bottomContent={<SubmitButton testID={ids.submitButton} title={t('common.actions.continue')} onPress={submit} />}
    >
      <ScreenHeading title={t('consent.title')} description={t('consent.description')} />
      <SwitchCard testID={ids.newsletter} title={t('consent.newsletter')} switchValue={receiveNewsLetters} onSwitchChange={setReceiveNewsLetters} />
      <SwitchCard testID={ids.specialOffers} title={t('consent.specialOffers')} switchValue={specialOffers} onSwitchChange={setSpecialOffers} />
    </ScreenContentWrapper>
  );
});
