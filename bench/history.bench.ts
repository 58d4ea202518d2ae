/*
 * History series of a location with six real devices on the overall view: every device series,
 * the common series and the home series, each through the point pipeline, against a plain pass
 * over the same records (each record's instant from its fields, plus the sum of its energy
 * fields). One case is 31 days of hour records across the autumn clock change (745 slots), the
 * other one day of minute records. Rounds alternate between the two and the best of each counts.
 *
 * The mapper names battery series through the text resources, whose language set-up reads the
 * phone's locale; outside the app that module is replaced by a stand-in naming British English.
 */
import type { HistoryRecord } from '../src/services/dataServer/types';
import { addBench, bestRounds } from './registry';
import { standInModules } from './standIns';

const ROUNDS = 7;

standInModules();

const energyFields = ['imp', 'exp', 'gep', 'h1d', 'h2d', 'h3d', 'h1b', 'h2b', 'h3b', 'bcp1', 'bdp1'] as const;

function plainPass(lists: { data: HistoryRecord[] }[]): number {
  let sum = 0;
  for (const list of lists) {
    for (const r of list.data) {
      sum += Date.UTC(r.yr ?? 0, (r.mon ?? 1) - 1, r.dom ?? 1, r.hr ?? 0, r.min ?? 0) / 1e12;
      for (const field of energyFields) sum += r[field] ?? 0;
    }
  }
  return sum;
}

function historyCase(name: string, iterations: number, minutes: boolean, first: string, last: string, slots: number) {
  addBench(`history series of 6 devices on the overall view, ${name} vs a plain pass over the records`, 5, async () => {
    const { DateTime, Settings } = await import('luxon');
    Settings.defaultZone = 'Europe/London';
    const { DeviceType } = await import('../src/domain/devices');
    const { Mapper } = await import('../src/screens/history/series/Mapper');
    const { fixtureDevices, makeHistoryDownload } = await import('../src/screens/history/fixtures/historyFixture');

    const startDay = DateTime.fromISO(first);
    const endDay = DateTime.fromISO(last);
    const download = makeHistoryDownload({ startDay, endDay, minutes, gaps: false });
    const records = download.reduce((n, list) => n + list.data.length, 0);

    let sink = 0;
    let series = 0;
    const mapping = () => {
      const areas = new Mapper(download, minutes, startDay, endDay, DeviceType.Overall, fixtureDevices).mapData();
      series = areas.length;
      sink += areas[areas.length - 1].dataPoints.length;
    };
    const plain = () => {
      sink += plainPass(download);
    };
    mapping();
    const expected = minutes ? slots / 5 : slots;
    if (new Mapper(download, minutes, startDay, endDay, DeviceType.Overall, fixtureDevices).mapData().some((a) => a.dataPoints.length !== expected)) {
      throw new Error(`the series do not have ${expected} points`);
    }
    const { baseline: bestPlain, subject: bestMapping } = bestRounds(iterations, ROUNDS, plain, mapping);
    const us = (ms: number) => ((ms / iterations) * 1000).toFixed(0);
    return {
      ratio: bestMapping / bestPlain,
      detail: `${records} records, ${series} series of ${expected} points; plain pass ${us(bestPlain)} µs, mapping ${us(bestMapping)} µs (${iterations} iterations, best of ${ROUNDS}; ${sink > 0 ? 'checked' : 'unchecked'})`,
    };
  });
}

historyCase('31 days of hours across the autumn clock change', 100, false, '2027-10-01', '2027-10-31', 745);
historyCase('one day of minutes', 50, true, '2027-01-12', '2027-01-12', 1440);
