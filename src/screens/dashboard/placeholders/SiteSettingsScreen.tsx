/*
 * "SiteSettings": the location settings. The settings screens replace this one; until then it
 * has the one row that opens the account settings.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { SettingsItem } from '@/components/rows';
import { t } from '@/i18n';
import { useStores } from '@/stores';

import { dashboardTestIds } from '../testIds';
import { ScreenWithBack } from './ScreenWithBack';

/**
 * Being an observer, the screen redraws when another location is selected or the selected one is
 * renamed, because both are read from the store while it draws. An empty name leaves just the
 * title and the row.
 */
export const SiteSettingsScreen = observer(function SiteSettingsScreen({
  navigation,
}: {
  /**
   * `ParamListBase` accepts any route name, so the compiler does not check the 'AccountSettings'
   * literal below; it has to match a name registered in the main stack.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
}) {
  const { siteStore } = useStores();
  return (
    <ScreenWithBack
      title={t('hubSettings.siteSettings')}
      text={siteStore.selectedSite.name}
      onBack={() => navigation.goBack()}
      testID={dashboardTestIds.siteSettings.screen}
      backTestID={dashboardTestIds.siteSettings.back}
    >
      <SettingsItem
        testID={dashboardTestIds.siteSettings.account}
        mainText={t('accountSettings.header')}
        onPress={() => navigation.navigate('AccountSettings')}
      />
    </ScreenWithBack>
  );
});
