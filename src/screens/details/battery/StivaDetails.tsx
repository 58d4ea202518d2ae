/*
 * The home battery's screen: its state-of-charge ring, charging preference and target, export,
 * the devices it may power, its history and the stop button. It re-reads the battery every
 * 60 s on top of the dashboard's polling.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useBackHandler } from '@/components/hooks';
import { Modal, ModalViews } from '@/components/modal';
import { DeviceType } from '@/domain/devices';
import { Period } from '@/domain/period';
import { CommandStatus } from '@/domain/statusTables';
import { t } from '@/i18n';
import { detailsController } from '@/services/controllers';
import { logger } from '@/services/logger';
import { KordaneTimer } from '@/screens/dashboard/polling';
import { HistoryMapperWrapper } from '@/screens/history/block/HistoryMapperWrapper';
import { useStores } from '@/stores';
import { Device, isDeviceOnline } from '@/stores/devices/Device';
import { colors, TextComponent } from '@/theme';

import { DetailsHeader } from '../shell/DetailsHeader';
import { StopButton } from '../stop/StopButton';
import { detailsTestIds } from '../testIds';
import { firstOfType, getStivaExportAvailable } from './batteryMath';
import { StivaChargingPreferences } from './ChargingPreferences';
import { defaultBatteryPortal, type BatteryPortal } from './portal';
import { StateOfCharge, StivaExport, StivaPoweredDevices, stivaColor } from './sections';
import { batteryTestIds as ids } from './testIds';

/**
 * Interval of the screen's own re-read of the battery.
 */
export const REFRESH_MS = 60000;
/**
 * Longest time the powered-device spinner runs when the awaited report doesn't come.
 */
export const DISCHARGE_SPINNER_MS = 30000;

/** Battery modes sent with `setStivaMode`. */
export const StivaModeCommand = Object.freeze({ stop: 0, run: 1, export: 5 });

const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: '100%', backgroundColor: colors.background.black },
  scroll: { flex: 1 },
  dimmed: { opacity: 0.5 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.background.spinner, alignItems: 'center', justifyContent: 'center' },
  blocker: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  history: { minHeight: 80 },
  noDevices: { padding: 24, alignItems: 'center' },
  noDevicesTitle: { fontFamily: 'Overpass', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  noDevicesText: { fontFamily: 'Overpass', fontWeight: '300', fontSize: 16, textAlign: 'center' },
});

/**
 * The one controller call this screen makes, so a test can pass a small object in its place.
 */
export interface DetailsRetry {
  /**
   * The screen ignores the resolved value and refreshes the battery afterwards; only a rejection
   * is logged.
   */
  onRetry(deviceId: string): Promise<boolean>;
}

/**
 * Only the id is required. Portal and controller fall back to the app's own, and both should keep
 * their identity between renders, since effects and callbacks depend on them.
 */
export interface StivaDetailsProps {
  deviceId: string;
  portal?: BatteryPortal;
  controller?: DetailsRetry;
}

const infoModal = (title: string, text: string) =>
  Modal.show({ viewProps: { color: colors.devices.generator, title, text, primaryButtonText: t('common.actions.ok') } });

/**
 * Commands go out through three handlers that first await canSendCommand, and their results come
 * back as changes of the stored device, which the three update rules turn into the end of a wait
 * or a dialog. Local state therefore holds only what was asked and what is being waited for.
 */
export const StivaDetails = observer(function StivaDetails({ deviceId, portal = defaultBatteryPortal, controller = detailsController }: StivaDetailsProps) {
  const { deviceStore, siteStore, historyStore, authStore } = useStores();
  const navigation = useNavigation<{ goBack(): void; isFocused(): boolean }>();
  // Undefined when the store doesn't hold the battery; hooks below must cope with that, because
  // they run before the "no devices" branch.
  const device = deviceStore.getDevice(deviceId);
  const realDevices = deviceStore.realDeviceList;
  const firstCharger = firstOfType(realDevices, DeviceType.Vesko);
  const firstDiverter = firstOfType(realDevices, DeviceType.Tomba);
  // The status reported for the battery, which can also come from a command this screen did not
  // send; loading covers the screen's own stop or start.
  const isBusy = device !== undefined && device.commandStatus === CommandStatus.inProgress;

  // False until a mode has been read, so the button starts out as stopped. Afterwards an accepted
  // stop or start flips it.
  const [isOn, setIsOn] = useState(false);
  const [loading, setLoading] = useState(false);
  const [dischargeLoading, setDischargeLoading] = useState(false);
  // The last mode the screen has taken in; update rule 2 compares the reported mode with it to
  // recognise a new one.
  const [lmo, setLmo] = useState<string | undefined>('STOP');
  // The flag value expected from the first charger. It starts as the reported value, and a tap
  // replaces it with the wanted one. With no charger both sides are undefined and count as equal,
  // so a missing type doesn't hold the spinner.
  const [veskoCheck, setVeskoCheck] = useState<boolean | undefined>(firstCharger?.batteryDischargeEnabled);
  const [tombaCheck, setTombaCheck] = useState<boolean | undefined>(firstDiverter?.batteryDischargeEnabled);
  // the powered-device spinner's own cap: nothing else may cancel it
  const dischargeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Harmless when no timer is running, so the paths that end the spinner can call it without
  // checking.
  const cancelDischargeTimer = () => {
    if (dischargeTimer.current !== undefined) clearTimeout(dischargeTimer.current);
    dischargeTimer.current = undefined;
  };

  // Kept stable on purpose: the timer effect depends on it, and a new function on each render
  // would restart the 60 s interval each time.
  const refreshDevice = useCallback(() => deviceStore.refreshDevice(deviceId, true), [deviceStore, deviceId]);

  const canSendCommand = useCallback(
    async (dataDate?: Date): Promise<boolean> => {
      // The refresh comes first, so that the battery's age is judged by its newest data and not by
      // what the last poll left.
      await refreshDevice();
      // A date passed in wins over the battery's, which lets a powered device be judged by its own
      // data.
      const date = dataDate ?? deviceStore.getDevice(deviceId)?.dataDate;
      // With no date at all the device counts as offline. The dialog is opened here, so callers
      // only have to return on false.
      if (date && isDeviceOnline({ dataDate: date })) return true;
      Modal.show({ viewType: ModalViews.DeviceOffLine });
      return false;
    },
    [deviceStore, deviceId, refreshDevice],
  );

  const showCommandFailed = useCallback(
    (retryId: string = deviceId) =>
      Modal.show({
        viewType: ModalViews.CommandFailed,
        viewProps: {
          onPrimaryButtonPress: () => {
            // The catch stands before the then, so the battery is refreshed after a failed repeat
            // as well as after a good one.
            void controller
              .onRetry(retryId)
              .catch((error: unknown) => logger.warn('Repeating the command failed', String(error)))
              .then(() => refreshDevice());
          },
        },
      }),
    [controller, deviceId, refreshDevice],
  );

  // Creation: the 60 s refresh and today's history of this battery.
  useEffect(() => {
    const timer = new KordaneTimer(REFRESH_MS, refreshDevice, () => true);
    // Leaving the screen stops both the refresh and the spinner cap; otherwise they would go on
    // firing for a screen that is gone.
    return () => {
      timer.clear();
      cancelDischargeTimer();
    };
  }, [refreshDevice]);
  useEffect(() => {
    // The history store is shared, so it is pointed at this battery again whenever the id changes,
    // starting from today.
    historyStore.setDevice({ id: deviceId, type: DeviceType.Stiva });
    historyStore.setPeriod(Period.TODAY);
  }, [historyStore, deviceId]);

  // Shown: the tariff flag, the charge-from-grid flag, then the running state as reported.
  useEffect(() => {
    // Lowered by the cleanup, so an answer for an earlier battery or a closed screen doesn't set
    // the state.
    let live = true;
    void portal.getPopupScreenFlags();
    void (async () => {
      await portal.getStivaMode(deviceId);
      if (!live) return;
      // The mode is read from the store after the wait, not from the portal call's result, and is
      // looked up anew because the stored device may have changed meanwhile.
      const mode = deviceStore.getDevice(deviceId)?.stivaMode;
      if (mode) {
        // Any mode other than STOP counts as running, an export included. Without a mode, both
        // states keep their starting values.
        setIsOn(mode !== 'STOP');
        setLmo(mode);
      }
    })();
    return () => {
      live = false;
    };
  }, [portal, deviceId, deviceStore]);

  useBackHandler(() => {
    // Returning false leaves the back press to other handlers when another screen is in front;
    // true marks it as handled.
    if (!navigation.isFocused()) return false;
    navigation.goBack();
    return true;
  });

  // Update rule 1: the command-failed dialog opens on the change to failed after this screen was busy.
  const wasBusy = useRef(false);
  // Refs, because they record the previous run of the effect and changing them must not cause a
  // render.
  const lastStatus = useRef(device?.commandStatus);
  useEffect(() => {
    const status = device?.commandStatus;
    // When failed arrives, isBusy is already false, so the check needs wasBusy from the run
    // before. Going from in progress to failed opens the dialog; a battery that was already failed
    // at mount doesn't.
    if (status === CommandStatus.failed && lastStatus.current !== CommandStatus.failed && wasBusy.current) showCommandFailed();
    // Both refs are updated after the check; done earlier, they would hold the current values and
    // the change could not be seen.
    lastStatus.current = status;
    wasBusy.current = isBusy || loading;
  }, [device?.commandStatus, isBusy, loading, showCommandFailed]);

  // Update rule 2: a new reported mode ends the stop or start wait.
  const mode = device?.stivaMode;
  useEffect(() => {
    // After an accepted stop at CHARGE the wait lasts until, say, STOP is reported. An undefined
    // mode is no report and ends nothing.
    if (mode !== lmo && mode !== undefined) {
      setLmo(mode);
      setLoading(false);
    }
  }, [mode, lmo]);

  // Update rule 3: the powered-device spinner ends once the first charger and diverter report what was asked.
  const veskoNow = firstCharger?.batteryDischargeEnabled;
  const tombaNow = firstDiverter?.batteryDischargeEnabled;
  useEffect(() => {
    // If the first charger reports false and is tapped, veskoCheck becomes true and the spinner
    // stays until the report is true as well. The diverter's pair must match at the same time.
    if (dischargeLoading && tombaCheck === tombaNow && veskoCheck === veskoNow) {
      setDischargeLoading(false);
      cancelDischargeTimer();
    }
  }, [dischargeLoading, tombaCheck, tombaNow, veskoCheck, veskoNow]);

  // Loading starts after the online check, so an offline battery gets its dialog without a busy
  // screen behind it.
  const onToggleStopMode = async () => {
    if (!(await canSendCommand())) return;
    setLoading(true);
    let accepted = false;
    try {
      // The command follows isOn: 0 when running, 1 when stopped.
      accepted = await deviceStore.setStivaMode(deviceId, isOn ? StivaModeCommand.stop : StivaModeCommand.run);
    } catch (error) {
      logger.warn('The battery stop or start did not go out', String(error));
      Modal.show({ viewType: ModalViews.GenericError });
    } finally {
      // On acceptance the button flips but loading stays on, and update rule 2 ends it with the
      // next new mode. A refusal or an error brings no new mode, so loading has to end here.
      if (accepted) setIsOn((on) => !on);
      else setLoading(false);
    }
  };

  // The argument is the present state, not the wanted one: true means an export is running, and
  // run ends it.
  const toggleExport = async (exportEnabled: boolean) => {
    if (!(await canSendCommand())) return;
    try {
      await deviceStore.setStivaMode(deviceId, exportEnabled ? StivaModeCommand.run : StivaModeCommand.export);
    } catch (error) {
      logger.warn('The battery export did not go out', String(error));
    }
    // Follows a failed command too, so the button shows what the battery really reports.
    await refreshDevice();
  };

  // Spinner, timer and expected value are set before the first wait, so the tap shows at once;
  // each path that sends nothing or fails has to take the spinner and timer back.
  const togglePoweredDevice = async (powered: Device) => {
    setDischargeLoading(true);
    // A new tap drops the old cap first, so that the earlier timer can't cut its own 30 s short.
    cancelDischargeTimer();
    dischargeTimer.current = setTimeout(() => setDischargeLoading(false), DISCHARGE_SPINNER_MS);
    // Fixed before the wait, so a report arriving during the refresh can't turn the request into
    // its opposite.
    const wanted = !powered.batteryDischargeEnabled;
    if (powered.type === DeviceType.Vesko) setVeskoCheck(wanted);
    else if (powered.type === DeviceType.Tomba) setTombaCheck(wanted);
    // the device's own data decides, as taken at the tap; the refresh is of the battery
    if (!(await canSendCommand(powered.dataDate))) {
      // the device-offline dialog is open: nothing was sent, so there is nothing to repeat
      setDischargeLoading(false);
      cancelDischargeTimer();
      return;
    }
    try {
      await deviceStore.updateStivaDischargeFlag(powered.id, wanted);
    } catch (error) {
      logger.warn('The powered-device change did not go out', String(error));
      setDischargeLoading(false);
      cancelDischargeTimer();
      // Passes the powered device's id, so that a repeat goes to that device and not to the
      // battery.
      showCommandFailed(powered.id);
    }
  };

  // The header needs a device even when the store has none, so a bare one with the id and type
  // stands in; the memo keeps it the same object between renders.
  const header = useMemo(() => device ?? new Device({ id: deviceId, type: DeviceType.Stiva }), [device, deviceId]);
  const canSet = siteStore.canViewAndSetDeviceDetails;
  // Three widening levels: blocked stops touches, dimmed adds the login store's loading without
  // stopping them, and spinner adds the powered-device wait without dimming.
  const blocked = loading || isBusy;
  const dimmed = blocked || authStore.loading;
  const spinner = dimmed || dischargeLoading;

  // The spinner overlay lets touches through, so blocking rests on the scroll view's pointerEvents
  // and, while the battery is in progress, on the transparent blocker above it.
  return (
    <View style={styles.screen} testID={ids.screen}>
      <DetailsHeader type={DeviceType.Stiva} device={header} hasData={device !== undefined && realDevices.length > 0} />
      {realDevices.length === 0 || !device ? (
        <View style={styles.noDevices} testID={ids.noDevices}>
          <TextComponent style={styles.noDevicesTitle}>{t('noDevices.title')}</TextComponent>
          <TextComponent style={styles.noDevicesText}>{t('noDevices.text')}</TextComponent>
        </View>
      ) : (
        <View style={styles.scroll}>
          <ScrollView style={dimmed ? styles.dimmed : undefined} pointerEvents={blocked ? 'none' : 'auto'} testID={ids.column}>
            <StateOfCharge stateOfCharge={device.soc ?? 0} color={stivaColor} />
            {canSet ? <StivaChargingPreferences device={device} canSendCommand={() => canSendCommand()} portal={portal} /> : null}
            {canSet && getStivaExportAvailable(device) ? (
              <StivaExport
                isExportEnabled={device.stivaMode === 'DRAIN'}
                showExportInfoModal={() => infoModal(t('stiva.modalInfoExport.title'), t('stiva.modalInfoExport.info'))}
                toggleExport={toggleExport}
              />
            ) : null}
            {canSet ? (
              <StivaPoweredDevices
                deviceStore={deviceStore}
                showPowDevicesInfoModal={() => infoModal(t('stiva.modalInfoPowDevices.title'), t('stiva.modalInfoPowDevices.info'))}
                togglePoweredDevice={togglePoweredDevice}
              />
            ) : null}
            <View style={styles.history} testID={detailsTestIds.historyPlaceholder}>
              <HistoryMapperWrapper showLegend />
            </View>
            {canSet ? <StopButton color={stivaColor} isStopped={!isOn} message="" toggleStopMode={onToggleStopMode} /> : null}
          </ScrollView>
          {isBusy ? <View style={styles.blocker} testID={ids.blocker} /> : null}
        </View>
      )}
      {spinner ? (
        <View style={styles.overlay} pointerEvents="none" testID={ids.busy}>
          <ActivityIndicator size="large" color={stivaColor} />
        </View>
      ) : null}
    </View>
  );
});
