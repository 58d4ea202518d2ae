/* The route "Consent" of the sign-in stack; for now its frame and title only. */
import React from 'react';

import { t } from '@/i18n';

import { PendingScreen } from './PendingScreen';

export function ConsentScreen() {
  return <PendingScreen route="Consent" title={t('consent.title')} />;
}
