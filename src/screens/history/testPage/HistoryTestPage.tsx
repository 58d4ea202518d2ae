/*
 * A page that draws the history pieces from fixture series, for browser tests and for looking at
 * them: the overall view's two charts with their legends, a diverter chart with temperatures, a
 * week across the autumn clock change and the energy-split donut. It is not part of the app's
 * navigation; the web build shows it at /__history, in the zone named by `?zone=` (London by
 * default, so that the week holds a clock change wherever the browser runs).
 */
import { DateTime, Settings } from '@/lib/dates/luxon';
import React, { useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Modal } from '@/components/modal';
import { DeviceType } from '@/domain/devices';
import { colors } from '@/theme/colors';

import { donutItems, makeLegend, shownSeries } from '../block/blockRules';
import { Chart } from '../chart/Chart';
import { DonutTabView } from '../donut/DonutTabView';
import { fixtureDevices, makeHistoryDownload } from '../fixtures/historyFixture';
import { ChartLegend } from '../legend/ChartLegend';
import { Mapper } from '../series/Mapper';
import type { DataArea } from '../types';
import { historyTestPageIds } from './historyTestPageIds';

/**
 * The zone is set in a state initialiser, which runs during the first render, before the useMemo
 * that follows in HistoryContent parses its first date. An effect would run only after the series
 * had been built, so their days would begin at midnight in the browser's own zone.
 */
function useFixedZone() {
  useState(() => {
    // The query string is read only on the web, where a window exists; elsewhere the result is
    // null. A missing or empty `zone` falls back to London through the `||` below.
    const asked = Platform.OS === 'web' && typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('zone') : null;
    Settings.defaultZone = asked || 'Europe/London';
    return true;
  });
}

/**
 * Turns a span of days into chart series: both ISO dates are parsed in the default zone, a fixture
 * download is made for them, and the Mapper builds the areas for the view. Areas marked hidden are
 * dropped. Call it only once the zone is set.
 */
function mapped(view: DeviceType, first: string, last: string, minutes: boolean) {
  const startDay = DateTime.fromISO(first);
  const endDay = DateTime.fromISO(last);
  const download = makeHistoryDownload({ startDay, endDay, minutes });
  return new Mapper(download, minutes, startDay, endDay, view, fixtureDevices).mapData().filter((a) => !a.hidden);
}

/**
 * Each chart keeps its own set of hidden ids, so a press on one legend leaves the other charts
 * alone. The legend is worked out from the shown series rather than the raw areas, so chart and
 * legend change together.
 */
function ChartWithLegend({ name, areas, view, oneDay, stack = false }: { name: string; areas: DataArea[]; view: DeviceType; oneDay: boolean; stack?: boolean }) {
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  const shown = useMemo(() => shownSeries(areas, hidden), [areas, hidden]);
  const legend = useMemo(() => makeLegend(shown, oneDay, 0), [shown, oneDay]);
  const toggle = (id: string) =>
    setHidden((current) => {
      // The set is copied because React compares state by reference and would skip the redraw if
      // the current set were changed in place. `delete` returns false for an id that is not there,
      // so one press adds the id and the next removes it.
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  return (
    <View testID={historyTestPageIds.section(name)}>
      <Text style={styles.title}>{name}</Text>
      <Chart dataAreas={shown} stackChart={stack} hideHiddenBoost={view !== DeviceType.Overall} testID={historyTestPageIds.chart(name)} />
      <ChartLegend
        devices={legend.devices}
        maxPower={legend.maxPower}
        maxAvgTemperature={legend.maxAvgTemperature}
        onLegendPress={toggle}
        deviceType={view}
        testID={historyTestPageIds.legend(name)}
      />
    </View>
  );
}

function HistoryContent() {
  useFixedZone();
  // Built once per mount. The single days ask for minute data and the week does not; the week ends
  // on 31 October 2027, the Sunday on which London's clocks go back, so its last day has 25 hours.
  const series = useMemo(() => {
    // Mapped once and used three times: split by `showOnGraph` into the two overall charts, and
    // whole for the donut.
    const overall = mapped(DeviceType.Overall, '2027-01-12', '2027-01-12', true);
    return {
      overallGrid: overall.filter((a) => a.showOnGraph === 0),
      overallUse: overall.filter((a) => a.showOnGraph === 1),
      tomba: mapped(DeviceType.Tomba, '2027-01-12', '2027-01-12', true).filter((a) => a.id.startsWith('T1004')),
      week: mapped(DeviceType.Overall, '2027-10-25', '2027-10-31', false).filter((a) => a.showOnGraph === 0),
      donut: donutItems(overall, true),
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
