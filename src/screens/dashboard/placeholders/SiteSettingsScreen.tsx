/* "SiteSettings": the location settings. The settings screens replace this one. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { t } from '@/i18n';
import { useStores } from '@/stores';

import { dashboardTestIds } from '../testIds';
import { ScreenWithBack } from './ScreenWithBack';

export const SiteSettingsScreen = observer(function SiteSettingsScreen({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}) {
  const { siteStore } = useStores();
  return (
    <ScreenWithBack
      title={t('hubSettings.siteSettings')}
      text={siteStore.selectedSite.name}
      onBack={() => navigation.goBack()}
      testID={dashboardTestIds.siteSettings.screen}
      backTestID={dashboardTestIds.siteSettings.back}
    />
  );
});
