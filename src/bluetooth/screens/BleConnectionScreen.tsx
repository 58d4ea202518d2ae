/*
 * "BleConnection": scans for new-model chargers, lists them strongest first and hands the one
 * pressed to the connect screen. Dialogs for no charger found, Bluetooth off and a refused
 * permission open on their conditions; the scan stops when the screen leaves the stack.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { MainRoutes } from '@/navigation/routes';
import { BluetoothScanSpinner, icons, Screen, ScreenHeader, showModal, hideModal } from '@/components';
import { Product } from '@/domain/devices';
import { t } from '@/i18n';
import { getThemedStyles, Spacing } from '@/theme';

import { AlertModal, type AlertIconStyle } from '../AlertModal';
import {
  type BlePeripheral,
  BluetoothDisabled,
  BluetoothPermissionDenied,
  filterByProductType,
  ProductType,
  sortByRSSI,
} from '../protocol';
import { openBluetoothSettings, openPhoneBluetoothSettings } from '../settings';
import { useBluetoothService } from '../useBluetoothService';
import { PeripheralCard } from './PeripheralCard';
import { bleScreenTestIds } from './testIds';

/**
 * Hiding a dialog takes the key it was shown under, so both calls read it from here.
 */
export const ScanModalKeys = {
  noDevices: 'no-devices-modal',
  bluetoothOff: 'bluetooth-off-modal',
  noPermissions: 'no-permissions-modal',
} as const;

const infoIcon = (style: AlertIconStyle) => <icons.InfoCircle {...style} />;
const bluetoothIcon = (style: AlertIconStyle) => <icons.Bluetooth {...style} />;

/** The chargers among the devices found, strongest signal first (a stable sort keeps ties in order). */
export function chargersOf(peripherals: ReadonlyMap<string, BlePeripheral>): BlePeripheral[] {
  // Filtering gives a new array, so the in-place sort leaves the service's map alone. Signals of
  // -80, -45 and -60 come out as -45, -60, -80.
  return [...peripherals.values()].filter(filterByProductType(ProductType.VeskoQuill)).sort(sortByRSSI);
}

/**
 * A running scan wins over any count. Undefined, for a finished scan with no charger, leaves the
 * spinner without a title.
 */
export function scanStatusText(isScanning: boolean, count: number): string | undefined {
  if (isScanning) return t('bleConnection.searching');
  if (count === 1) return t('bleConnection.foundDevice');
  if (count > 1) return t('bleConnection.foundDevices', { numberOfDevices: count });
  return undefined;
}

const getStyles = getThemedStyles(() => ({
  content: { paddingHorizontal: Spacing.size_20, paddingBottom: Spacing.size_20, gap: Spacing.size_20 },
  list: { gap: 1 },
}));

export function BleConnectionScreen({ navigation }: { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> }) {
  const styles = getStyles();
  const { scan, stopScan, isInitialized, isScanning, error, peripherals } = useBluetoothService();
  // Recomputed only when the map is a different object; devices added to the same map in place
  // would not show up in the list.
  const chargers = useMemo(() => chargersOf(peripherals), [peripherals]);
  const ids = bleScreenTestIds.scan;

  // One scan when the screen opens; stopped when it leaves the stack.
  useEffect(() => {
    scan();
    // Runs on unmount. Moving on to the connect screen keeps this one mounted in the stack, so the
    // scan is not stopped from here in that case.
    return () => stopScan();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Counts the chargers, not the devices found: a scan that turns up only other products still
  // ends in the no-devices dialog.
  const count = chargers.length;
  // Runs again whenever one of the listed values changes. The end of a scan flips `isScanning`,
  // which is what lets a second empty scan open the dialog anew.
  useEffect(() => {
    // Before the service is ready the count is 0 as well and no scan is running, so
    // `isInitialized` keeps the dialog from opening too early. With an error present an empty list
    // says nothing about chargers nearby, and the branches below take over.
    if (count === 0 && isInitialized && !isScanning && !error) {
      showModal({
        Component: AlertModal,
        modalKey: ScanModalKeys.noDevices,
        componentProps: {
          renderIcon: infoIcon,
          title: t('bleConnection.noDevicesModal.title'),
          description: t('bleConnection.noDevicesModal.description'),
          buttonTitle: t('common.actions.tryAgain'),
          // Scans on the same screen and then closes the dialog; if this scan finds nothing
          // either, the effect opens it again.
          onPress: () => {
            scan();
            hideModal(ScanModalKeys.noDevices);
          },
        },
      });
    }
    // Only this error and the refused permission below have a dialog. Any other error just reaches
    // the spinner through its `error` flag.
    if (error instanceof BluetoothDisabled) {
      showModal({
        Component: AlertModal,
        modalKey: ScanModalKeys.bluetoothOff,
        componentProps: {
          renderIcon: bluetoothIcon,
          title: t('bleConnection.bluetoothOffModal.title'),
          description: t('bleConnection.bluetoothOffModal.description'),
          buttonTitle: t('bleConnection.bluetoothOffModal.buttonTitle'),
          // The dialog is not hidden here: it stays open behind the settings until something else
          // closes it.
          onPress: () => void openPhoneBluetoothSettings(),
        },
      });
    }
    if (error instanceof BluetoothPermissionDenied) {
      showModal({
        Component: AlertModal,
        modalKey: ScanModalKeys.noPermissions,
        componentProps: {
          renderIcon: bluetoothIcon,
          title: t('bleConnection.bluetoothPermissionModal.title'),
          description: t('bleConnection.bluetoothPermissionModal.description'),
          buttonTitle: t('bleConnection.bluetoothOffModal.buttonTitle'),
          // A failure to open the settings is swallowed, which avoids an unhandled rejection. The
          // dialog stays open, so the button can be pressed again.
          onPress: () => void openBluetoothSettings().catch(() => undefined),
        },
      });
    }
  }, [count, error, isInitialized, isScanning, scan]);

  // The whole peripheral travels in the route parameters, because the connect screen takes the
  // device to connect to from there and does not look it up by id.
  const onPressCharger = (peripheral: BlePeripheral) =>
    navigation.navigate(MainRoutes.BleConnectToDevice, { device: Product.VeskoNew, peripheral });

  return (
    <Screen preset="scroll" safeAreaEdges={['top', 'bottom']} testID={ids.screen}>
      <ScreenHeader />
      <View style={styles.content}>
        <BluetoothScanSpinner
          title={scanStatusText(isScanning, count)}
          isInitialized
          scanComplete={!isScanning}
          error={error !== undefined}
        />
        <View style={styles.list}>
          {chargers.map((charger) => (
            <PeripheralCard key={charger.id} peripheral={charger} onPress={onPressCharger} />
          ))}
        </View>
      </View>
    </Screen>
  );
}
