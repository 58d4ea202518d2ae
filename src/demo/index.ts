/* The demo service and its data, for tests and the local stand-ins; the app never loads it. */
export { MockService, type DemoDataServer } from './MockService';
export { demoHubRecord, demoHubSerial } from './demoHub';
export { demoHubList } from './demoReplies';
export { gloamrockData, stivaData, tombaData, veskoData, type DemoHistoryRecord, type DemoHistoryReply } from './historyData';
export {
  dayOfMonth,
  dayOfWeek,
  demoIds,
  gloamrock,
  month,
  pemno,
  stampLiveStatus,
  stiva,
  tomba,
  vesko,
  year,
  type DemoStatusRecord,
} from './liveStatus';
