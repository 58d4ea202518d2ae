/* One network row: its name, a check mark when it is the connected one, its signal. */
import React from 'react';
import { View } from 'react-native';

import { BaseSectionCard, icons, Loader, Text, WifiSignalIndicator } from '@/components';
import { getThemedStyles, Layouts, Spacing, useTheme } from '@/theme';

import type { WifiStatusInfo } from '../protocol';
import type { WifiNetworkEntry } from '../useWifiConnectionManager';
import { bleScreenTestIds } from './testIds';

/**
 * The callbacks decide what the row offers: without onPress it takes no press and does not dim,
 * and onPressSettings adds the settings button and a bottom margin. NetworkList gives the
 * connected row only the latter and the other rows only the former.
 */
export interface NetworkItemProps {
  wifiNetwork?: WifiNetworkEntry;
  onPress?: (ssid: string) => void;
  onPressSettings?: (network: WifiNetworkEntry) => void;
  connectedNetwork?: WifiStatusInfo;
  isTryingToConnect?: boolean;
}

/**
 * The name takes the free width, which pushes the check mark, loader, settings button and signal
 * to the end of the row.
 */
const getStyles = getThemedStyles(({ Colors }) => ({
  row: { ...Layouts.flexRow, ...Layouts.alignCenter, gap: Spacing.size_10 },
  name: { flex: 1, color: Colors.Text.Secondary },
  settingsRow: { marginBottom: Spacing.size_20 },
  settings: { padding: Spacing.size_04 },
}));

export function NetworkItem({ wifiNetwork, onPress, onPressSettings, connectedNetwork, isTryingToConnect }: NetworkItemProps) {
  const styles = getStyles();
  const { Colors } = useTheme();
  // This exit has to stay below the style and theme calls: useTheme is a hook and must run on
  // every render, with or without a network.
  if (!wifiNetwork) return null;
  const ids = bleScreenTestIds.networkSetup;
  // Compared by name alone, so two access points called Twin would both get the check mark while
  // the charger is on Twin.
  const isConnected = connectedNetwork !== undefined && connectedNetwork.ssid === wifiNetwork.ssid;
  return (
    <BaseSectionCard
      activeOpacity={onPress ? 0.6 : 1}
      onPress={onPress ? () => onPress(wifiNetwork.ssid) : undefined}
      containerStyle={onPressSettings ? styles.settingsRow : undefined}
      testID={ids.item}
    >
      <View style={styles.row}>
        <Text h4 style={styles.name} testID={ids.itemName}>
          {wifiNetwork.ssid}
        </Text>
        {isConnected ? (
          <View testID={ids.check}>
            <icons.SuccessCheck width={24} height={24} color={String(Colors.Device.Kordane)} />
          </View>
        ) : null}
        {isTryingToConnect ? <Loader size="small" /> : null}
        {onPressSettings ? (
          <BaseSectionCard containerStyle={styles.settings} activeOpacity={0.6} onPress={() => onPressSettings(wifiNetwork)} testID={ids.settings}>
            <icons.Settings width={24} height={24} color={String(Colors.Text.Secondary)} />
          </BaseSectionCard>
        ) : null}
        <WifiSignalIndicator signalStrength={wifiNetwork.rssi} />
      </View>
    </BaseSectionCard>
  );
}
