/* The dialog that sets one schedule: start, duration and days; nothing changes until OK. */
import React, { useState } from 'react';
import { type LayoutChangeEvent, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/dialogButtons';
import { Modal } from '@/components/modal';
import { type DaysOfWeek, Schedule } from '@/domain/wire';
import { t } from '@/i18n';
import { colors, TextComponent } from '@/theme';

import { TimePicker } from '../pickers/TimePicker';
import { daysOfWeekList } from './ScheduleRows';
import { scheduleTestIds } from './testIds';

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  help: { color: colors.font.grey, marginBottom: 16 },
  pickers: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  label: { textAlign: 'center' },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  day: { alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', marginTop: 24 },
});

export interface DayPickerProps {
  selectedDays: DaysOfWeek;
  /**
   * Gets the day's `name`, the key used in `selectedDays`, not the text shown.
   */
  onDayPress: (name: string) => void;
  /**
   * Needs the form `#rrggbb`: two alpha digits are appended for days that are off, so `#44ccff`
   * becomes `#44ccff33`, a fifth opaque.
   */
  color: string;
  style?: StyleProp<ViewStyle>;
}

export function DayPicker({ selectedDays, onDayPress, color, style }: DayPickerProps) {
  // Used until the first layout reports the real width.
  const [side, setSide] = useState(48);
  // An eighth of the width per square lets seven days fit with one square's width left for the
  // gaps: 320 gives 40, while 400 would give 50 and is held at 48.
  const onLayout = (event: LayoutChangeEvent) => setSide(Math.min(48, event.nativeEvent.layout.width / 8));
  return (
    <View style={[styles.days, style]} onLayout={onLayout}>
      {daysOfWeekList().map((day) => {
        // The names come from the translations, so they must match the day fields; a name without
        // a field reads as off.
        const on = Boolean((selectedDays as unknown as Record<string, boolean>)[day.name]);
        return (
          <Pressable
            key={day.name}
            testID={scheduleTestIds.day(day.name)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            onPress={() => onDayPress(day.name)}
            style={[styles.day, { width: side, height: side, backgroundColor: on ? color : `${color}33` }]}
          >
            <TextComponent style={{ fontSize: (side * 2) / 3, color: on ? colors.font.black : colors.font.grey }}>{day.shortName}</TextComponent>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface NewScheduleModalProps {
  /**
   * Left out for a new schedule; the dialog then starts from an empty one.
   */
  schedule?: Schedule;
  color: string;
  /**
   * Receives the edited copy. OK does not close the dialog, so the caller has to hide it; cancel
   * hides it directly.
   */
  onSavePress: (schedule: Schedule) => void;
}

/**
 * The two pickers follow different rules. Start allows minute overflow, so 23:45 can be set.
 * Duration does not and ends at 8 h, so from 465 one hour up gives 480 with the minutes fixed.
 */
export function NewScheduleModal({ schedule, color, onSavePress }: NewScheduleModalProps) {
  // The initializer runs once, on mount, so a later change of `schedule` is not picked up. Copying
  // keeps the row's own object unchanged if the user cancels.
  const [working, setWorking] = useState(() => (schedule ? schedule.copy() : new Schedule()));
  // Each edit works on a fresh copy of the latest state. The new object is what makes React render
  // again, since changing the old one in place would count as no change. Taking `prev` rather than
  // `working` keeps two quick edits from overwriting each other.
  const change = (edit: (s: Schedule) => void) =>
    setWorking((prev) => {
      const next = prev.copy();
      edit(next);
      return next;
    });
  return (
    <View testID={scheduleTestIds.modal}>
      <TextComponent variant="light" size={16} style={styles.title}>
        {t('scheduleModal.title')}
      </TextComponent>
      <TextComponent style={styles.help}>{t('scheduleModal.help')}</TextComponent>
      <View style={styles.pickers}>
        <View style={styles.column}>
          <TextComponent size={20} uppercase style={styles.label}>
            {t('scheduleModal.start')}
          </TextComponent>
          <TimePicker testID={scheduleTestIds.start} time={working.startTime} allowMinuteOverflow onChange={(m) => change((s) => (s.startTime = m))} />
        </View>
        <View style={styles.column}>
          <TextComponent size={20} uppercase style={styles.label}>
            {t('scheduleModal.duration')}
          </TextComponent>
          <TimePicker
            testID={scheduleTestIds.duration}
            time={working.duration}
            maxHour={8}
            type="duration"
            pickerTextStyle={{ color }}
            onChange={(m) => change((s) => (s.duration = m))}
          />
        </View>
      </View>
      <DayPicker selectedDays={working.days} color={color} onDayPress={(name) => change((s) => s.changeDay(name))} />
      <View style={styles.buttons}>
        <SecondaryButton testID={scheduleTestIds.cancel} label={t('common.actions.cancel')} onPress={() => Modal.hide()} />
        <PrimaryButton testID={scheduleTestIds.save} label={t('common.actions.ok')} color={color} onPress={() => onSavePress(working)} />
      </View>
    </View>
  );
}
