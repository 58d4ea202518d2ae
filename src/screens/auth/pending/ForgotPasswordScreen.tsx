/* The route "ForgotPassword" of the sign-in stack; for now its frame and title only. */
import React from 'react';

import { t } from '@/i18n';

import { PendingScreen } from './PendingScreen';

export function ForgotPasswordScreen() {
  return <PendingScreen route="ForgotPassword" title={t('forgotPassword.title')} />;
}
