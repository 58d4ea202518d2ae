/*
 * The demo location's live status: one record for each device kind, in the form of the data
 * server's live-status reply, plus the calendar date the demo data was loaded on. Demo commands
 * change a few fields of these records in place; the records live as long as the app.
 */
import { DateTime } from 'luxon';

import type { StatusRecord } from '@/domain/liveStatusTypes';

import { datePartsOf } from './dateParts';

/** One device record of a live-status list, as the data server sends it, readings no one maps included. */
export type DemoStatusRecord = StatusRecord & Record<string, string | number | boolean | null | undefined>;

export const demoIds = {
  vesko: 'V11111111',
  tomba: 'T22222222',
  gloamrock: 'T33333333',
  stiva: 'S44444444',
} as const;

/** Firmware the demo reports beside a single-device live status. */
export const demoHubFirmware = '3200S3.048';

/** The local calendar date of loading; it does not advance when the app runs past midnight. */
export const { year, month, dayOfMonth, dayOfWeek } = datePartsOf(DateTime.local());

const loadedAt = DateTime.utc();

/** `dat` and `tim` of a live-status record: the UTC date as DD-MM-YYYY and the time as HH:mm:ss. */
export function statusStamp(at: DateTime): { dat: string; tim: string } {
  const utc = at.toUTC();
  return { dat: utc.toFormat('dd-MM-yyyy'), tim: utc.toFormat('HH:mm:ss') };
}

const loaded = statusStamp(loadedAt);

export const tomba: { tomba: DemoStatusRecord[] } = {
  tomba: [
    {
      sno: 22222222,
      ...loaded,
      fwv: '3200S3.048',
      sta: 3,
      div: 3800,
      pri: 1,
      cmt: 254,
      gen: 2350,
      grd: 12000,
      tz: 0,
      ht1: 'Tank 1',
      ht2: 'Tank 2',
      hno: 1,
      hpri: 1,
      bsm: 0,
      bst: 0,
      rbt: 8,
      che: 50.1,
      rbc: 0,
      tp1: 127,
      tp2: 127,
      ectt1: 'Internal Load',
      ectp1: 0,
      ectt2: 'Grid',
      ectp2: 2930,
      ectt3: 'Generation',
      ectp3: 3000,
      batteryDischargeEnabled: true,
      dst: 1,
      frq: 50.02,
      r1a: 0,
      r2a: 0,
    },
  ],
};

export const gloamrock: { gloamrock: DemoStatusRecord[] } = {
  gloamrock: [
    {
      sno: 33333333,
      ...loaded,
      fwv: '3262S3.048',
      sta: 4,
      div: 2038,
      pri: 3,
      cmt: 253,
      gen: 2350,
      grd: 12000,
      ht1: 'Tank 1',
      ht2: 'Tank 2',
      hno: 1,
      hpri: 1,
      bst: 1,
      rbt: 4008,
      che: 50.64,
      rbc: 1,
      tp1: 127,
      tp2: 127,
      tc1: 127,
      tc2: 128,
      ectt1: 'Internal Load',
      ectp1: 6038,
      ectt2: 'Grid',
      ectp2: 12862,
      ectt3: 'Generation',
      ectp3: 5710,
      batteryDischargeEnabled: false,
      dst: 1,
      frq: 50.04,
      pha: 1,
      vol: 2284,
    },
  ],
};

export const vesko: { vesko: DemoStatusRecord[] } = {
  vesko: [
    {
      sno: 11111111,
      ...loaded,
      fwv: '3300S3.101',
      sta: 3,
      pst: 'C2',
      zmo: 1,
      lck: 16,
      mgl: 88,
      sbh: 7,
      sbk: 10,
      bsm: 0,
      bss: 0,
      bst: 0,
      che: 6.55,
      div: 1100,
      pri: 2,
      cmt: 254,
      gen: 2350,
      grd: 12000,
      tz: 0,
      phaseSetting: 2,
      ectt1: 'Internal Load',
      ectp1: 0,
      ectt2: 'Internal Load',
      ectp2: -4,
      ectt3: 'Internal Load',
      ectp3: 0,
      ectt4: 'None',
      ectp4: 0,
      ectt5: 'None',
      ectp5: 0,
      ectt6: 'None',
      ectp6: 0,
      batteryDischargeEnabled: true,
      zs: 0,
      frq: 50.03,
    },
  ],
};

export const stiva: { stiva: DemoStatusRecord[] } = {
  stiva: [
    {
      sno: 44444444,
      ...loaded,
      fwv: '3300S3.101',
      sta: 9,
      soc: 45,
      lmo: 'BALANCED',
      mbc: 10200,
      div: 37,
      pri: 1,
      cmt: 254,
      tz: 0,
      ectt1: 'Internal Load',
      ectp1: 37,
      ectt2: 'Grid',
      ectp2: 0,
      ectt3: 'Monitor',
      ectp3: 0,
      dst: 1,
      ect1p: 1,
      ect2p: 1,
      ect3p: 1,
      frq: 50,
      isp: true,
      mic: 3680,
      pha: 1,
      vol: 2449,
    },
  ],
};

export const pemno: { pemno: DemoStatusRecord[] } = {
  pemno: [
    {
      sno: 55555555,
      ...loaded,
      ectt1: 'Grid',
      ectp1: 370,
      ectt2: 'Generation',
      ectp2: 4200,
      ectt3: 'None',
      ectp3: 0,
      ect1p: 1,
      ect2p: 1,
      ect3p: 1,
    },
  ],
};

const everyRecord = (): DemoStatusRecord[] => [
  ...tomba.tomba,
  ...gloamrock.gloamrock,
  ...vesko.vesko,
  ...stiva.stiva,
  ...pemno.pemno,
];

/**
 * Dates every demo record at the given instant. The live-status requests call this each time, so
 * the demo devices always read as just heard from rather than going offline two minutes after load.
 */
export function stampLiveStatus(at: DateTime = DateTime.utc()): void {
  const stamp = statusStamp(at);
  for (const record of everyRecord()) {
    record.dat = stamp.dat;
    record.tim = stamp.tim;
  }
}
