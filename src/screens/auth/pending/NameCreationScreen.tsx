/* The route "NameCreation" of the sign-in stack; for now its frame and title only. */
import React from 'react';

import { t } from '@/i18n';

import { PendingScreen } from './PendingScreen';

export function NameCreationScreen() {
  return <PendingScreen route="NameCreation" title={t('nameCreation.title')} />;
}
