/**
 * @jest-environment node
 */
/*
 * The histories of one seeded hub of `npm start` tell one story: read through the app's own
 * stores and series, the grid screen and the overall screen agree on import and export, the
 * overall consumption holds every device's energy, a diverter's own screen adds up to its line
 * of the overall legend, a charger's month so far holds its day, and a charger charging now has the
 * session in today's history.
 */
import { DateTime, Settings } from 'luxon';
import { when } from 'mobx';

import { DeviceType } from '../../src/domain/devices';
import { Period } from '../../src/domain/period';
import { blockSeries, pointEnergy, seriesEnergy } from '../../src/screens/history/block/blockRules';
import { EXP, GEN, GRID } from '../../src/screens/history/constants';
import { Mapper } from '../../src/screens/history/series/Mapper';
import { standInRoot, switchLocation, type StandInRoot } from '../../src/stores/devices/testing';
import { hubRecord } from '../../src/stores/testing/fakeServices';
import { seedDetailsHub, seedHubs } from '../seed';
import { startStackDataServer } from './stack';
import type { DataServerStandIn } from '.';

const zone = Settings.defaultZone;
/**
 * The evening of the first of the month: today is the whole month so far. At two minutes past a
 * five-minute mark the day's last point holds recorded minutes only (the smoothing gives a point
 * whose window runs past the last record the mean of the minutes it has).
 */
const NOW = '2026-12-01T21:32:00';

function clockAt(iso: string) {
  jest.useFakeTimers({
    now: DateTime.fromISO(iso, { zone: 'Europe/London' }).toMillis(),
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'],
  });
}

const hubs = [...seedHubs, seedDetailsHub];
const tenths = (kWh: number) => Math.round(kWh * 10);

describe.each(hubs.map((hub) => [hub.name, hub]))('the histories of "%s"', (_name, hub) => {
  let standIn: DataServerStandIn;
  let env: StandInRoot;
  beforeAll(async () => {
    Settings.defaultZone = 'Europe/London';
    clockAt(NOW);
    standIn = await startStackDataServer({ EXPO_PUBLIC_DEMO_HUB_PASSWORD: 'demo-pass-test' }, []);
    env = await standInRoot(standIn);
    env.root.siteStore.createSite(hubRecord(seedDetailsHub.serialNumber, { hubPassword: seedDetailsHub.password, hubName: seedDetailsHub.name }));
    switchLocation(env.root, hub);
    await env.root.deviceStore.refreshDevices();
  }, 30_000);
  afterAll(async () => {
    await env?.close();
    await standIn?.close();
    Settings.defaultZone = zone;
    jest.useRealTimers();
  });

  /** The series the history block shows for the view and period. */
  async function shown(device: { id: string; type: DeviceType }, period: Period, heater?: number) {
    const { historyStore, deviceStore } = env.root;
    historyStore.setDevice(device);
    historyStore.setPeriod(period);
    await when(() => !historyStore.loading);
    expect(historyStore.error).toBe('');
    const { rawData, isOneDay, startDay, endDay, deviceType } = historyStore;
    const mapped = new Mapper(rawData, isOneDay, startDay, endDay, deviceType, deviceStore.realDeviceList).mapData();
    return { series: blockSeries(mapped, deviceType, heater), isOneDay };
  }

  /** The kWh of each energy series the history block shows for the view and period. */
  async function totals(device: { id: string; type: DeviceType }, period: Period): Promise<Record<string, number>> {
    const { series, isOneDay } = await shown(device, period);
    const out: Record<string, number> = {};
    for (const area of series) {
      if (area.temperatureSensorType === undefined) out[area.id] = (out[area.id] ?? 0) + seriesEnergy(area, isOneDay);
    }
    return out;
  }

  const devicesOf = (type: (t: DeviceType | undefined) => boolean) => env.root.deviceStore.realDeviceList.filter((d) => type(d.type));
  const isCharger = (t: DeviceType | undefined) => t === DeviceType.Vesko || t === DeviceType.VeskoNew;
  const overall = { id: '', type: DeviceType.Overall };

  it('has every device in the overall history, each with energy of its own today', async () => {
    const today = await totals(overall, Period.TODAY);
    for (const device of env.root.deviceStore.realDeviceList.filter((d) => d.type !== DeviceType.Stiva)) {
      expect([device.id, (today[device.id] ?? 0) > 1]).toEqual([device.id, true]);
    }
  });

  it.each([[Period.TODAY], [Period.THIS_MONTH]])('reads the same import and export on the grid screen as on the overall one (%s)', async (period) => {
    const all = await totals(overall, period);
    const grid = await totals({ id: '', type: DeviceType.PowerGrid }, period);
    expect(grid[GRID]).toBeCloseTo(all[GRID], 1);
    expect(grid[EXP]).toBeCloseTo(all[EXP], 1);
    // what the location used, from the grid and its own generation, holds what its devices took
    const devices = Object.entries(all).filter(([id]) => ![GRID, EXP, GEN, 'Home'].includes(id) && !id.startsWith('S'));
    const used = devices.reduce((sum, [, kWh]) => sum + kWh, 0);
    expect(all[GRID] + all[GEN]).toBeGreaterThan(used);
  });

  it('shows each diverter’s energy on its own screen as on the overall legend', async () => {
    const all = await totals(overall, Period.TODAY);
    const diverters = devicesOf((t) => t === DeviceType.Tomba);
    expect(diverters.length).toBeGreaterThan(0);
    for (const diverter of diverters) {
      const own = await totals({ id: diverter.id, type: DeviceType.Tomba }, Period.TODAY);
      const outputs = Object.values(own).reduce((sum, kWh) => sum + kWh, 0);
      expect([diverter.id, tenths(outputs)]).toEqual([diverter.id, tenths(all[diverter.id])]);
    }
    // two diverters of one hub do not read alike
    const read = diverters.map((d) => tenths(all[d.id]));
    expect(new Set(read).size).toBe(read.length);
  });

  it('gives each charger, on the first of the month, as much energy this month as today, and today the session the live status reports', async () => {
    const chargers = devicesOf(isCharger);
    expect(chargers.length).toBeGreaterThan(0);
    for (const charger of chargers) {
      const today = (await totals({ id: charger.id, type: charger.type! }, Period.TODAY))[charger.id];
      const month = (await totals({ id: charger.id, type: charger.type! }, Period.THIS_MONTH))[charger.id];
      expect([charger.id, today > 1, tenths(month) >= tenths(today)]).toEqual([charger.id, true, true]);
      // charging now: today's history ends with the session, at the live power, of the energy it reports
      const { powerInKW, currentCharge = 0 } = charger;
      if (powerInKW > 0 && currentCharge > 0) {
        const { series } = await shown({ id: charger.id, type: charger.type! }, Period.TODAY);
        const sessionStart = DateTime.now().minus({ hours: currentCharge / powerInKW });
        const points = series.find((a) => a.id === charger.id)!.dataPoints.filter((p) => !p.filled && p.x >= sessionStart);
        const session = points.reduce((sum, p) => sum + pointEnergy(p, true), 0);
        expect([charger.id, Math.abs(session - currentCharge) < 0.1 * currentCharge]).toEqual([charger.id, true]);
        expect([charger.id, points.every((p) => Math.abs(p.y - powerInKW) < 0.05)]).toEqual([charger.id, true]);
      }
    }
  });
});
