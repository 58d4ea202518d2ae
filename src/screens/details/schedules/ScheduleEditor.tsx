/* The week chart of a device's boost slots above the list that edits them. */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ScheduleListWithVisibleSchedules } from './ScheduleList';
import { ScheduleView } from './ScheduleView';
import type { ScheduleEditing } from './useScheduleEditing';

const styles = StyleSheet.create({
  chart: { marginVertical: 16 },
});

export function ScheduleEditor({ color, editing }: { color: string; editing: ScheduleEditing }) {
  // A schedule can yield several intervals, which are joined into one flat list for the chart.
  // They are worked out again only when `editing.list` is another array, so a change has to arrive
  // as a new list; altering a schedule in place would leave the chart as it was.
  const intervals = useMemo(() => editing.list.flatMap((schedule) => schedule.asIntervals), [editing.list]);
  return (
    <>
      <ScheduleView style={styles.chart} color={color} intervals={intervals} />
      <ScheduleListWithVisibleSchedules
        schedules={editing.list}
        color={color}
        updateSchedule={editing.updateSchedule}
        createSchedule={editing.createSchedule}
        deleteSchedule={editing.deleteSchedule}
      />
    </>
  );
}
