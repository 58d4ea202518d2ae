/* The visible schedules as rows, the add button while fewer than four show, and the delete question. */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '@/components/modal';
import { StretchedIcon } from '@/components/stretchedImage';
import type { Schedule } from '@/domain/wire';
import { t } from '@/i18n';
import { colors } from '@/theme';

import { NewScheduleModal } from './NewScheduleModal';
import { ScheduleRow } from './ScheduleRows';
import { visibleSchedules } from './scheduleOps';
import { scheduleTestIds } from './testIds';

/**
 * The add button goes away at this number of visible rows; it does not cut the list itself.
 */
export const MAX_VISIBLE = 4;

export interface ScheduleListProps {
  schedules: Schedule[];
  color: string;
  /**
   * The results of the three callbacks are ignored here, hence `unknown`: following up a write is
   * left to whoever passes them in.
   */
  updateSchedule: (schedule: Schedule) => unknown;
  createSchedule: (schedule: Schedule) => unknown;
  deleteSchedule: (schedule: Schedule) => unknown;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border.grey },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  add: { width: 48, height: 48, padding: 8 },
});

/**
 * Works with two lists: `schedules` holds every slot, empty ones too, and tells whether the slots
 * have been read, while `visible` holds the ones that become rows.
 */
export function ScheduleList({ schedules, visibleSchedules: visible, color, updateSchedule, createSchedule, deleteSchedule }: ScheduleListProps & { visibleSchedules: Schedule[] }) {
  // Position in `visible`, not a slot number; -1 means no row is highlighted.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const reset = () => setSelectedIndex(-1);

  // Serves both editing and adding: an existing schedule comes with `updateSchedule`, `undefined`
  // with `createSchedule`. The dialog knows nothing of the difference.
  const openDialog = (schedule: Schedule | undefined, save: (s: Schedule) => unknown) =>
    Modal.show({
      viewProps: {
        onDismiss: reset,
        component: (
          <NewScheduleModal
            schedule={schedule}
            color={color}
            onSavePress={(s) => {
              // Not awaited, so the dialog closes at once and does not wait for the write.
              void save(s);
              reset();
              Modal.hide();
            }}
          />
        ),
      },
    });

  const askDelete = (schedule: Schedule, index: number) => {
    // Highlights the row while the question is open, so the user sees which schedule it is about;
    // dismissing the question clears it.
    setSelectedIndex(index);
    Modal.show({
      viewProps: {
        color,
        title: t('deleteSchedule.title'),
        text: t('deleteSchedule.text'),
        primaryButtonText: t('common.actions.confirm'),
        secondaryButtonText: t('common.actions.cancel'),
        // The only path to a delete: the row's icon merely asks, and the schedule is the one the
        // row had when it was pressed.
        onPrimaryButtonPress: () => void deleteSchedule(schedule),
        onSecondaryButtonPress: () => undefined,
        onDismiss: reset,
      },
    });
  };

  // The slots must be known before a new one can be placed.
  const canAdd = schedules.length > 0 && visible.length < MAX_VISIBLE;
  return (
    <View testID={scheduleTestIds.list}>
      <View style={styles.divider} />
      {visible.map((schedule, index) => (
        <ScheduleRow
          key={schedule.id}
          testID={scheduleTestIds.row(index)}
          schedule={schedule}
          color={color}
          active={index === selectedIndex}
          onPress={() => {
            setSelectedIndex(index);
            openDialog(schedule, updateSchedule);
          }}
          onDeletePress={() => askDelete(schedule, index)}
        />
      ))}
      <View style={styles.divider} />
      {canAdd ? (
        <View style={styles.addRow}>
          <Pressable testID={scheduleTestIds.add} style={styles.add} accessibilityRole="button" onPress={() => openDialog(undefined, createSchedule)}>
            <StretchedIcon icon="addNew" style={{ tintColor: color }} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `memo` skips rendering while all props are the same references, which works only if the owner
 * keeps its callbacks stable between renders.
 */
export const ScheduleListWithVisibleSchedules = React.memo(function ScheduleListWithVisibleSchedules(props: ScheduleListProps) {
  // Filtered once per list, so opening or closing a dialog does not repeat it.
  const visible = useMemo(() => visibleSchedules(props.schedules), [props.schedules]);
  return <ScheduleList {...props} visibleSchedules={visible} />;
});

