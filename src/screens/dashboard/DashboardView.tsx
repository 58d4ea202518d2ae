/*
 * The body of the dashboard: the polling loop, the selected location's devices, and what the
 * dashboard lays over them: the redirect popup with its connection retry, the hub-password
 * prompt and the account nudge. It also moves on to "NoSites" once when there is no location.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { RootRoutes, AuthRoutes, MainRoutes } from '@/app/navigation/routes';
import { Modal } from '@/components/modal';
import { Url } from '@/domain/links';
import { t } from '@/i18n';
import { appExit } from '@/platform/appExit';
import { DataServerError } from '@/services/dataServer/errors';
import { useStores } from '@/stores';
import { colors, TextComponent } from '@/theme';

import { HubPasswordPrompt } from './HubPasswordPrompt';
import { KordaneTimer, POLL_TICK_MS, shouldRefreshDevices } from './polling';
import { ScreenPopup } from './ScreenPopup';
import { dashboardTestIds as ids } from './testIds';

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border.grey,
  },
});

export type DashboardNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** How the list shows a power: kW with one decimal. */
export function powerText(powerInKW: number): string {
  return `${(Number.isFinite(powerInKW) ? powerInKW : 0).toFixed(1)} kW`;
}

export const DashboardView = observer(function DashboardView({ navigation }: { navigation: DashboardNavigation }) {
  const { deviceStore, siteStore, authStore } = useStores();
  const navigatedToNoSites = useRef(false);
  const nudged = useRef(false);

  useEffect(() => {
    const timer = new KordaneTimer(
      POLL_TICK_MS,
      () => deviceStore.refreshDevices(),
      (lastCallEnded) =>
        shouldRefreshDevices(lastCallEnded, Date.now(), {
          deviceError: deviceStore.error,
          siteError: siteStore.error,
          retryCounter: siteStore.retryCounter,
          stopCurrentLoginProcess: siteStore.stopCurrentLoginProcess,
        }),
    );
    return () => timer.clear();
  }, [deviceStore, siteStore]);

  // No location: on to "NoSites", once per mount.
  useEffect(() => {
    if (!siteStore.hasSite && !navigatedToNoSites.current) {
      navigatedToNoSites.current = true;
      navigation.navigate(MainRoutes.NoSites);
    }
  });

  const hasHubPassword = siteStore.selectedSite.password !== '';

  const onNudgeConfirm = useCallback(() => {
    siteStore.isMigrating = true;
    Modal.hide();
    navigation.navigate(RootRoutes.Auth, { screen: AuthRoutes.Welcome });
  }, [siteStore, navigation]);

  // The account nudge of a location reached with hub credentials alone. It waits for a hub
  // password (a browser keeps none across a reload): the move into an account sends it.
  useEffect(() => {
    if (nudged.current || authStore.isLoggedIn || !siteStore.hasSite || !hasHubPassword) return;
    nudged.current = true;
    Modal.show({
      viewProps: {
        title: t('SSO.title'),
        text: t('SSO.text'),
        primaryButtonText: t('SSO.register'),
        onPrimaryButtonPress: onNudgeConfirm,
        secondaryButtonText: t('common.actions.exitApp'),
        onSecondaryButtonPress: () => appExit.exitApp(),
        closeOnBackdropPress: false,
      },
    });
  }, [authStore.isLoggedIn, siteStore.hasSite, hasHubPassword, onNudgeConfirm]);

  const handleConnectionRetry = useCallback(async () => {
    siteStore.redirectCounter = 0;
    await siteStore.loginToSite();
    Modal.hide();
  }, [siteStore]);

  const showPasswordPrompt =
    !authStore.isLoggedIn &&
    siteStore.hasSite &&
    (siteStore.error === DataServerError.Unauthorized || !hasHubPassword);

  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.list} testID={ids.deviceList}>
        {deviceStore.realDeviceList.map((device) => (
          <View key={device.id} style={styles.row} testID={ids.device(device.id)}>
            <TextComponent size={16} testID={ids.deviceName(device.id)}>
              {device.name}
            </TextComponent>
            <TextComponent size={16} color={colors.font.grey} testID={ids.devicePower(device.id)}>
              {powerText(device.powerInKW)}
            </TextComponent>
          </View>
        ))}
      </ScrollView>
      {siteStore.error === DataServerError.TooManyRedirects ? (
        <ScreenPopup
          testID={ids.redirectPopup}
          title={t('serverError.title')}
          text={t('serverError.redirect')}
          primaryLabel={t('common.actions.retry')}
          primaryTestID={ids.redirectRetry}
          onPrimaryPress={() => void handleConnectionRetry()}
          secondaryLabel={t('serverError.moreInformation')}
          secondaryTestID={ids.redirectMore}
          onSecondaryPress={() => void Linking.openURL(Url.KordaneStatus).catch(() => undefined)}
        />
      ) : null}
      {showPasswordPrompt ? <HubPasswordPrompt siteStore={siteStore} /> : null}
    </View>
  );
});
