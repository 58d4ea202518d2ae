/* "SiteSettings": the location settings. The settings screens replace this one. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { MainRoutes } from '@/app/navigation/routes';
import { t } from '@/i18n';
import { useStores } from '@/stores';
import { TextComponent } from '@/theme';

import { dashboardTestIds } from '../testIds';
import { ScreenWithBack } from './ScreenWithBack';

const styles = StyleSheet.create({ row: { paddingVertical: 16 } });

export const SiteSettingsScreen = observer(function SiteSettingsScreen({
  navigation,
}: {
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
      {siteStore.canViewAndSetStivaTariff ? (
        <TouchableOpacity
          style={styles.row}
          testID={dashboardTestIds.siteSettings.tariff}
          onPress={() => navigation.navigate(MainRoutes.TariffSettings)}
        >
          <TextComponent>{t('tariff.title')}</TextComponent>
        </TouchableOpacity>
      ) : null}
    </ScreenWithBack>
  );
});
