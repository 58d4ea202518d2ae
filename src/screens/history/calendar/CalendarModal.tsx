/*
 * The body of the custom-range dialog: the month calendar with the marks of the pick, the box
 * with the range limits while OK is disabled, and Cancel and OK.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Calendar, type CalendarProps } from 'react-native-calendars';

import { PrimaryButton } from '@/components/dialogButtons/PrimaryButton';
import { SecondaryButton } from '@/components/dialogButtons/SecondaryButton';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

import { historyBlockIds as ids } from '../block/historyBlockIds';
import './calendarLocale';
import { earliestStartDay } from './calendarRules';

/**
 * `maxDate` is taken out of the library's props and declared again as required, so a caller can't
 * leave out the latest selectable day. The other calendar props, such as the marks and the day
 * handler, pass through unchanged.
 */
export interface CalendarModalProps extends Omit<CalendarProps, 'maxDate'> {
  /**
   * Neither handler receives the range: the pick stays with the caller, which must already hold it
   * when OK is pressed.
   */
  onSubmit: () => void;
  onDismiss: () => void;
  maxDate: string;
  /**
   * Drives both the limits box and the OK button, so the box shows exactly while OK is disabled,
   * even before a day is picked.
   */
  okButtonDisabled: boolean;
}

/** The limits of a range: the earliest start day and the longest range. */
export function HistoryRangeError() {
  // The date is worked out on each render, so it follows the current day.
  return (
    <View style={styles.limits} testID={ids.rangeError}>
      <Text style={styles.limitText}>{t('historyRange.maxRange.description')}</Text>
      <Text style={[styles.limitText, styles.limitDate]}>{earliestStartDay().toFormat('dd/MM/yyyy')}</Text>
      <Text style={styles.limitText}>{t('historyRange.maxRange.description2')}</Text>
    </View>
  );
}

/**
 * Kept outside the component so that each render hands the calendar the same object.
 */
const theme: CalendarProps['theme'] = {
  calendarBackground: 'transparent',
  dayTextColor: colors.font.white,
  monthTextColor: colors.font.white,
  textDisabledColor: '#acacac',
  arrowColor: colors.background.darkGreen,
  todayTextColor: colors.background.lightGreen,
  textDayFontFamily: fonts.primary.regular,
  textMonthFontFamily: fonts.primary.regular,
  textDayHeaderFontFamily: fonts.primary.regular,
};

/**
 * `calendar` is spread last, so a caller's `theme`, `firstDay` or `markingType` replaces the
 * default here. Period marking is what gives `startingDay`, `endingDay` and `color` their effect
 * as a band, and `firstDay` 0 starts weeks on Sunday, matching the registered day names.
 */
export function CalendarModal({ onSubmit, onDismiss, maxDate, okButtonDisabled, ...calendar }: CalendarModalProps) {
  return (
    <View testID={ids.calendar}>
      <Calendar markingType="period" firstDay={0} maxDate={maxDate} theme={theme} testID={ids.calendarMonth} {...calendar} />
      {okButtonDisabled ? <HistoryRangeError /> : null}
      <View style={styles.buttons}>
        <SecondaryButton label={t('common.actions.cancel')} onPress={onDismiss} testID={ids.calendarCancel} />
        <PrimaryButton label={t('common.actions.ok')} onPress={onSubmit} disabled={okButtonDisabled} testID={ids.calendarOk} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  limits: { marginTop: 16, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: colors.border.grey },
  limitText: { fontFamily: fonts.primary.regular, color: colors.font.grey, fontSize: 13, lineHeight: 18 },
  limitDate: { color: colors.font.white, marginVertical: 4 },
  buttons: { flexDirection: 'row', marginTop: 24 },
});
