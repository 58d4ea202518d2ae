/*
 * Measured by historyRefresh.bench.ts under the unit tests' set-up: one refresh of a hub's devices
 * with the overall history block on screen (today's charts, legends and donut drawn), against the
 * same refresh with nothing on screen. Each refresh runs inside act, so the redraws it causes are
 * part of it. Rounds alternate between the two and the best round of each counts; the result goes
 * to the file named by BENCH_RESULT.
 */
import { act, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DeviceType } from '@/domain/devices';
import { makeLiveStatusReply } from '@/domain/fixtures/liveStatusFixture';
import { mapLiveStatus } from '@/domain/liveStatus';
import { Period } from '@/domain/period';
import { recordsFor } from '@/screens/history/fixtures/blockFixture';
import { HistoryMapperWrapper } from '@/screens/history/block/HistoryMapperWrapper';
import { historyBlockIds } from '@/screens/history/block/historyBlockIds';
import { setLogLevel } from '@/services/logger';
import { StoresProvider } from '@/stores/StoresContext';
import { hubRecord, testRoot } from '@/stores/testing/fakeServices';

const DEVICES = 6;
const ITERATIONS = 100;
const ROUNDS = 7;

it('times a device refresh with the overall history on screen and with none', async () => {
  setLogLevel('silent');
  const text = JSON.stringify(makeLiveStatusReply(DEVICES));
  const { root, services } = testRoot();
  root.siteStore.createSite(hubRecord('10088800'));
  root.siteStore.selectSite('10088800');
  // The status read as the dashboard controller makes it: the reply text parsed and mapped.
  services.deviceStatus.getFullStatus.mockImplementation(async () => mapLiveStatus(JSON.parse(text)));
  services.history.getDeviceHistory.mockImplementation(async (id: string, days: readonly Date[], length: number, minutes?: boolean) =>
    recordsFor(id, days, length, Boolean(minutes)),
  );
  const { deviceStore, historyStore } = root;
  await deviceStore.refreshDevices();
  historyStore.setDevice({ id: '', type: DeviceType.Overall });
  historyStore.setPeriod(Period.TODAY);
  const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  const mount = (withHistory: boolean) =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <StoresProvider root={root}>{withHistory ? <HistoryMapperWrapper showLegend /> : null}</StoresProvider>
      </SafeAreaProvider>,
    );

  const refresh = () => act(async () => void (await deviceStore.refreshDevices()));
  const timeRefreshes = async () => {
    const start = process.hrtime.bigint();
    for (let i = 0; i < ITERATIONS; i++) await refresh();
    return Number(process.hrtime.bigint() - start) / 1e6;
  };
  const round = async (withHistory: boolean) => {
    const view = mount(withHistory);
    await act(async () => {
      while (historyStore.loading) await new Promise((done) => setTimeout(done, 5));
    });
    if (withHistory && !screen.queryByTestId(historyBlockIds.chart(1))) throw new Error(`the overall history is not drawn: ${deviceStore.realDeviceList.length} devices, ${historyStore.rawData.length} lists, error '${historyStore.error}', ${deviceStore.error}`);
    // The first refreshes after drawing settle what the drawing started (its warnings, the device names).
    for (let i = 0; i < 3; i++) await refresh();
    const ms = await timeRefreshes();
    view.unmount();
    return ms;
  };

  await round(false);
  await round(true);
  const best = { baseline: Infinity, subject: Infinity };
  for (let i = 0; i < ROUNDS; i++) {
    best.baseline = Math.min(best.baseline, await round(false));
    best.subject = Math.min(best.subject, await round(true));
  }
  const us = (ms: number) => ((ms / ITERATIONS) * 1000).toFixed(0);
  const result = {
    ratio: best.subject / best.baseline,
    detail: `${deviceStore.devices.size} devices, ${historyStore.mappedData.length} series; refresh alone ${us(best.baseline)} µs, with the history ${us(best.subject)} µs (${ITERATIONS} refreshes, best of ${ROUNDS})`,
  };
  const out = process.env.BENCH_RESULT;
  if (out) fs.writeFileSync(out, JSON.stringify(result));
  else console.log(result);
});
