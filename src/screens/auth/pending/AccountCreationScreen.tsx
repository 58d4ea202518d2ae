/* The route "AccountCreation" of the sign-in stack; for now its frame and title only. */
import React from 'react';

import { t } from '@/i18n';

import { PendingScreen } from './PendingScreen';

export function AccountCreationScreen() {
  return <PendingScreen route="AccountCreation" title={t('accountCreation.title')} />;
}
