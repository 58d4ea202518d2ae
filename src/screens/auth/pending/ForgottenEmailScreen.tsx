/* The route "ForgottenEmailScreen" of the sign-in stack; for now its frame and title only. */
import React from 'react';

import { t } from '@/i18n';

import { PendingScreen } from './PendingScreen';

export function ForgottenEmailScreen() {
  return <PendingScreen route="ForgottenEmailScreen" title={t('forgottenEmail.title')} />;
}
