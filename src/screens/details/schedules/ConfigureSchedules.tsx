/* The schedule section of the new charger screen: title, explanation, week chart and list. */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Schedule } from '@/domain/wire';
import { t } from '@/i18n';

import { DetailsSubHeader } from '../amount/DetailsSubHeader';
import type { SendResult } from '../send/sendRoad';
import { InformationText } from '../stop/InformationText';
import { ScheduleEditor } from './ScheduleEditor';
import { scheduleTestIds } from './testIds';
import { useScheduleEditing } from './useScheduleEditing';

export interface ConfigureSchedulesProps {
  color: string;
  schedules?: Schedule[];
  /** writes one slot; resolving to what became of it lets the section follow failed writes */
  onScheduleChanged: (schedule: Schedule) => Promise<SendResult | void> | void;
  getSchedules: () => Promise<Schedule[]>;
  /** the first slot of the device's block; 11 for a charger */
  firstSlot?: number;
}

const styles = StyleSheet.create({
  header: { marginBottom: 16 },
});

export function ConfigureSchedules({ color, schedules, onScheduleChanged, getSchedules, firstSlot = 11 }: ConfigureSchedulesProps) {
  const editing = useScheduleEditing(schedules ?? [], {
    write: onScheduleChanged,
    reread: () => getSchedules(),
    firstSlot,
  });
  const { replace } = editing;
  useEffect(() => {
    let live = true;
    getSchedules().then(
      (list) => {
        if (live) replace(list);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Loaded once, when the section is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={scheduleTestIds.section}>
      <DetailsSubHeader color={color} style={styles.header}>
        {t('configureSchedules.title')}
      </DetailsSubHeader>
      <InformationText>{t('configureSchedules.description')}</InformationText>
      <ScheduleEditor color={color} editing={editing} />
    </View>
  );
}
