/*
 * The row of sub-device tabs: a diverter's "overview" and its heaters, each with a boost or
 * schedule picture when one runs. Keys carry the index, so equal names stay apart.
 */
import React, { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageRegistry } from '@/components/icons';

import TabLayout, { type Tab } from './TabLayout';

export interface SubDevice {
  deviceName: string;
  boostStatus?: { manual?: boolean; smart?: boolean; scheduled?: boolean };
}

export interface SubDeviceSelectorTabViewProps {
  devices: SubDevice[];
  selectedIndex?: number;
  color: string;
  onTabChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

function EmptyScene() {
  return null;
}

/** The tab list of the selector: one tab per entry, keyed by name and index. */
export function subDeviceTabs(devices: readonly SubDevice[], color: string): Tab[] {
  return devices.map((device, index) => {
    const { manual, smart, scheduled } = device.boostStatus ?? {};
    const source = manual || smart ? imageRegistry.boost : scheduled ? imageRegistry.clock : undefined;
    return {
      key: `${device.deviceName}${index}`,
      title: device.deviceName,
      component: EmptyScene,
      icon: source ? { source, style: { tintColor: color } } : undefined,
    };
  });
}

const styles = StyleSheet.create({
  label: { color: 'white', fontSize: 16, marginTop: 5 },
  tab: { justifyContent: 'center', alignItems: 'center' },
  indicator: { height: 5 },
  bar: { borderBottomWidth: 0 },
  root: { height: '100%' },
});

export default function SubDeviceSelectorTabView({ devices, selectedIndex, color, onTabChanged, style, testId }: SubDeviceSelectorTabViewProps) {
  const tabs = useMemo(() => subDeviceTabs(devices, color), [devices, color]);
  return (
    <View style={style} testID={testId}>
      <TabLayout
        tabs={tabs}
        selected={selectedIndex ?? 0}
        onIndexChange={onTabChanged}
        indicatorColor={color}
        labelStyle={styles.label}
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
        simpleTabBarStyle={styles.bar}
        style={styles.root}
      />
    </View>
  );
}
