/*
 * The networks of the set-up screen in sections: the connected network first under its own
 * title, then the others; without a connected network one untitled section. While a connection
 * is being made the whole list ignores touches.
 */
import React from 'react';
import { View } from 'react-native';

import { GenericCard, Text } from '@/components';
import { t } from '@/i18n';
import { getThemedStyles, Spacing } from '@/theme';

import type { WifiStatusInfo } from '../protocol';
import type { WifiNetworkEntry } from '../useWifiConnectionManager';
import { NetworkItem } from './NetworkItem';
import { bleScreenTestIds } from './testIds';

export interface NetworkListProps {
  networks: WifiNetworkEntry[];
  connectedNetwork?: WifiStatusInfo;
  selectedWifi?: string;
  isTryingToConnect?: boolean;
  onPressItem: (ssid: string) => void;
  onPressOtherNetwork?: () => void;
  onPressSettings: (network: WifiNetworkEntry) => void;
}

interface Section {
  title?: string;
  rows: WifiNetworkEntry[];
  connected: boolean;
}

/** The sections drawn: titles only when a network is connected. */
export function networkSections(networks: WifiNetworkEntry[], connectedNetwork?: WifiStatusInfo): Section[] {
  if (!connectedNetwork) return [{ rows: networks, connected: false }];
  return [
    { title: t('bleConnection.networkSetup.connectedTo'), rows: [{ ssid: connectedNetwork.ssid, rssi: connectedNetwork.rssi }], connected: true },
    { title: t('bleConnection.networkSetup.title'), rows: networks, connected: false },
  ];
}

const getStyles = getThemedStyles(({ Colors }) => ({
  section: { gap: Spacing.size_10, marginBottom: Spacing.size_10 },
  title: { color: Colors.Text.SectionTitle, marginTop: Spacing.size_10 },
}));

export function NetworkList({
  networks,
  connectedNetwork,
  selectedWifi,
  isTryingToConnect,
  onPressItem,
  onPressOtherNetwork,
  onPressSettings,
}: NetworkListProps) {
  const styles = getStyles();
  const ids = bleScreenTestIds.networkSetup;
  return (
    <View pointerEvents={isTryingToConnect ? 'none' : 'auto'} testID={ids.list}>
      {networkSections(networks, connectedNetwork).map((section, index) => (
        <View key={section.title ?? index} style={styles.section}>
          {section.title ? (
            <Text medium style={styles.title} testID={ids.sectionTitle}>
              {section.title}
            </Text>
          ) : null}
          {section.rows.map((network) =>
            section.connected ? (
              <NetworkItem key={network.ssid} wifiNetwork={network} connectedNetwork={connectedNetwork} onPressSettings={onPressSettings} />
            ) : (
              <NetworkItem
                key={network.ssid}
                wifiNetwork={network}
                connectedNetwork={connectedNetwork}
                onPress={onPressItem}
                isTryingToConnect={isTryingToConnect === true && network.ssid === selectedWifi}
              />
            ),
          )}
        </View>
      ))}
      {onPressOtherNetwork ? (
        <GenericCard
          title={t('bleConnection.networkSetup.other')}
          textType="medium"
          renderIconRight={() => null}
          onPress={onPressOtherNetwork}
          testID={ids.other}
        />
      ) : null}
    </View>
  );
}
