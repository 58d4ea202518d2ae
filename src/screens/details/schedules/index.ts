export { ConfigureSchedules, type ConfigureSchedulesProps } from './ConfigureSchedules';
export { ScheduleView, type ScheduleViewProps } from './ScheduleView';
export { ScheduleList, ScheduleListWithVisibleSchedules } from './ScheduleList';
export { add, isScheduleModified, remove, update } from './scheduleOps';
