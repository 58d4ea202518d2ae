/*
 * A page that draws the history pieces from fixture series, for browser tests and for looking at
 * them: the overall view's two charts with their legends, a diverter chart with temperatures, a
 * week across the autumn clock change and the energy-split donut. It is not part of the app's
 * navigation; the web build shows it at /__history, in the zone named by `?zone=` (London by
 * default, so that the week holds a clock change wherever the browser runs).
 */
import { DateTime, Settings } from 'luxon';
import React, { useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Modal } from '@/components/modal';
import { DeviceType } from '@/domain/devices';
import { t, type TranslationKey } from '@/i18n';
import { colors } from '@/theme/colors';

import { Chart } from '../chart/Chart';
import { EXP, FILTER_ELEMENTS, GEN, GRID } from '../constants';
import { DonutTabView } from '../donut/DonutTabView';
import type { DonutItem } from '../donut/donutRules';
import { fixtureDevices, makeHistoryDownload } from '../fixtures/historyFixture';
import { ChartLegend } from '../legend/ChartLegend';
import type { LegendEntry } from '../legend/legendRules';
import { isLineSeries } from '../chart/chartRules';
import { Mapper } from '../series/Mapper';
import type { DataArea } from '../types';
import { historyTestPageIds } from './historyTestPageIds';

function useFixedZone() {
  useState(() => {
    const asked = Platform.OS === 'web' && typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('zone') : null;
    Settings.defaultZone = asked || 'Europe/London';
    return true;
  });
}

/** kWh of a power series (minutes per point from the slot spacing), the average of a line series. */
function total(area: DataArea, oneDay: boolean): number {
  const points = area.dataPoints.filter((p) => !p.filled && !p.missing);
  if (isLineSeries(area)) return points.length === 0 ? 0 : points.reduce((s, p) => s + p.y, 0) / points.length;
  const hours = oneDay ? FILTER_ELEMENTS / 60 : 1;
  return Math.abs(points.reduce((s, p) => s + p.y * hours, 0));
}

function legendOf(areas: DataArea[], oneDay: boolean, hidden: ReadonlySet<string>) {
  const entries: LegendEntry[] = areas.map((area) => ({
    id: area.id,
    name: area.name ?? '',
    color: area.color,
    hidden: hidden.has(area.id),
    isTemperatureData: isLineSeries(area),
    cumulativeYValue: total(area, oneDay),
  }));
  const energy = entries.filter((e) => !e.isTemperatureData).map((e) => e.cumulativeYValue);
  const temps = entries.filter((e) => e.isTemperatureData).map((e) => e.cumulativeYValue);
  return { entries, maxPower: Math.max(0, ...energy), maxAvgTemperature: Math.max(0, ...temps) };
}

function mapped(view: DeviceType, first: string, last: string, minutes: boolean) {
  const startDay = DateTime.fromISO(first);
  const endDay = DateTime.fromISO(last);
  const download = makeHistoryDownload({ startDay, endDay, minutes });
  return new Mapper(download, minutes, startDay, endDay, view, fixtureDevices).mapData().filter((a) => !a.hidden);
}

function ChartWithLegend({ name, areas, view, oneDay, stack = false }: { name: string; areas: DataArea[]; view: DeviceType; oneDay: boolean; stack?: boolean }) {
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  const shown = useMemo(() => areas.map((a) => (hidden.has(a.id) ? { ...a, hidden: true } : a)), [areas, hidden]);
  const legend = useMemo(() => legendOf(areas, oneDay, hidden), [areas, oneDay, hidden]);
  const toggle = (id: string) =>
    setHidden((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  return (
    <View testID={historyTestPageIds.section(name)}>
      <Text style={styles.title}>{name}</Text>
      <Chart dataAreas={shown} stackChart={stack} hideHiddenBoost={view !== DeviceType.Overall} testID={historyTestPageIds.chart(name)} />
      <ChartLegend
        devices={legend.entries}
        maxPower={legend.maxPower}
        maxAvgTemperature={legend.maxAvgTemperature}
        onLegendPress={toggle}
        deviceType={view}
        testID={historyTestPageIds.legend(name)}
      />
    </View>
  );
}

function donutItems(areas: DataArea[]): DonutItem[] {
  const item = (id: string, label: TranslationKey): DonutItem | undefined => {
    const area = areas.find((a) => a.id === id);
    return area ? { id, color: area.color, label: t(label), value: total(area, true) } : undefined;
  };
  return [item(EXP, 'donutTab.legend.exp'), item(GEN, 'donutTab.legend.gen'), item(GRID, 'donutTab.legend.grid')].filter((i): i is DonutItem => i !== undefined);
}

function HistoryContent() {
  useFixedZone();
  const series = useMemo(() => {
    const overall = mapped(DeviceType.Overall, '2027-01-12', '2027-01-12', true);
    return {
      overallGrid: overall.filter((a) => a.showOnGraph === 0),
      overallUse: overall.filter((a) => a.showOnGraph === 1),
      tomba: mapped(DeviceType.Tomba, '2027-01-12', '2027-01-12', true).filter((a) => a.id.startsWith('T1004')),
      week: mapped(DeviceType.Overall, '2027-10-25', '2027-10-31', false).filter((a) => a.showOnGraph === 0),
      donut: donutItems(overall),
    };
  }, []);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={historyTestPageIds.page}>
      <DonutTabView data={series.donut} />
      <ChartWithLegend name="overall-grid" areas={series.overallGrid} view={DeviceType.Overall} oneDay stack />
      <ChartWithLegend name="overall-use" areas={series.overallUse} view={DeviceType.Overall} oneDay />
      <ChartWithLegend name="tomba" areas={series.tomba} view={DeviceType.Tomba} oneDay />
      <ChartWithLegend name="week" areas={series.week} view={DeviceType.Overall} oneDay={false} stack />
    </ScrollView>
  );
}

export function HistoryTestPage() {
  return (
    <SafeAreaProvider>
      <HistoryContent />
      <Modal />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background.black },
  content: { paddingBottom: 48, gap: 24 },
  title: { color: colors.font.white, fontSize: 12, marginLeft: 16, marginTop: 8 },
});

export default HistoryTestPage;
