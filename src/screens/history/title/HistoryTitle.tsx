/*
 * The header of a history block: the view's title (with the back button and the heater tabs in
 * full screen), the two warning icons and the period dropdown. Choosing "custom" opens the
 * calendar dialog; the pick stays with this title until it closes.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Dropdown } from '@/components/classicDropdown';
import { Modal } from '@/components/modal';
import { TouchableIcon } from '@/components/touchableIcon';
import { GoogleAnalyticsEvent } from '@/domain/analytics';
import { DeviceType } from '@/domain/devices';
import { Period } from '@/domain/period';
import { t } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { headerDeviceToColor, headerTypeToColor } from '@/screens/details/headerTable';
import { BackButton } from '@/screens/details/tabs/BackButton';
import SubDeviceSelectorTabView from '@/screens/details/tabs/SubDeviceSelectorTabView';
import type { DeviceStore } from '@/stores/DeviceStore';
import type { HistoryStore } from '@/stores/HistoryStore';
import { useStores } from '@/stores/StoresContext';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

import { historyBlockIds as ids } from '../block/historyBlockIds';
import { CalendarModal } from '../calendar/CalendarModal';
import { useSteadyValue } from '../steadyValue';
import { type CalendarDay, createMarkDates, dayOfDateString, isOkButtonDisabled, latestDay, type RangePick, tapDay } from '../calendar/calendarRules';
import type { DataArea } from '../types';
import { anchorText, badMeasureWarning, historyMissingWarning, periodOptions } from './titleRules';

export interface HistoryTitleProps {
  fullScreen?: boolean;
  /**
   * Compared by reference: a new array makes the title work out its warnings again, so a list
   * changed in place goes unnoticed.
   */
  mapData?: DataArea[];
  showTitle?: boolean;
  titleWrapperStyle?: StyleProp<ViewStyle>;
}

/** What the title shows of the device on display: its colour, and its heaters for the full-screen tabs. */
function titleDevice(deviceStore: DeviceStore, historyStore: HistoryStore) {
  // The device may not be found, in which case the colour comes from the view's type and the
  // heater list is empty.
  const device = deviceStore.getDevice(historyStore.deviceId);
  return {
    deviceColor: device ? headerDeviceToColor(device) : headerTypeToColor(historyStore.deviceType),
    heaters: (device?.children ?? []).map((child) => ({ deviceName: child.name, boostStatus: child.boostStatus })),
  };
}

/**
 * Keyed by the kind passed to WarningIcon. `as const` keeps the texts as literal types, so that
 * `t` can check them as translation keys.
 */
const warnings = {
  badMeasure: { title: 'warnings.badMeasure.title', text: 'warnings.badMeasure.text', testID: ids.badMeasure },
  historyMissing: { title: 'warnings.historyMissing.title', text: 'warnings.historyMissing.text', testID: ids.historyMissing },
} as const;

/** A warning icon that opens its explanation; drawn again only when it changes kind. */
const WarningIcon = React.memo(function WarningIcon({ kind }: { kind: keyof typeof warnings }) {
  const { title, text, testID } = warnings[kind];
  return (
    <TouchableIcon icon="warning" containerStyle={styles.warning} onPress={() => Modal.show({ viewProps: { title: t(title), text: t(text) } })} testID={testID} />
  );
});

const dropdownAnimation = { duration: 250, startColor: '#888888', endColor: colors.background.grey };

export const HistoryTitle = observer(function HistoryTitle({ fullScreen = false, mapData = [], showTitle = true, titleWrapperStyle }: HistoryTitleProps) {
  const { historyStore, deviceStore } = useStores();
  // The range being picked in the calendar. It reaches the store only through `onSubmit`, so until
  // then the charts and the anchor keep the old period.
  const [pick, setPick] = useState<RangePick>({});
  // Opening is a state, not a direct call, so that the effect below can show the dialog again each
  // time the pick changes.
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [badMeasure, setBadMeasure] = useState(false);
  const [historyMissing, setHistoryMissing] = useState(false);
  // A close made by OK reaches the host's dismissal handler too; it must leave the pick alone.
  const closedByOk = useRef(false);

  const view = historyStore.deviceType;
  const secondOverall = fullScreen && view === DeviceType.Overall && historyStore.selectedIndex === 1;
  // What the title shows of the device: its colour and, in full screen, its heater tabs.
  const { deviceColor, heaters } = useSteadyValue(titleDevice, deviceStore, historyStore);
  const titleColor = secondOverall ? colors.export : deviceColor;
  // The key is put together from the view at run time. The cast only satisfies the type of `t`, so
  // the compiler does not check that a new device type has a title of its own.
  const title = secondOverall ? t('historyTitle.consumption') : t(`historyTitle.${view}` as 'historyTitle.overall');

  // The warnings follow each new series list; while a download runs they keep their state.
  const loading = historyStore.loading;
  const { hasBattery, hasGenerator } = deviceStore;
  useEffect(() => {
    if (loading) return;
    // The updater form hands over the earlier answer, because the rule returns it unchanged for a
    // list it does not judge, such as one without the export series. The history warning below has
    // no such memory and is replaced each time.
    setBadMeasure((previous) => badMeasureWarning(mapData, { hasBattery, hasGenerator }, previous));
    setHistoryMissing(historyMissingWarning(mapData));
    // Worked out for a new series list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapData]);

  // The updater form reads the current pick, so this callback needs no dependencies and stays the
  // same while days are tapped.
  const onDayPress = useCallback((day: CalendarDay) => setPick((current) => tapDay(current, day)), []);

  // Serves both the calendar's own dismiss action and the host's report that the dialog has gone.
  // After an OK it uses up the flag and returns, so the pick survives; otherwise it closes the
  // calendar and empties the pick. Running it twice leaves the same state.
  const onDismiss = useCallback(() => {
    if (closedByOk.current) {
      closedByOk.current = false;
      return;
    }
    setCalendarOpen(false);
    setPick({});
    Modal.hide();
  }, []);

  const okDisabled = isOkButtonDisabled(pick);
  const onSubmit = useCallback(() => {
    // The test for a start day also narrows its type for the call to the store below. The end day
    // may be absent: a pick of 2 March alone is passed with an undefined end and becomes a custom
    // day.
    if (isOkButtonDisabled(pick) || !pick.startDay) return;
    // Set before the dialog is hidden, because hiding it leads to the dismissal report, which
    // would otherwise clear the pick just accepted.
    closedByOk.current = true;
    setCalendarOpen(false);
    Modal.hide();
    historyStore.setCustomPeriod(pick.startDay.timestamp, pick.endDay?.timestamp);
  }, [pick, historyStore]);

  const maxDate = latestDay();
  // The host holds the calendar as an element it was given, so a new pick would not reach it by
  // itself. Each change of the pick, the OK state or a callback therefore calls `Modal.show` again
  // with fresh props. Once `calendarOpen` is false the effect does nothing, so a closed dialog is
  // not brought back by a later change.
  useEffect(() => {
    if (!calendarOpen) return;
    // Drops a flag that may be left from an earlier OK; otherwise the next cancel would be taken
    // for that OK and the pick would stay.
    closedByOk.current = false;
    Modal.show({
      viewProps: {
        component: (
          <CalendarModal
            markedDates={pick.markedDates ?? {}}
            onDayPress={onDayPress}
            onSubmit={onSubmit}
            onDismiss={onDismiss}
            maxDate={maxDate}
            okButtonDisabled={okDisabled}
          />
        ),
        onDismiss,
      },
    });
  }, [calendarOpen, pick, okDisabled, maxDate, onDayPress, onSubmit, onDismiss]);

  // Logs the choice first, then takes one of two paths. A fixed period goes straight to the store,
  // while a custom one only opens the calendar and leaves the store to `onSubmit`. An undefined
  // period is ignored and not logged.
  const handlePeriodChanged = useCallback((period: Period | undefined) => {
    if (period === undefined) return;
    void analytics.logEvent(GoogleAnalyticsEvent.HistoryChartView, { device_type: historyStore.deviceType, period });
    if (period === Period.CUSTOM) {
      setCalendarOpen(true);
      // With both ends known, the marks between them are built again from the date strings, so a
      // range of 1 to 10 March reopens with its ten days marked. An empty pick or a start alone is
      // kept as it is.
      setPick((current) => {
        if (!current.startDay || !current.endDay) return current;
        const start = dayOfDateString(current.startDay.dateString).timestamp;
        const end = dayOfDateString(current.endDay.dateString).timestamp;
        return { ...current, markedDates: createMarkDates(start, end) };
      });
      return;
    }
    // The pick is not cleared here, so a range accepted earlier is still marked when the calendar
    // is opened again after a fixed period.
    historyStore.setPeriod(period);
  }, [historyStore]);

  const options = useMemo(() => periodOptions.map((o) => ({ key: o.key, label: t(o.label), value: o.value })), []);
  // The same element while the period and its text stay: the live refresh redraws this title
  // (it reads the device store), and the dropdown need not be drawn again with it.
  const { period, startDay, endDay } = historyStore;
  // A string, so the memo below compares it by value: new day objects that give the same text do
  // not redraw the dropdown.
  const periodText = anchorText(period, startDay, endDay);
  const dropdown = useMemo(
    () => (
      <Dropdown
        options={options}
        value={period}
        text={periodText}
        mainColor={colors.font.white}
        displayedItemCount={4.5}
        animationConfig={dropdownAnimation}
        allItemsAction={handlePeriodChanged}
        testID={ids.periodDropdown}
      />
    ),
    [options, period, periodText, handlePeriodChanged],
  );

  const renderDeviceSelector = () => {
    if (!fullScreen || heaters.length === 0) return null;
    const tabs = [{ deviceName: t('overview') }, ...heaters];
    // The overview takes tab 0, so heater n sits at tab n + 1: heater 0 is tab 1, and pressing tab
    // 2 selects heater 1. The comparison is with undefined because 0 is a valid heater.
    const selected = historyStore.selectedHeater === undefined ? 0 : historyStore.selectedHeater + 1;
    return (
      <View style={styles.tabs} testID={ids.heaterTabs}>
        <SubDeviceSelectorTabView
          devices={tabs}
          selectedIndex={selected}
          color={titleColor}
          onTabChanged={(index: number) => historyStore.selectHeater(index > 0 ? index - 1 : undefined)}
        />
      </View>
    );
  };


  // The caller's wrapper style comes last in the array, so it wins over the row's own padding and
  // margin.
  return (
    <View style={[styles.row, fullScreen ? styles.rowFull : styles.rowInline, titleWrapperStyle]} testID={ids.title}>
      <View style={styles.titleRow}>
        {fullScreen ? (
          <View testID={ids.back}>
            <BackButton containerStyle={styles.back} imageStyle={styles.backArrow} />
          </View>
        ) : null}
        {showTitle ? (
          <Text style={[styles.title, { color: titleColor }]} testID={ids.titleText}>
            {title.toUpperCase()}
          </Text>
        ) : null}
        {badMeasure ? <WarningIcon kind="badMeasure" /> : null}
      </View>
      {renderDeviceSelector()}
      <View style={styles.end}>
        {historyMissing ? <WarningIcon kind="historyMissing" /> : null}
        {dropdown}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16 },
  rowInline: { paddingLeft: 16, marginTop: 16 },
  rowFull: { paddingLeft: 0, marginTop: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontFamily: fonts.primary.regular, fontSize: 16 },
  warning: { width: 25, height: 25, marginLeft: 10 },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  back: { height: 65, width: 50, justifyContent: 'center' },
  backArrow: { tintColor: colors.icon.image },
  tabs: { height: 50, flex: 1 },
});
