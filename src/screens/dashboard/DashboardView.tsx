/*
 * The body of the dashboard: the polling loop, the energy-flow diagram of the selected location
 * and what the dashboard lays over it: the offline warning, the connecting banner with the age of
 * the last update, the redirect popup with its connection retry, the hub-password prompt and
 * the account nudge. Leaving priority editing (checkmark or Android back) sends the priorities.
 * It also moves on to "NoSites" once when there is no location.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { MainRoutes } from '@/navigation/routes';
import { Modal } from '@/components/modal';
import { ParsedText } from '@/components/parsedText';
import { Popup } from '@/components/popup';
import { Url } from '@/domain/links';
import { t } from '@/i18n';
import { appExit } from '@/platform/appExit';
import { authController } from '@/services/controllers';
import { DataServerError } from '@/services/dataServer/errors';
import { useStores, type DeviceStore } from '@/stores';
import { isDeviceOnline } from '@/stores/devices/Device';
import { colors, TextComponent } from '@/theme';

import type { DashboardDialogs } from './dialogs';
import { DiagramView } from './DiagramView';
import type { PromptController } from './entryPrompts';
import { renumberPriorities } from './energyFlow/spokes';
import { isDiagramLocked, noticeFlags } from './noticeFlags';
import { KordaneTimer, POLL_TICK_MS, shouldRefreshDevices } from './polling';
import { NewProducts } from './NewProducts';
import { openOutside } from '@/components/utils/openOutside';
import { dashboardTestIds as ids } from './testIds';
import { useDashboardDialogs } from './useDashboardDialogs';

export const REDRAW_CHECK_MS = 5000;
export const OFFLINE_WARNING_DELAY_MS = 1000;
export const OFFLINE_WARNING_SHIFT = 70;
const MINUTE_MS = 60_000;

const styles = StyleSheet.create({
  body: { flex: 1 },
  banners: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  warning: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.yellow,
    borderRadius: 8,
    backgroundColor: colors.background.black,
  },
  warningText: { color: colors.font.white, fontSize: 14, marginTop: 4 },
  banner: { alignItems: 'center', marginTop: 12 },
  diagram: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  priorityLabel: { position: 'absolute', right: 16, bottom: 16 },
});

export type DashboardNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'> & Partial<Pick<NavigationProp<ParamListBase>, 'isFocused'>>;

/** The centre text: "--" before the first refresh, else the green share rounded down. */
export function centreText(greenFactor: number): string {
  return Number.isNaN(greenFactor) ? '--' : `${Math.floor(greenFactor * 100)}%`;
}

/** The age line of the connecting banner; undefined when it is not shown. */
export function lastUpdateText(
  store: Pick<DeviceStore, 'lastRefresh' | 'isFirstRefresh' | 'isDataRelevant'>,
  now: number,
  formatTime: (at: number) => string = (at) => new Date(at).toLocaleString(),
): string | undefined {
  const age = now - store.lastRefresh;
  if (age < MINUTE_MS || store.isFirstRefresh || !store.isDataRelevant) return undefined;
  let when: string;
  if (age < 150_000) when = t('aMinuteAgo');
  else if (age < 3_600_000) when = `${Math.round(age / MINUTE_MS)} ${t('minutesAgo')}`;
  else when = formatTime(store.lastRefresh);
  return `${t('lastUpdate')}: ${when}`;
}

type ConnectionState = Pick<DeviceStore, 'error' | 'isFirstRefresh' | 'loading' | 'lastRefresh'>;

/**
 * Whether the dashboard is connecting: the last refresh failed, none has completed yet, or one
 * has been running with data more than 30 s old. The product suggestions hide while it holds.
 */
export function isConnecting(deviceStore: ConnectionState, now: number): boolean {
  return deviceStore.error !== '' || deviceStore.isFirstRefresh || (deviceStore.loading && now - deviceStore.lastRefresh > 30_000);
}

/**
 * The connecting banner's text, or undefined while it is not shown: not in edit mode, nor while
 * the hub refuses the login (its prompt shows instead).
 */
export function connectingText(deviceStore: ConnectionState & Pick<DeviceStore, 'editMode'>, siteError: string, now: number): string | undefined {
  if (deviceStore.editMode || siteError === DataServerError.Unauthorized) return undefined;
  if (!isConnecting(deviceStore, now)) return undefined;
  return deviceStore.isFirstRefresh || now - deviceStore.lastRefresh > MINUTE_MS ? t('error.connecting') : t('error.updating');
}

function showPriorityModal({ PriorityModal }: DashboardDialogs) {
  Modal.show({ viewProps: { component: <PriorityModal /> } });
}

/** Leaves priority editing: edit mode off, then the priorities go to the hub. */
export function leaveEditMode(deviceStore: Pick<DeviceStore, 'setEditMode' | 'sendPriorities'>) {
  deviceStore.setEditMode(false);
  try {
    deviceStore.sendPriorities();
  } catch {
    // a user without device control never reaches edit mode; nothing to send
  }
}

/** True once `shown` has held for the delay, each time it starts to hold again. */
function useOfflineWarning(shown: boolean): boolean {
  const [episode, setEpisode] = useState(0);
  const [wasShown, setWasShown] = useState(shown);
  const [readyEpisode, setReadyEpisode] = useState(-1);
  if (wasShown !== shown) {
    setWasShown(shown);
    if (shown) setEpisode((n) => n + 1);
  }
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setReadyEpisode(episode), OFFLINE_WARNING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown, episode]);
  return shown && readyEpisode === episode;
}

export interface DashboardViewProps {
  navigation: DashboardNavigation;
  /** the portal calls of the entry prompts (the app's account controller unless a test gives one) */
  controller?: PromptController;
}

export const DashboardView = observer(function DashboardView({ navigation, controller = authController }: DashboardViewProps) {
  const stores = useStores();
  const { deviceStore, siteStore, authStore } = stores;
  const navigatedToNoSites = useRef(false);
  const [, setForceRefreshCounter] = useState(0);
  const [, setUpdateComponent] = useState(false);
  const [showVeskoCharging, setShowVeskoCharging] = useState(false);
  const forceRedraw = useCallback(() => setUpdateComponent((flag) => !flag), []);
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  // The prompts and notices arrive just after the first draw; until then nothing of them is due.
  const dialogs = useDashboardDialogs();
  const prompts = useMemo(
    () =>
      dialogs &&
      new dialogs.DashboardPrompts({
        stores,
        controller,
        navigation: { navigate: (route, params) => navigationRef.current.navigate(route, params) },
        setShowVeskoCharging,
      }),
    [dialogs, stores, controller],
  );
  const notices = useMemo(
    () => dialogs && new dialogs.DashboardNotices({ deviceStore, siteStore, updateComponent: forceRedraw }),
    [dialogs, deviceStore, siteStore, forceRedraw],
  );

  const promptsRef = useRef(prompts);
  promptsRef.current = prompts;

  // The entry sequence, once per mount.
  useEffect(() => {
    if (!prompts) return undefined;
    void prompts.run();
    return () => prompts.dispose();
  }, [prompts]);

  // Device notices after every redraw, never while drawing.
  useEffect(() => {
    notices?.afterRedraw();
  });

  useEffect(() => {
    const timer = new KordaneTimer(
      POLL_TICK_MS,
      async () => {
        await deviceStore.refreshDevices();
        promptsRef.current?.getShowSmartReg();
      },
      (lastCallEnded) =>
        shouldRefreshDevices(lastCallEnded, Date.now(), {
          deviceError: deviceStore.error,
          siteError: siteStore.error,
          retryCounter: siteStore.retryCounter,
          stopCurrentLoginProcess: siteStore.stopCurrentLoginProcess,
        }),
    );
    // the time-based banners advance while the store reports an error or is loading
    const refresher = setInterval(() => {
      if (deviceStore.error !== '' || deviceStore.loading) setForceRefreshCounter((n) => n + 1);
    }, REDRAW_CHECK_MS);
    return () => {
      timer.clear();
      clearInterval(refresher);
    };
  }, [deviceStore, siteStore]);

  // Android back: in edit mode leave it; on the focused dashboard leave the app; else go back.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (deviceStore.editMode) {
        leaveEditMode(deviceStore);
        return true;
      }
      // a screen pushed over the dashboard takes the press: the stack goes back
      if (navigation.isFocused && !navigation.isFocused()) return false;
      appExit.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [deviceStore, navigation]);

  // No location: on to "NoSites", once per mount.
  useEffect(() => {
    if (!siteStore.hasSite && !navigatedToNoSites.current) {
      navigatedToNoSites.current = true;
      navigation.navigate(MainRoutes.NoSites);
    }
  });

  const hasHubPassword = siteStore.selectedSite.password !== '';

  const handleConnectionRetry = useCallback(async () => {
    siteStore.redirectCounter = 0;
    await siteStore.loginToSite();
    Modal.hide();
  }, [siteStore]);

  // stored device data that is stale, with no refresh since the app was opened, hides the suggestions
  const dataIsOutOfDate = !deviceStore.isDataRelevant && deviceStore.anyWarning;

  const changePriorities = useCallback(
    (order: string[]) => {
      const changes = renumberPriorities(order, (id) => deviceStore.getDevice(id)?.priority);
      for (const [id, priority] of changes) deviceStore.setDevicePriority(id, priority);
      forceRedraw();
    },
    [deviceStore, forceRedraw],
  );

  const now = Date.now();
  const siteError = siteStore.error;
  const hasOfflineDevice = deviceStore.realDeviceList.some((device) => !isDeviceOnline(device));
  const warningShown = useOfflineWarning(hasOfflineDevice && !deviceStore.editMode && siteError !== DataServerError.Unauthorized);
  const connecting = connectingText(deviceStore, siteError, now);
  const lastUpdate = connecting ? lastUpdateText(deviceStore, now) : undefined;
  const hasError = siteError === DataServerError.Unauthorized || siteError === DataServerError.TooManyRedirects;

  // read while drawing, so a change of a notice's flags redraws the view and the pass runs again
  noticeFlags(deviceStore);
  const locked = isDiagramLocked(deviceStore);
  const pressLockedBubble = useCallback(() => notices?.handleOnLockedBubblePress(), [notices]);

  const showPasswordPrompt =
    !authStore.isLoggedIn && siteStore.hasSite && (siteError === DataServerError.Unauthorized || !hasHubPassword);

  return (
    <View style={styles.body}>
      <DiagramView
        style={[styles.diagram, warningShown ? { marginTop: OFFLINE_WARNING_SHIFT } : null]}
        midText={centreText(deviceStore.greenFactor)}
        noRealData={now - deviceStore.lastRefresh > MINUTE_MS || !deviceStore.isDataRelevant}
        hasWarning={deviceStore.anyWarning}
        hasError={hasError}
        changePriorities={changePriorities}
        onLockedBubblePress={locked ? pressLockedBubble : undefined}
        navigation={navigation}
      />
      <View style={styles.banners} pointerEvents="box-none">
        {warningShown ? (
          <View style={styles.warning} testID={ids.offlineWarning}>
            <TextComponent size={16} variant="bold">
              {t('warnings.devicesOffline.title')}
            </TextComponent>
            <ParsedText
              style={styles.warningText}
              text={t('warnings.devicesOffline.text', { yellowTrianglesLink: Url.DevicesOfflineSupportLink })}
            />
          </View>
        ) : null}
        {showVeskoCharging ? (
          <View style={styles.banner} testID={ids.chargingBanner}>
            <ActivityIndicator size="large" color={colors.white} />
            <TextComponent size={14}>{t('smartReg.veskoIsChargingNow')}</TextComponent>
          </View>
        ) : null}
        {connecting ? (
          <View style={styles.banner} testID={ids.connectingBanner}>
            <ActivityIndicator size="large" color={colors.white} />
            <TextComponent size={14} testID={ids.connectingText}>
              {connecting}
            </TextComponent>
            {lastUpdate ? (
              <TextComponent size={12} color={colors.font.grey} testID={ids.lastUpdate}>
                {lastUpdate}
              </TextComponent>
            ) : null}
          </View>
        ) : null}
      </View>
      {deviceStore.editMode ? null : <NewProducts hidden={dataIsOutOfDate || showVeskoCharging || isConnecting(deviceStore, now)} />}
      {deviceStore.editMode ? (
        <TextComponent
          size={16}
          color={colors.devices.generator}
          style={styles.priorityLabel}
          testID={ids.priorityLabel}
          onPress={dialogs ? () => showPriorityModal(dialogs) : undefined}
        >
          {t('priorityModal.label')}
        </TextComponent>
      ) : null}
      {siteError === DataServerError.TooManyRedirects ? (
        <View style={StyleSheet.absoluteFill} testID={ids.redirectPopup} pointerEvents="box-none">
          <Popup
            title={t('serverError.title')}
            text={t('serverError.redirect')}
            primaryButtonText={t('common.actions.retry')}
            onPrimaryButtonPress={handleConnectionRetry}
            secondaryButtonText={t('serverError.moreInformation')}
            onSecondaryButtonPress={() => openOutside(Url.KordaneStatus)}
          />
        </View>
      ) : null}
      {showPasswordPrompt && dialogs ? <dialogs.Unauthorized siteStore={siteStore} /> : null}
    </View>
  );
});
