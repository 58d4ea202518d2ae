/*
 * The drawing of the history block: the title, then a spinner while a download runs, the error
 * text with its retry, a short text when the download left nothing to show, or the donut, the
 * charts and their legends. The legend switches and the open legend sheet belong to this block.
 */
import { NavigationContext } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainRoutes } from '@/navigation/routes';
import { imageRegistry } from '@/components/icons/imageRegistry';
import { DeviceType } from '@/domain/devices';
import { t } from '@/i18n';
import { headerDeviceToColor, headerTypeToColor } from '@/screens/details/headerTable';
import { DateCreator } from '@/stores/DateCreator';
import type { DeviceStore } from '@/stores/DeviceStore';
import type { HistoryStore } from '@/stores/HistoryStore';
import { useStores } from '@/stores/StoresContext';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

import { Chart } from '../chart/Chart';
import { CHART_HEADER_HEIGHT, CHART_HEIGHT_DIVIDER, CHART_PADDING_BOTTOM } from '../chart/chartConstants';
import { DonutTabView } from '../donut/DonutTabView';
import { ChartLegend } from '../legend/ChartLegend';
import { ModalWithActions } from '../legend/ModalWithActions';
import { useSteadyValue } from '../steadyValue';
import type { SeriesState } from '../syncMappedData';
import { HistoryTitle } from '../title/HistoryTitle';
import type { ChartButton, DataArea } from '../types';
import { chartSeries, donutItems, legendListIndex, legendLists, makeLegend, shownSeries } from './blockRules';
import { historyBlockIds as ids } from './historyBlockIds';

/**
 * The defaults describe the inline block: no full screen, no legend, both charts allowed, and an
 * empty list that counts as a finished mapping.
 */
export interface HistoryProps {
  fullScreen?: boolean;
  showLegend?: boolean;
  renderOnlySelectedIndex?: boolean;
  mapppedData?: DataArea[];
  /** whether the series list belongs to a completed download ('pending' while one runs) */
  seriesState?: SeriesState;
}

/** Today lies within the range, both days included. */
function showsNow(start: DateTime, end: DateTime): boolean {
  // Both ends are cut to the start of their day, so the hour plays no part. For a range of 3 to 5
  // May, 14:30 on the 5th becomes 5 May 00:00 and passes both tests; on the 6th the second test
  // fails.
  const today = DateCreator.now.startOf('day');
  return start.startOf('day') <= today && today <= end.startOf('day');
}

/** The spinner's colour and the battery's current charge, of the device on display. */
function deviceLook(deviceStore: DeviceStore, historyStore: HistoryStore) {
  // The store may not hold the device, in which case the colour comes from the type alone and the
  // level is 0.
  const device = deviceStore.getDevice(historyStore.deviceId);
  const color = device ? headerDeviceToColor(device) : headerTypeToColor(historyStore.deviceType);
  return { color, levelNow: device?.type === DeviceType.Stiva ? device.soc : 0 };
}

/**
 * As an observer it redraws when a store value it read changes, live device refreshes included.
 * The memos below exist to keep such redraws from reaching the charts.
 */
export const History = observer(function History({
  fullScreen = false,
  showLegend = false,
  renderOnlySelectedIndex = false,
  mapppedData = [],
  seriesState = 'mapped',
}: HistoryProps) {
  const { historyStore, deviceStore } = useStores();
  // Read from the context directly, since useNavigation throws outside a navigator. Here the value
  // may be undefined, and the full-screen button then just selects its index.
  const navigation = useContext(NavigationContext);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Ids of the series switched off. Empty means everything is on, so a series that arrives with a
  // later download starts switched on.
  const [off, setOff] = useState<ReadonlySet<string>>(() => new Set());
  // The index of the chart whose legend sheet is open. 0 is an open sheet, so compare with
  // undefined or an index and never test for truth.
  const [legendSheet, setLegendSheet] = useState<0 | 1 | undefined>(undefined);

  const view = historyStore.deviceType;
  const isOneDay = historyStore.isOneDay;
  // deviceLook builds a new object on each call. Taking the two values out lets the memos below
  // compare levelNow by value.
  const { color, levelNow } = useSteadyValue(deviceLook, deviceStore, historyStore);

  // Holds as long as the caller passes the same array and no switch is pressed. A new array with
  // equal contents would recompute the series and redraw the charts.
  const shown = useMemo(() => shownSeries(mapppedData, off), [mapppedData, off]);
  // levelNow is an input here but not of `areas`, so a new battery level rebuilds the legends and
  // leaves the chart data alone.
  const legends = useMemo(() => legendLists(shown).map((list) => makeLegend(list, isOneDay, levelNow)), [shown, isOneDay, levelNow]);
  // The donut counts every common series, switched off or not.
  const donut = useMemo(() => donutItems(mapppedData, isOneDay), [mapppedData, isOneDay]);

  // Has no dependencies because it works from the current set it is given, so the legends keep one
  // callback.
  const toggle = useCallback((id: string) => {
    setOff((current) => {
      // Copied first: React compares state by identity, and changing the old set in place would
      // neither redraw nor renew `shown`.
      const next = new Set(current);
      // delete returns false when the id was not in the set. With Imported off, a press removes
      // it; the next press finds nothing to delete and adds it.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);

  // What each chart is handed stays the same object while its inputs do, so a redraw the live
  // refresh causes passes the charts by (they compare their properties) and redraws none of them.
  const areas = useMemo(() => [chartSeries(shown, view, 0), chartSeries(shown, view, 1)] as const, [shown, view]);
  const closeLegendSheet = useCallback(() => setLegendSheet(undefined), []);
  const sheetStyle = useMemo(() => ({ paddingLeft: insets.left, paddingRight: insets.right }), [insets.left, insets.right]);
  const overall = view === DeviceType.Overall;
  // Built for both charts at once and memoized, because new button arrays would count as changed
  // chart properties.
  const buttons = useMemo(() => {
    const buttonsOf = (index: 0 | 1): ChartButton[] => {
      const list: ChartButton[] = [];
      if (!fullScreen) {
        list.push({
          icon: imageRegistry.fullScreen,
          testID: ids.fullScreenButton(index),
          onPress: () => {
            // Select before navigating: a block with renderOnlySelectedIndex draws just the chart
            // at selectedIndex, so the new screen needs the index of the pressed chart.
            historyStore.selectIndex(index);
            navigation?.navigate(MainRoutes.FullScreenHistory, { type: historyStore.deviceType });
          },
        });
      }
      if (fullScreen && showLegend) list.push({ icon: imageRegistry.chartSetup, testID: ids.legendButton(index), onPress: () => setLegendSheet(index) });
      // Offered for the overall view alone, the one view with a second chart to switch to.
      if (fullScreen && overall) list.push({ icon: imageRegistry.chartSwitch, testID: ids.switchButton, onPress: () => historyStore.switchIndex() });
      return list;
    };
    return [buttonsOf(0), buttonsOf(1)] as const;
  }, [fullScreen, showLegend, overall, historyStore, navigation]);

  // The spinner, error and empty boxes share this height. It follows the window, so a rotation
  // recomputes it.
  const boxHeight = fullScreen ? window.height - CHART_HEADER_HEIGHT : window.height / CHART_HEIGHT_DIVIDER + CHART_PADDING_BOTTOM;

  const spinner = (
    <View style={[styles.box, { height: boxHeight }]} testID={ids.spinner}>
      <ActivityIndicator size="large" color={color} />
    </View>
  );

  const renderChart = (index: 0 | 1) => {
    // The second chart exists for the overall view alone.
    if (index === 1 && !overall) return null;
    // With selectedIndex 1, index 0 returns null here and the second chart is drawn by itself.
    if (renderOnlySelectedIndex && index !== historyStore.selectedIndex) return null;
    const dataAreas = areas[index];
    if (dataAreas.length === 0) return null;
    // Which list belongs to a chart depends on the view as well as the index. When there is no
    // such list, the chart is drawn without a legend.
    const legend = legends[legendListIndex(view, index)];
    const legendView = legend ? (
      <ChartLegend
        devices={legend.devices}
        maxPower={legend.maxPower}
        maxAvgTemperature={legend.maxAvgTemperature}
        onLegendPress={toggle}
        deviceType={view}
        testID={ids.legend(index)}
      />
    ) : null;
    // One legend element serves two places: under the chart inline, or inside the bottom sheet in
    // full screen. Both use the same toggle and so the same set of switched-off ids.
    return (
      <View key={index}>
        <Chart
          dataAreas={dataAreas}
          stackChart={overall && index === 0}
          showNow={showsNow(historyStore.startDay, historyStore.endDay)}
          hideHiddenBoost={!overall}
          fullScreen={fullScreen}
          buttons={buttons[index]}
          testID={ids.chart(index)}
        />
        {showLegend && !fullScreen ? legendView : null}
        {showLegend && fullScreen ? (
          <ModalWithActions
            position="bottom"
            isOpen={legendSheet === index}
            swipeToClose
            onClose={closeLegendSheet}
            wrapperStyle={sheetStyle}
            testID={ids.legendSheet}
          >
            {legendView}
          </ModalWithActions>
        ) : null}
      </View>
    );
  };

  let body: React.ReactNode;
  // The order of these cases matters. Loading comes first, so a retry shows the spinner even if an
  // error is still set, and an error wins over an empty list, which would otherwise read as
  // nothing to show.
  if (historyStore.loading) {
    body = spinner;
  } else if (historyStore.error) {
    body = (
      <View style={[styles.box, { height: boxHeight }]}>
        <Text style={styles.error} testID={ids.error}>
          {t('historyError')}
        </Text>
        <Pressable onPress={() => void historyStore.downloadData()} testID={ids.retry}>
          <Text style={styles.retry}>{t('historyRetry')}</Text>
        </Pressable>
      </View>
    );
  } else if (mapppedData.length === 0) {
    // A download still to come keeps the spinner; a completed one with nothing to show says so.
    body =
      seriesState === 'pending' ? (
        spinner
      ) : (
        <View style={[styles.box, { height: boxHeight }]}>
          <Text style={styles.empty} testID={ids.empty}>
            {t('historyEmpty')}
          </Text>
        </View>
      );
  } else {
    // The donut needs both charts' context and is left out when a single chart is asked for.
    // Separators and the heading belong to the inline overall view.
    body = (
      <>
        {overall && !renderOnlySelectedIndex ? <DonutTabView data={donut} /> : null}
        {overall && !fullScreen ? (
          <>
            <View style={styles.separator} />
            <Text style={styles.heading} testID={ids.overallHeading}>
              {t('historyTitle.overall').toUpperCase()}
            </Text>
          </>
        ) : null}
        {renderChart(0)}
        {overall && !fullScreen ? <View style={styles.separator} /> : null}
        {renderChart(1)}
      </>
    );
  }

  // The title stands outside the body and so stays in place during loading, errors and empty
  // results. The inline overall view passes showTitle false because the body draws its own
  // heading.
  return (
    <View style={styles.block} testID={ids.block}>
      <HistoryTitle fullScreen={fullScreen} mapData={mapppedData} showTitle={fullScreen || !overall} />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'stretch', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  separator: { height: 1, backgroundColor: '#ffffff30', marginVertical: 16 },
  heading: { fontFamily: fonts.primary.regular, fontSize: 16, color: colors.devices.overall, marginLeft: 16, marginBottom: 8 },
  error: { fontFamily: fonts.primary.regular, color: colors.error, textAlign: 'center' },
  retry: { fontFamily: fonts.primary.regular, color: colors.font.white, textDecorationLine: 'underline', marginTop: 8 },
  empty: { fontFamily: fonts.primary.regular, color: colors.font.grey, textAlign: 'center' },
});
