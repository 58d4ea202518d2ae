/*
 * The networks of the set-up screen in sections: the connected network first under its own
 * title, then the others; without a connected network one untitled section. While a connection
 * is being made the whole list ignores touches. The rows are virtualised: a charger in a busy
 * street may see hundreds of networks, and only the rows in view are drawn.
 */
import React from 'react';
import { type RefreshControlProps, SectionList, type StyleProp, View, type ViewStyle } from 'react-native';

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
  /** drawn above the sections, scrolling with them */
  header?: React.ReactElement;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

interface Section {
  title?: string;
  data: WifiNetworkEntry[];
  connected: boolean;
}

/** The sections drawn: titles only when a network is connected. */
export function networkSections(networks: WifiNetworkEntry[], connectedNetwork?: WifiStatusInfo): Section[] {
  if (!connectedNetwork) return [{ data: networks, connected: false }];
  return [
    { title: t('bleConnection.networkSetup.connectedTo'), data: [{ ssid: connectedNetwork.ssid, rssi: connectedNetwork.rssi }], connected: true },
    { title: t('bleConnection.networkSetup.title'), data: networks, connected: false },
  ];
}

/** A row's key: by position and name, since a charger may list one name twice. */
export const networkKey = (network: WifiNetworkEntry, index: number) => `${index}:${network.ssid}`;

const getStyles = getThemedStyles(({ Colors }) => ({
  fill: { flex: 1 },
  title: { color: Colors.Text.SectionTitle, marginTop: Spacing.size_10, marginBottom: Spacing.size_10 },
  gap: { height: Spacing.size_10 },
  sectionEnd: { height: Spacing.size_10 },
}));

export function NetworkList({
  networks,
  connectedNetwork,
  selectedWifi,
  isTryingToConnect,
  onPressItem,
  onPressOtherNetwork,
  onPressSettings,
  header,
  refreshControl,
  contentContainerStyle,
}: NetworkListProps) {
  const styles = getStyles();
  const ids = bleScreenTestIds.networkSetup;
  return (
    <View pointerEvents={isTryingToConnect ? 'none' : 'auto'} testID={ids.list} style={styles.fill}>
      <SectionList<WifiNetworkEntry, Section>
        sections={networkSections(networks, connectedNetwork)}
        keyExtractor={networkKey}
        refreshControl={refreshControl}
        contentContainerStyle={contentContainerStyle}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Gap}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <Text medium style={styles.title} testID={ids.sectionTitle}>
              {section.title}
            </Text>
          ) : null
        }
        renderSectionFooter={() => <View style={styles.sectionEnd} />}
        renderItem={({ item, section }) =>
          section.connected ? (
            <NetworkItem wifiNetwork={item} connectedNetwork={connectedNetwork} onPressSettings={onPressSettings} />
          ) : (
            <NetworkItem
              wifiNetwork={item}
              connectedNetwork={connectedNetwork}
              onPress={onPressItem}
              isTryingToConnect={isTryingToConnect === true && item.ssid === selectedWifi}
            />
          )
        }
        ListFooterComponent={
          onPressOtherNetwork ? (
            <GenericCard
              title={t('bleConnection.networkSetup.other')}
              textType="medium"
              renderIconRight={() => null}
              onPress={onPressOtherNetwork}
              testID={ids.other}
            />
          ) : null
        }
      />
    </View>
  );
}

function Gap() {
  return <View style={getStyles().gap} />;
}
