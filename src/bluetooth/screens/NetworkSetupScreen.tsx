/*
 * "NetworkSetup": the Wi-Fi networks the linked charger sees and the one it is on; a listed
 * network is joined with its password from the sheet, an unlisted one or the connected one's
 * addresses through the forms. Finish, in the add-location flow, reads the charger's registration
 * code, registers it as the user's hub and opens the naming of the location; elsewhere it goes
 * back to the dashboard.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { MainRoutes } from '@/navigation/routes';
import { hideModal, icons, Screen, ScreenHeader, showModal, Text } from '@/components';
import { FullScreenLoader } from '@/components/spinner';
import { useToastMessages } from '@/components/toast';
import { t } from '@/i18n';
import { SubmitButton } from '@/screens/auth/forms';
import { authController } from '@/services/controllers';
import type { HubRegistration } from '@/services/portal/types';
import { useStores } from '@/stores/StoresContext';
import { getThemedStyles, Spacing } from '@/theme';

import { AlertModal, type AlertIconStyle } from '../AlertModal';
import { type BlePeripheral, type BleResponseEnvelope, BluetoothCommandError, CommandNames, type WifiStatusInfo } from '../protocol';
import { useBluetoothService } from '../useBluetoothService';
import { useWifiConnectionManager, type WifiNetworkConnectedReport, type WifiNetworkEntry } from '../useWifiConnectionManager';
import { NetworkList } from './NetworkList';
import { leaveSetupForDashboard, type SetupNavigation } from './setupNavigation';
import { bleScreenTestIds } from './testIds';
import { WifiPasswordBottomSheet } from './WifiPasswordBottomSheet';

export const commandErrorModalKey = 'commandErrorModal';
export const REFRESH_INDICATOR_MS = 2000;
export const FAILED_REGISTRATION_MS = 2000;
const HUB_CONFIG_TOKENS = ['pivraEn', 'regCode'];

/** The serial number in a charger's name: its last 8 characters, or the whole of a shorter one. */
export function serialFromPeripheralName(name: string): string {
  return name.slice(-8);
}

/** A charger's serial number is eight digits; any nearby device may advertise any name. */
export function isChargerSerial(serial: string): boolean {
  return /^[0-9]{8}$/.test(serial);
}

export interface HubRegistrar {
  registerHub: (registration: HubRegistration) => Promise<unknown>;
}

export interface NetworkSetupScreenProps {
  navigation: SetupNavigation;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
  /** the account portal's registration; the app's own controller when not given */
  registrar?: HubRegistrar;
}

const bluetoothIcon = (style: AlertIconStyle) => <icons.Bluetooth {...style} />;

const getStyles = getThemedStyles(({ Colors }) => ({
  fill: { flex: 1 },
  // the list scrolls by itself (it is virtualised), so the screen around it does not
  content: { flex: 1, marginTop: Spacing.size_32, marginBottom: Spacing.size_20, marginHorizontal: Spacing.size_20 },
  heading: { color: Colors.Text.Secondary, marginBottom: Spacing.size_20 },
}));


type FinishStep = 'idle' | 'waitingToSend' | 'awaitingAnswer' | 'registering' | 'abandoned';

export function NetworkSetupScreen({ navigation, route, registrar }: NetworkSetupScreenProps) {
  const styles = getStyles();
  const { peripheral } = route.params as { peripheral: BlePeripheral };
  const peripheralId = peripheral.id;
  const { registerStore } = useStores();
  const toast = useToastMessages();
  const ids = bleScreenTestIds.networkSetup;

  const [selectedWifi, setSelectedWifi] = useState<string>();
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [finishing, setFinishing] = useState(false);
  const skipSuccessToast = useRef(false);
  const finishStep = useRef<FinishStep>('idle');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const toastRef = useRef(toast);
  useEffect(() => {
    toastRef.current = toast;
  });

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The network known as connected before a report; a report of another one is a new connection
  // (joined through one of the forms), told like one started from the sheet.
  const knownNetwork = useRef<string | undefined>(undefined);
  const onWifiNetworkConnected = useCallback((report: WifiNetworkConnectedReport) => {
    const joinedAnother = report.ssid !== knownNetwork.current;
    if (!skipSuccessToast.current || joinedAnother) {
      toastRef.current.showOnce(t('bleConnection.toast.successfulConnection'), { type: 'success' });
    }
    skipSuccessToast.current = true;
    knownNetwork.current = report.ssid;
  }, []);
  const { scanWifiResults, connectedNetwork, isTryingToConnect, handleSavePress } = useWifiConnectionManager({
    peripheralId,
    onWifiNetworkConnected,
  });
  useEffect(() => {
    skipSuccessToast.current = connectedNetwork !== undefined;
    knownNetwork.current = connectedNetwork?.ssid;
  }, [connectedNetwork]);

  const register = async (params: { regCode?: string }) => {
    finishStep.current = 'registering';
    const name = peripheral.name ?? '';
    const serialNo = serialFromPeripheralName(name);
    const registrationCode = `r${params.regCode ?? ''}`;
    try {
      if (!isChargerSerial(serialNo) || !params.regCode) throw new Error('The charger gave no serial number or registration code.');
      await (registrar ?? authController).registerHub({ serialNo, registrationCode });
      registerStore.setSerialNumber(serialNo);
      registerStore.setRegistrationCode(registrationCode);
      finishStep.current = 'idle';
      setFinishing(false);
      navigation.navigate(MainRoutes.NameHub);
    } catch {
      toastRef.current.showOnce(t('bleConnection.toast.registrationFailed'), { type: 'error' });
      later(FAILED_REGISTRATION_MS, () => {
        finishStep.current = 'idle';
        setFinishing(false);
        leaveSetupForDashboard(navigation);
      });
    }
  };

  // Only the answer to this press's own request registers, and only once.
  const onResponse = (response: BleResponseEnvelope) => {
    if (response.rsp.name !== CommandNames.HubConfigGet || finishStep.current !== 'awaitingAnswer') return;
    void register(response.rsp.params);
  };
  const { sendCommand, error, disconnect, isCommandLoading } = useBluetoothService({ onResponse });

  useEffect(() => {
    sendCommand(CommandNames.WifiScan, { peripheralId });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The registration code is asked for as soon as the screen's service has no command in flight,
  // unless the wait ended in a failed command: its dialog leads back to the scan, over the loader.
  useEffect(() => {
    if (!finishing || isCommandLoading || finishStep.current !== 'waitingToSend') return;
    if (error instanceof BluetoothCommandError) {
      finishStep.current = 'abandoned';
      return;
    }
    finishStep.current = 'awaitingAnswer';
    sendCommand(CommandNames.HubConfigGet, { peripheralId, configParams: { params: { tkns: HUB_CONFIG_TOKENS } } });
  }, [finishing, isCommandLoading, error, peripheralId, sendCommand]);

  useEffect(() => {
    if (!(error instanceof BluetoothCommandError)) return;
    showModal({
      Component: AlertModal,
      modalKey: commandErrorModalKey,
      preventCloseOnBackdropPress: true,
      componentProps: {
        renderIcon: bluetoothIcon,
        title: t('bleConnection.bluetoothCommandFailedModal.title'),
        description: t('bleConnection.bluetoothCommandFailedModal.description'),
        buttonTitle: t('common.actions.tryAgain'),
        onPress: () => {
          hideModal(commandErrorModalKey);
          disconnect(peripheralId);
          navigation.popTo(MainRoutes.BleConnection);
        },
      },
    });
  }, [error, disconnect, navigation, peripheralId]);

  const onFinish = () => {
    if (finishStep.current !== 'idle') return;
    const routeNames = navigation.getState()?.routes.map((r) => r.name) ?? [];
    if (!routeNames.includes(MainRoutes.SelectProduct)) {
      leaveSetupForDashboard(navigation);
      return;
    }
    finishStep.current = 'waitingToSend';
    setFinishing(true);
  };

  const onRefresh = () => {
    setRefreshing(true);
    sendCommand(CommandNames.WifiScan, { peripheralId });
    later(REFRESH_INDICATOR_MS, () => setRefreshing(false));
  };

  const onPressItem = (ssid: string) => {
    setSheetOpen((open) => !open);
    setSelectedWifi(ssid);
  };

  const onSheetConnect = (password: string) => {
    if (!selectedWifi) return;
    handleSavePress({ ssid: selectedWifi, password });
    setSheetOpen(false);
    skipSuccessToast.current = false;
  };

  const onPressSettings = (_network: WifiNetworkEntry) => {
    if (!connectedNetwork) return;
    navigation.navigate(MainRoutes.EditNetwork, { connectedNetwork: connectedNetwork satisfies WifiStatusInfo, peripheral });
  };

  return (
    <View style={styles.fill} testID={ids.screen}>
      <Screen preset="fixed" safeAreaEdges={['top', 'bottom']}>
        <ScreenHeader />
        <View style={styles.content}>
          {finishing ? (
            <FullScreenLoader />
          ) : (
            <NetworkList
              header={
                <Text h3 style={styles.heading}>
                  {t('bleConnection.networkSetup.title')}
                </Text>
              }
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
              networks={scanWifiResults}
              connectedNetwork={connectedNetwork}
              selectedWifi={selectedWifi}
              isTryingToConnect={isTryingToConnect}
              onPressItem={onPressItem}
              onPressOtherNetwork={() => navigation.navigate(MainRoutes.OtherNetwork, { peripheral })}
              onPressSettings={onPressSettings}
            />
          )}
        </View>
        {finishing ? null : (
          <SubmitButton primary title={t('bleConnection.networkSetup.submit')} onPress={onFinish} testID={ids.finish} />
        )}
      </Screen>
      <WifiPasswordBottomSheet isOpen={isSheetOpen} toggle={() => setSheetOpen((open) => !open)} onConnect={onSheetConnect} />
    </View>
  );
}
