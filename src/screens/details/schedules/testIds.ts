/* Test ids of the schedule list, its dialog and the week chart. */
export const scheduleTestIds = {
  list: 'schedule-list',
  row: (index: number) => `schedule-row-${index}`,
  add: 'schedule-add',
  modal: 'schedule-modal',
  start: 'schedule-start',
  duration: 'schedule-duration',
  day: (name: string) => `schedule-day-${name}`,
  cancel: 'schedule-cancel',
  save: 'schedule-save',
  deleteConfirm: 'schedule-delete-confirm',
  section: 'configure-schedules',
} as const;
