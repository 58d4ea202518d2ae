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
import { useStores } from '@/stores/StoresContext';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

import { historyBlockIds as ids } from '../block/historyBlockIds';
import { CalendarModal } from '../calendar/CalendarModal';
import { type CalendarDay, createMarkDates, dayOfDateString, isOkButtonDisabled, latestDay, type RangePick, tapDay } from '../calendar/calendarRules';
import type { DataArea } from '../types';
import { anchorText, badMeasureWarning, historyMissingWarning, periodOptions } from './titleRules';

export interface HistoryTitleProps {
  fullScreen?: boolean;
  mapData?: DataArea[];
  showTitle?: boolean;
  titleWrapperStyle?: StyleProp<ViewStyle>;
}

export const HistoryTitle = observer(function HistoryTitle({ fullScreen = false, mapData = [], showTitle = true, titleWrapperStyle }: HistoryTitleProps) {
  const { historyStore, deviceStore } = useStores();
  const [pick, setPick] = useState<RangePick>({});
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [badMeasure, setBadMeasure] = useState(false);
  const [historyMissing, setHistoryMissing] = useState(false);
  // A close made by OK reaches the host's dismissal handler too; it must leave the pick alone.
  const closedByOk = useRef(false);

  const device = deviceStore.getDevice(historyStore.deviceId);
  const view = historyStore.deviceType;
  const secondOverall = fullScreen && view === DeviceType.Overall && historyStore.selectedIndex === 1;
  const titleColor = secondOverall ? colors.export : device ? headerDeviceToColor(device) : headerTypeToColor(view);
  const title = secondOverall ? t('historyTitle.consumption') : t(`historyTitle.${view}` as 'historyTitle.overall');

  // The warnings follow each new series list; while a download runs they keep their state.
  const loading = historyStore.loading;
  const { hasBattery, hasGenerator } = deviceStore;
  useEffect(() => {
    if (loading) return;
    setBadMeasure((previous) => badMeasureWarning(mapData, { hasBattery, hasGenerator }, previous));
    setHistoryMissing(historyMissingWarning(mapData));
    // Worked out for a new series list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapData]);

  const onDayPress = useCallback((day: CalendarDay) => setPick((current) => tapDay(current, day)), []);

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
    if (isOkButtonDisabled(pick) || !pick.startDay) return;
    closedByOk.current = true;
    setCalendarOpen(false);
    Modal.hide();
    historyStore.setCustomPeriod(pick.startDay.timestamp, pick.endDay?.timestamp);
  }, [pick, historyStore]);

  const maxDate = latestDay();
  useEffect(() => {
    if (!calendarOpen) return;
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

  const handlePeriodChanged = (period: Period | undefined) => {
    if (period === undefined) return;
    void analytics.logEvent(GoogleAnalyticsEvent.HistoryChartView, { device_type: historyStore.deviceType, period });
    if (period === Period.CUSTOM) {
      setCalendarOpen(true);
      setPick((current) => {
        if (!current.startDay || !current.endDay) return current;
        const start = dayOfDateString(current.startDay.dateString).timestamp;
        const end = dayOfDateString(current.endDay.dateString).timestamp;
        return { ...current, markedDates: createMarkDates(start, end) };
      });
      return;
    }
    historyStore.setPeriod(period);
  };

  const options = useMemo(() => periodOptions.map((o) => ({ key: o.key, label: t(o.label), value: o.value })), []);

  const renderDeviceSelector = () => {
    if (!fullScreen || !device || device.children.length === 0) return null;
    const tabs = [{ deviceName: t('overview') }, ...device.children.map((child) => ({ deviceName: child.name, boostStatus: child.boostStatus }))];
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

  const showWarning = (title: 'warnings.badMeasure.title' | 'warnings.historyMissing.title', text: 'warnings.badMeasure.text' | 'warnings.historyMissing.text') =>
    Modal.show({ viewProps: { title: t(title), text: t(text) } });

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
        {badMeasure ? (
          <TouchableIcon
            icon="warning"
            containerStyle={styles.warning}
            onPress={() => showWarning('warnings.badMeasure.title', 'warnings.badMeasure.text')}
            testID={ids.badMeasure}
          />
        ) : null}
      </View>
      {renderDeviceSelector()}
      <View style={styles.end}>
        {historyMissing ? (
          <TouchableIcon
            icon="warning"
            containerStyle={styles.warning}
            onPress={() => showWarning('warnings.historyMissing.title', 'warnings.historyMissing.text')}
            testID={ids.historyMissing}
          />
        ) : null}
        <Dropdown
          options={options}
          value={historyStore.period}
          text={anchorText(historyStore.period, historyStore.startDay, historyStore.endDay)}
          mainColor={colors.font.white}
          displayedItemCount={4.5}
          animationConfig={{ duration: 250, startColor: '#888888', endColor: colors.background.grey }}
          allItemsAction={handlePeriodChanged}
          testID={ids.periodDropdown}
        />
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
