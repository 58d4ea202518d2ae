/* One charger of the scan list: its model, its serial number when it has one, its signal. */
import React from 'react';
import { View } from 'react-native';

import { BaseSectionCard, Text, WifiSignalIndicator } from '@/components';
import { getThemedStyles, Layouts, Spacing } from '@/theme';

import { type BlePeripheral, getDeviceModelFromLocalName, getDeviceSerialFromLocalName } from '../protocol';
import { bleScreenTestIds } from './testIds';

/**
 * `peripheral` goes back through `onPress` unchanged, so the list can give every card one handler
 * and still learn which charger was picked.
 */
export interface PeripheralCardProps {
  peripheral: BlePeripheral;
  onPress: (peripheral: BlePeripheral) => void;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  row: { ...Layouts.flexRow, ...Layouts.alignCenter, ...Layouts.spaceBetween },
  names: { flex: 1, gap: Spacing.size_04 },
  model: { color: Colors.Text.Secondary },
  serial: { color: Colors.Text.OnSecondaryBackground },
}));

export function PeripheralCard({ peripheral, onPress }: PeripheralCardProps) {
  const styles = getStyles();
  const ids = bleScreenTestIds.scan;
  // `advertising` may be missing, in which case both lookups below are handed undefined.
  const localName = peripheral.advertising?.localName;
  // `||` rather than `??`, so an empty model also gives way to the peripheral's own name.
  const model = getDeviceModelFromLocalName(localName) || peripheral.name;
  // Undefined and the string '0' both count as no serial number, and the second line of the card
  // is then left out. With the local name "Vesko21_10000057" the set-up flow test reads 10000057
  // here.
  const serial = getDeviceSerialFromLocalName(localName);
  return (
    <BaseSectionCard activeOpacity={0.6} onPress={() => onPress(peripheral)} testID={ids.card}>
      <View style={styles.row}>
        <View style={styles.names}>
          <Text h4 style={styles.model} testID={ids.model}>
            {model}
          </Text>
          {serial !== undefined && serial !== '0' ? (
            <Text medium style={styles.serial} testID={ids.serial}>
              {serial}
            </Text>
          ) : null}
        </View>
        <WifiSignalIndicator signalStrength={peripheral.rssi} />
      </View>
    </BaseSectionCard>
  );
}
