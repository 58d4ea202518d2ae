/* One schedule as a row: start, duration, week days and the delete icon; and the parts it is made of. */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { StretchedIcon } from '@/components/stretchedImage';
import type { DaysOfWeek, Schedule } from '@/domain/wire';
import { t } from '@/i18n';
import { colors, TextComponent } from '@/theme';

/**
 * `name` is the key into `DaysOfWeek` and must not be translated; `shortName` is the text on
 * screen.
 */
export interface DayEntry {
  name: string;
  shortName: string;
}

/**
 * Order and labels of the days come from the translations, and the day picker of the dialog uses
 * the same list.
 */
export function daysOfWeekList(): DayEntry[] {
  const list = t('daysOfWeek', { returnObjects: true }) as unknown;
  // Without a proper entry `t` gives back something other than an array; the empty list then shows
  // no days, where calling `map` on a string would throw.
  return Array.isArray(list) ? (list as DayEntry[]) : [];
}

const styles = StyleSheet.create({
  hour: { flexDirection: 'row', alignItems: 'baseline' },
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  time: { width: 50, justifyContent: 'flex-end', flexDirection: 'row' },
  days: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  day: { marginHorizontal: 3, color: colors.font.grey },
  remove: { width: 60, height: 60, padding: 18 },
});

/** "7.00" for 420; "+1.30" for a duration of 90 with `renderPlus`. */
export function hourLabelParts(minutes: number, renderPlus = false): { hours: string; rest: string } {
  // 425 gives 7 hours and a rest of 5, padded to `.05`. Hours do not wrap at 24 as they do in the
  // pickers: 1500 reads `25.00`.
  const hours = Math.floor(minutes / 60);
  return { hours: `${renderPlus ? '+' : ''}${hours}`, rest: `.${String(minutes % 60).padStart(2, '0')}` };
}

/**
 * Hours and rest are separate texts so the rest can be smaller; `renderHyphen` puts the hyphen in
 * the small part, after the minutes.
 */
export function HourLabel({ minutes, style, renderPlus, renderHyphen }: { minutes: number; style?: StyleProp<TextStyle>; renderPlus?: boolean; renderHyphen?: boolean }) {
  const { hours, rest } = hourLabelParts(minutes, renderPlus);
  return (
    <View style={styles.hour}>
      <TextComponent size={24} style={style}>
        {hours}
      </TextComponent>
      <TextComponent size={12} style={style}>
        {rest}
        {renderHyphen ? '-' : ''}
      </TextComponent>
    </View>
  );
}

export function WeekDays({ days, color }: { days: DaysOfWeek; color: string }) {
  return (
    <View style={styles.days}>
      {daysOfWeekList().map((day) => {
        // The cast allows a lookup by a name known only at run time; an unknown name counts as
        // off.
        const on = Boolean((days as unknown as Record<string, boolean>)[day.name]);
        return (
          <TextComponent key={day.name} variant={on ? 'bold' : undefined} style={[styles.day, on ? { color } : null]}>
            {day.shortName}
          </TextComponent>
        );
      })}
    </View>
  );
}

export interface ScheduleRowProps {
  schedule: Schedule;
  color: string;
  /**
   * Set by the list while this row's dialog or delete question is open.
   */
  active: boolean;
  onPress: () => void;
  onDeletePress: () => void;
  /**
   * Also the base of the delete icon's id, `<testID>-delete`; without it neither has one.
   */
  testID?: string;
}

/**
 * The delete icon is a pressable inside the pressable row. The inner one takes the touch, so
 * deleting does not also open the edit dialog. Start and duration share one label, and only the
 * duration carries a plus: 60 and 465 read `1.00` and `+7.45`.
 */
export function ScheduleRow({ schedule, color, active, onPress, onDeletePress, testID }: ScheduleRowProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.row, active ? { backgroundColor: colors.background.lightGreyTransparent } : null]}>
      <View style={styles.time}>
        <HourLabel minutes={schedule.startTime} style={{ color: colors.font.white }} />
      </View>
      <View style={styles.time}>
        <HourLabel minutes={schedule.duration} renderPlus style={{ color }} />
      </View>
      <WeekDays days={schedule.days} color={color} />
      <Pressable testID={testID ? `${testID}-delete` : undefined} onPress={onDeletePress} style={styles.remove} accessibilityRole="button" accessibilityLabel={t('deleteSchedule.title')}>
        <StretchedIcon icon="x" style={{ tintColor: color }} />
      </Pressable>
    </Pressable>
  );
}
