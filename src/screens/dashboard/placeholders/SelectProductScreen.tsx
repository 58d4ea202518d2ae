/* "SelectProduct": the start of adding a location. The onboarding screens replace this one. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { t } from '@/i18n';

import { dashboardTestIds } from '../testIds';
import { ScreenWithBack } from './ScreenWithBack';

export function SelectProductScreen({ navigation }: { navigation: Pick<NavigationProp<ParamListBase>, 'goBack'> }) {
  return (
    <ScreenWithBack
      title={t('selectProduct.title')}
      onBack={() => navigation.goBack()}
      testID={dashboardTestIds.selectProduct.screen}
      backTestID={dashboardTestIds.selectProduct.back}
    />
  );
}
