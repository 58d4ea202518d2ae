/* The route "Verification" of the sign-in stack; for now its frame and title only. */
import React from 'react';

import { t } from '@/i18n';

import { PendingScreen } from './PendingScreen';

export function VerificationScreen() {
  return <PendingScreen route="Verification" title={t('accountVerification.title')} />;
}
