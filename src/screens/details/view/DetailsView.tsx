/*
 * The classic details view behind the charger, the diverter (and thermal store), the battery node
 * and the solar, grid, home and overall nodes: the header with the heater selector, the sections
 * the device and the user's rights allow, its own refresh timer and the command road with its
 * offline and command-failed dialogs.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useBackHandler } from '@/components/hooks';
import { Modal, ModalViews } from '@/components/modal';
import { DeviceType, TombaStatus, VeskoStatus } from '@/domain/devices';
import { Period } from '@/domain/period';
import { DeviceUtil } from '@/domain/platformUtils';
import { CommandStatus, MAX_TEMP, MIN_TEMP } from '@/domain/statusTables';
import { t } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { detailsController as appDetailsController } from '@/services/controllers';
import type { DetailsController } from '@/services/DetailsController';
import { logger } from '@/services/logger';
import { useStores } from '@/stores';
import { Device } from '@/stores/devices/Device';
import { KordaneTimer } from '@/screens/dashboard/polling';
import { HistoryMapperWrapper } from '@/screens/history/block/HistoryMapperWrapper';
import { colors, TextComponent } from '@/theme';

import { CurrentAmount } from '../amount/CurrentAmount';
import { gloamrockChargePercent } from '../amount/amountText';
import { headerDeviceToColor } from '../headerTable';
import { type Command, runSendRoad, type SendResult } from '../send/sendRoad';
import { showCommandFailedWithoutRetry } from '../send/useSendCommand';
import { DetailsHeader } from '../shell/DetailsHeader';
import { InformationText } from '../stop/InformationText';
import { StopButton } from '../stop/StopButton';
import SubDeviceSelectorTabView from '../tabs/SubDeviceSelectorTabView';
import { detailsTestIds } from '../testIds';
import { createDetailsHandlers, type DetailsHandlers, type SendOptions } from './handlers';
import { type SectionFlags, type SectionName, visibleSections } from './sections';
import { type MappedDevice, withMappedDevice } from './withMappedDevice';

export const TICK_MS = 200;
export const REFRESH_MS = 60_000;
export const BUSY_REFRESH_MS = 1000;

/** Whether the view's own refresh is due. */
export function calculateShouldRefetch(lastRefetch: number, inProgress: boolean, now = Date.now()): boolean {
  return now - lastRefetch > (inProgress ? BUSY_REFRESH_MS : REFRESH_MS);
}

/** What a later section draws in a slot of the view; the slots are filled as their controls arrive. */
export interface SectionSlotProps {
  name: SectionName;
  device: Device;
  color: string;
  deviceId: string;
  type: DeviceType;
  handlers: DetailsHandlers;
  selectedHeater: number | undefined;
  /** reads the boost slots again into the device; resolves to false when that failed */
  refreshSchedules: () => Promise<boolean>;
}

export interface DetailsViewProps extends SectionFlags {
  type: DeviceType;
  deviceId: string;
  lastRefresh?: number;
  testId?: string;
  /** the details controller; the app's own unless given */
  detailsController?: Pick<DetailsController, 'setTimedBoost' | 'getTimedBoost' | 'onRetry'>;
  /** what fills the boost, charging and heater-priority slots */
  renderSection?: (props: SectionSlotProps) => React.ReactNode;
}

const styles = StyleSheet.create({
  root: { flex: 1, minHeight: '100%', backgroundColor: colors.background.black },
  selector: { height: 50 },
  content: { flexGrow: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  notch: { paddingBottom: 16 },
  noDevices: { flex: 1, justifyContent: 'center', marginHorizontal: 40 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.background.spinner, justifyContent: 'center', alignItems: 'center' },
  info: { marginHorizontal: 16, textAlign: 'center' },
  slot: { minHeight: 1 },
  history: { minHeight: 80 },
});

type ViewProps = DetailsViewProps & MappedDevice;

export const DetailsViewBody = observer(function DetailsViewBody(props: ViewProps) {
  const { type, deviceId, testId, color, isBusy, renderSection } = props;
  const { deviceStore, siteStore, historyStore } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const controller = props.detailsController ?? appDetailsController;
  const device = props.device ?? new Device({ id: deviceId, type });
  const known = props.device !== undefined;
  const [loading, setLoading] = useState(false);
  const lastRefetch = useRef(Date.now());
  const latest = useRef({ props, device, loading });
  latest.current = { props, device, loading };

  // Opening: the history block shows today's data of this device. Set once the screen is drawn
  // (a draw that is thrown away must not download), before the block first reads the store.
  useLayoutEffect(() => {
    historyStore.setDevice({ id: deviceId, type });
    historyStore.setPeriod(Period.TODAY);
  }, [historyStore, deviceId, type]);

  const refreshDevice = useMemo(
    () => async () => {
      if (type === DeviceType.Tomba || type === DeviceType.Vesko) await deviceStore.refreshDevice(deviceId);
    },
    [deviceStore, deviceId, type],
  );

  const getSchedules = useMemo(
    () => async (): Promise<boolean> => {
      if (!latest.current.props.boost) return false;
      try {
        deviceStore.setDeviceSchedules(deviceId, await controller.getTimedBoost(deviceId));
        return true;
      } catch (error) {
        logger.warn('Reading the boost schedules failed', String(error));
        return false;
      }
    },
    [controller, deviceStore, deviceId],
  );

  // The view's own refresh: every 60 s, every second while a command is in progress.
  useEffect(() => {
    const timer = new KordaneTimer(TICK_MS, refreshDevice, () => {
      const inProgress = latest.current.device.commandStatus === CommandStatus.inProgress;
      if (!calculateShouldRefetch(lastRefetch.current, inProgress)) return false;
      lastRefetch.current = Date.now();
      return true;
    });
    return () => timer.clear();
  }, [refreshDevice]);

  // Focus: the boost slots load whenever the screen gains the focus.
  useEffect(() => navigation.addListener('focus', () => void getSchedules()), [navigation, getSchedules]);

  // Android back: one screen back while this screen has the focus; otherwise the press is not ours.
  useBackHandler(() => {
    if (!navigation.isFocused()) return false;
    navigation.goBack();
    return true;
  });

  // Leaving a diverter starts it at its overview the next time.
  useEffect(
    () => () => {
      if (type === DeviceType.Tomba) historyStore.selectHeater(undefined);
    },
    [historyStore, type],
  );

  // whether the last send may be repeated: a failure the hub reports afterwards offers a retry only then
  const lastRepeatable = useRef(true);
  const showCommandFailed = useMemo(
    () => () => {
      if (!lastRepeatable.current) {
        showCommandFailedWithoutRetry();
        return;
      }
      Modal.show({
        viewType: ModalViews.CommandFailed,
        viewProps: {
          onPrimaryButtonPress: () => {
            controller.onRetry(deviceId).catch((error: unknown) => logger.warn('Repeating the command failed', String(error)));
          },
        },
      });
    },
    [controller, deviceId],
  );

  const sendCommand = useMemo(
    () =>
      async (command: Command, options?: SendOptions): Promise<SendResult> => {
        setLoading(true);
        lastRepeatable.current = options?.repeatable ?? true;
        const result = await runSendRoad(deviceStore, command, deviceId, {
          refresh: refreshDevice,
          onOffline: () => {
            setLoading(false);
            Modal.show({ viewType: ModalViews.DeviceOffLine });
          },
        });
        setLoading(false);
        if (result === 'failed' && !options?.quiet) showCommandFailed();
        return result;
      },
    [deviceStore, deviceId, refreshDevice, showCommandFailed],
  );

  const handlers = useMemo(
    () => createDetailsHandlers({ deviceId, deviceStore, historyStore, detailsController: controller, sendCommand, analytics }),
    [deviceId, deviceStore, historyStore, controller, sendCommand],
  );

  // The command-failed rule: a failure the hub reports after this view was busy opens the dialog once.
  const wasBusy = useRef(false);
  const failedShown = useRef(false);
  const busyNow = loading || isBusy;
  useEffect(() => {
    if (busyNow) failedShown.current = false;
    else if (wasBusy.current && device.commandStatus === CommandStatus.failed && !failedShown.current) {
      failedShown.current = true;
      showCommandFailed();
    }
    wasBusy.current = busyNow;
  }, [busyNow, device.commandStatus, showCommandFailed]);

  // A stop or start of a diverter, or a boost's change, ends the wait.
  const stopped = device.type === DeviceType.Tomba && device.status === TombaStatus.stop;
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    setLoading(false);
  }, [stopped, device.remainingManualBoost, device.remainingSmartBoost]);

  const selectedHeater = type === DeviceType.Tomba ? historyStore.selectedHeater : undefined;
  const heater = selectedHeater === undefined ? undefined : device.children[selectedHeater];
  const hasRealDevices = deviceStore.realDeviceList.length > 0;
  const sections = visibleSections({
    flags: props,
    type,
    hasRealDevices,
    canSetDetails: siteStore.canViewAndSetDeviceDetails,
    device: {
      type: device.type,
      status: String(device.status),
      isGloamrock: device.isGloamrock,
      firmwareVersion: device.firmwareVersion,
      delayStatus: device.delayStatus,
      heaterCount: device.children.length,
      selectedHeaterTemperature: heater?.currentTemperature ?? undefined,
    },
    selectedHeater,
  });
  const has = (name: SectionName) => sections.includes(name);
  const centred = has('noHeater') || type === DeviceType.Battery;

  const slot = (name: SectionName) => (
    <View key={name} style={styles.slot} testID={detailsTestIds.sectionSlot(name)}>
      {renderSection?.({ name, device, color, deviceId, type, handlers, selectedHeater, refreshSchedules: getSchedules })}
    </View>
  );

  const isGloamrock = device.isGloamrock;
  const body = (name: SectionName): React.ReactNode => {
    switch (name) {
      case 'greenEnergy':
        return (
          <CurrentAmount
            key={name}
            type="power"
            amount={device.currentGreenEnergy ?? 0}
            mainColor={color}
            text1={t('currentAmount.tomba.power.text1')}
            text2={t('currentAmount.tomba.power.text2')}
          />
        );
      case 'heaterTemperature':
        return (
          <CurrentAmount
            key={name}
            type="temperature"
            amount={heater?.currentTemperature ?? 0}
            mainColor={color}
            text1={t('currentAmount.tomba.temperature.text1')}
            text2={t('currentAmount.tomba.temperature.text2')}
          />
        );
      case 'gloamrockCharge':
        return (
          <CurrentAmount
            key={name}
            type="percentage"
            amount={gloamrockChargePercent(device.gloamrockTemperature, MIN_TEMP, MAX_TEMP)}
            mainColor={color}
            text1=""
            text2="charge"
          />
        );
      case 'stop':
        return (
          <StopButton
            key={name}
            color={color}
            isStopped={stopped}
            message={t(isGloamrock ? (stopped ? 'gloamrockStop.isStopped' : 'gloamrockStop.isNotStopped') : stopped ? 'tombaStop.isStopped' : 'tombaStop.isNotStopped')}
            toggleStopMode={handlers.toggleTombaMode}
          />
        );
      case 'chargeAdded':
        return (
          <CurrentAmount
            key={name}
            amount={device.currentCharge ?? 0}
            mainColor={color}
            text1={t('currentAmount.vesko.text1')}
            text2={t(device.status === VeskoStatus.notConnected ? 'currentAmount.vesko.text2.notConnected' : 'currentAmount.vesko.text2.connected')}
            showLock={has('chargeLock')}
            onLockLongPress={handlers.allowChargeOnVesko}
          />
        );
      case 'smartRegulation':
      case 'charging':
      case 'boost':
      case 'heaterPriority':
        return slot(name);
      case 'history':
        return (
          <View key={name} style={styles.history} testID={detailsTestIds.historyPlaceholder}>
            <HistoryMapperWrapper showLegend />
          </View>
        );
      case 'noHeater':
        return (
          <InformationText key={name} style={styles.info}>
            {t('noHeater')}
          </InformationText>
        );
      case 'noBatteryDetails':
        return (
          <InformationText key={name} style={styles.info}>
            {t('noBatteryDetails')}
          </InformationText>
        );
      default:
        return null;
    }
  };

  const selector = has('selector') ? (
    <SubDeviceSelectorTabView
      style={styles.selector}
      testId={detailsTestIds.deviceSelector}
      color={color}
      devices={[{ deviceName: t('overview') }, ...device.children.map((child) => ({ deviceName: child.name, boostStatus: child.boostStatus }))]}
      selectedIndex={selectedHeater === undefined ? 0 : selectedHeater + 1}
      onTabChanged={(index) => historyStore.selectHeater(index === 0 ? undefined : index - 1)}
    />
  ) : null;

  return (
    <View style={styles.root} testID={testId ?? detailsTestIds.view}>
      <DetailsHeader type={type} device={device} hasData={hasRealDevices && known}>
        {selector}
      </DetailsHeader>
      {hasRealDevices && known ? (
        <View style={styles.content} pointerEvents={busyNow ? 'none' : 'auto'}>
          <ScrollView
            style={{ opacity: busyNow ? 0.5 : 1 }}
            contentContainerStyle={[centred ? styles.centred : null, DeviceUtil.isIphoneX() ? styles.notch : null]}
          >
            {sections.filter((name) => name !== 'selector' && name !== 'chargeLock').map(body)}
          </ScrollView>
        </View>
      ) : (
        <View style={styles.noDevices} testID={detailsTestIds.noDevices}>
          <TextComponent variant="bold" size={16}>
            {t('noDevices.title')}
          </TextComponent>
          <TextComponent variant="light" size={16}>
            {t('noDevices.text')}
          </TextComponent>
        </View>
      )}
      {busyNow ? (
        <View style={styles.spinner} pointerEvents="none" testID={detailsTestIds.spinner}>
          <ActivityIndicator size="large" color={headerDeviceToColor(device)} />
        </View>
      ) : null}
    </View>
  );
});

/** The view with its device looked up. */
export const DetailsView = withMappedDevice<DetailsViewProps>(DetailsViewBody);
