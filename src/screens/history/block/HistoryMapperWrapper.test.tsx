/*
 * Renders the history block on a fixture whose downloads stay open until the test answers them, so
 * the spinner can be seen before the result. The usual path is to prime the stores, render, pick a
 * period, answer, then look at the screen. A spy on Mapper.mapData counts how often records are
 * turned into series, which should follow downloads and not redraws. Other cases cover errors and
 * retries, empty results, legend switches, duplicate series ids and needless chart redraws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { View } from 'react-native';

import { DeviceType } from '@/domain/devices';
import { Period } from '@/domain/period';

import { blockEnv } from '../fixtures/blockFixture';
import * as chartRules from '../chart/chartRules';
import { Mapper } from '../series/Mapper';
import { historyBlockIds as ids } from './historyBlockIds';
import { HistoryMapperWrapper } from './HistoryMapperWrapper';

/**
 * Wrapped in act so that the redraws caused by the new period are done before the next check.
 */
const pick = (env: ReturnType<typeof blockEnv>, period: Period) => act(() => env.historyStore.setPeriod(period));

describe('the history block', () => {
  let mapData: jest.SpyInstance;
  beforeEach(() => {
    // The spy calls through to the real mapper and just counts. It is set up anew for each test,
    // so the counts start at zero.
    mapData = jest.spyOn(Mapper.prototype, 'mapData');
  });
  afterEach(() => mapData.mockRestore());

  it('maps each download once, while live refreshes and heater tabs reuse the series', async () => {
    const env = blockEnv(DeviceType.Tomba, 'T2001');
    act(() => env.prime());
    env.renderWith(<HistoryMapperWrapper showLegend />);
    await pick(env, Period.YESTERDAY);
    expect(screen.getByTestId(ids.spinner)).toBeTruthy();
    await act(() => env.answerAll());
    expect(screen.getByTestId(ids.chart(0))).toBeTruthy();
    expect(mapData).toHaveBeenCalledTimes(1);

    // Neither new device values nor another heater tab brings new records, so the count has to
    // stay at 1 through all of these.
    act(() => env.refreshDevices());
    act(() => env.refreshDevices());
    act(() => env.historyStore.selectHeater(0));
    // With the first heater chosen, the second heater's series T20012 must be gone from the legend
    // although nothing was mapped again.
    expect(within(screen.getByTestId(ids.legend(0))).queryByTestId('legend-value-T20012')).toBeNull();
    act(() => env.historyStore.selectHeater(1));
    act(() => env.historyStore.selectHeater(undefined));
    expect(mapData).toHaveBeenCalledTimes(1);

    // Picking the same period again is a new download, so the spinner returns and the count goes
    // to 2. Reuse is tied to the download, not to the dates.
    await pick(env, Period.YESTERDAY);
    expect(screen.getByTestId(ids.spinner)).toBeTruthy();
    await act(() => env.answerAll());
    expect(mapData).toHaveBeenCalledTimes(2);
  });

  it('shows the spinner, then the error with its retry, then the charts and the donut', async () => {
    const env = blockEnv(DeviceType.Overall);
    act(() => env.prime());
    env.renderWith(<HistoryMapperWrapper showLegend />);
    await pick(env, Period.YESTERDAY);
    expect(screen.getByTestId(ids.spinner)).toBeTruthy();
    await act(() => env.answerAll('Unauthorized'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The text of the failed answer stays off the screen; the user sees the general message.
    expect(screen.queryByText('Unauthorized')).toBeNull();

    fireEvent.press(screen.getByTestId(ids.retry));
    expect(screen.getByTestId(ids.spinner)).toBeTruthy();
    await act(() => env.answerAll());
    expect(screen.getByTestId(ids.chart(0))).toBeTruthy();
    expect(screen.getByTestId(ids.chart(1))).toBeTruthy();
    expect(screen.getByTestId('donut-tab-view')).toBeTruthy();
    expect(screen.getByTestId(ids.overallHeading)).toBeTruthy();
    // The first legend reads Consumed, Imported, Exported.
    const first = within(screen.getByTestId(ids.legend(0)));
    expect(first.getAllByTestId(/^legend-value-/).map((v) => v.props.testID)).toEqual(['legend-value-Consumed', 'legend-value-Imported', 'legend-value-Exported']);
  });

  it('says so when a completed download leaves a heater tab nothing to show, and maps that once', async () => {
    const env = blockEnv(DeviceType.Tomba, 'T2001');
    runInAction(() => {
      const [diverter] = env.devices;
      env.devices[0] = { ...diverter, children: diverter.children.slice(0, 1) };
    });
    act(() => env.prime());
    env.renderWith(<HistoryMapperWrapper showLegend />);
    // Only the heater at index 0 was kept, so index 1 has no series to show.
    act(() => env.historyStore.selectHeater(1));
    await pick(env, Period.YESTERDAY);
    await act(() => env.answerAll());
    expect(screen.getByTestId(ids.empty)).toBeTruthy();
    expect(screen.getByText('Nothing to show for this period')).toBeTruthy();
    expect(screen.queryByTestId(ids.spinner)).toBeNull();
    act(() => env.refreshDevices());
    // An empty result is still a finished one. If it were taken for not yet mapped, the refresh
    // above would map again and the count would pass 1.
    expect(mapData).toHaveBeenCalledTimes(1);
  });

  it('keeps a legend switch made in full screen to the full-screen block', async () => {
    const env = blockEnv(DeviceType.Overall);
    act(() => env.prime());
    env.renderWith(
      <>
        <View testID="inline">
          <HistoryMapperWrapper showLegend />
        </View>
        <View testID="full">
          <HistoryMapperWrapper fullScreen showLegend renderOnlySelectedIndex />
        </View>
      </>,
    );
    await pick(env, Period.YESTERDAY);
    await act(() => env.answerAll());
    // Two blocks are mounted, yet the records are mapped once: the series are shared between them,
    // while the switches below are not.
    expect(mapData).toHaveBeenCalledTimes(1);
    const full = within(screen.getByTestId('full'));
    expect(full.queryByTestId('donut-tab-view')).toBeNull();
    // Index 0 is selected here, so the full-screen block leaves out the second chart.
    expect(full.queryByTestId(ids.chart(1))).toBeNull();
    // In full screen the legend sits in a sheet, so its switches can be pressed only after the
    // sheet is open.
    fireEvent.press(full.getByTestId(ids.legendButton(0)));
    fireEvent.press(full.getByTestId('legend-toggle-Imported'));
    expect(full.getByTestId('legend-toggle-Imported').props.accessibilityState).toMatchObject({ checked: false });
    const inline = within(screen.getByTestId('inline'));
    expect(inline.getByTestId('legend-toggle-Imported').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('gives every legend line its own key when two heater series share an id', async () => {
    // React reports duplicate keys through console.error. The mock keeps the calls for the check
    // below and the test output quiet.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const env = blockEnv(DeviceType.Tomba, 'T2001');
    runInAction(() => {
      const [diverter] = env.devices;
      // Outputs whose ids do not end in their number both read as the second heater.
      env.devices[0] = { ...diverter, children: diverter.children.map((child, i) => ({ ...child, id: `T2001${i ? 'Bottom' : 'Top'}` })) };
    });
    act(() => env.prime());
    env.renderWith(<HistoryMapperWrapper showLegend />);
    await pick(env, Period.YESTERDAY);
    await act(() => env.answerAll());
    // Both lines must be present. Dropping one of them would also silence the key warning, without
    // solving the clash.
    expect(within(screen.getByTestId(ids.legend(0))).getAllByTestId('legend-value-T20012')).toHaveLength(2);
    // Read the calls before mockRestore, which clears them.
    const keyWarnings = errors.mock.calls.filter((call) => String(call[0]).includes('same key'));
    errors.mockRestore();
    expect(keyWarnings).toEqual([]);
  });

  it('shows the error with its retry when the records cannot be mapped, and maps them after the retry', async () => {
    const env = blockEnv(DeviceType.Overall);
    act(() => env.prime());
    env.renderWith(<HistoryMapperWrapper showLegend />);
    // Throws on the first call only; after that the spy goes back to the real mapper, so the retry
    // can succeed.
    mapData.mockImplementationOnce(() => {
      throw new TypeError('no record');
    });
    await pick(env, Period.YESTERDAY);
    await act(() => env.answerAll());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.retry));
    expect(screen.getByTestId(ids.spinner)).toBeTruthy();
    await act(() => env.answerAll());
    expect(screen.getByTestId(ids.chart(0))).toBeTruthy();
  });

  it.each<[string, { fullScreen?: boolean; renderOnlySelectedIndex?: boolean }]>([
    ['inline', {}],
    ['in full screen', { fullScreen: true, renderOnlySelectedIndex: true }],
  ])('redraws no chart on a live refresh that changes no series (%s)', async (_name, props) => {
    const env = blockEnv(DeviceType.Overall);
    act(() => env.prime());
    env.renderWith(<HistoryMapperWrapper showLegend {...props} />);
    await pick(env, Period.YESTERDAY);
    await act(() => env.answerAll());
    expect(screen.getByTestId(ids.chart(0))).toBeTruthy();
    // getYRange serves as the sign that a chart was drawn. The spy is set after the first drawing,
    // so only later redraws count.
    const ranges = jest.spyOn(chartRules, 'getYRange');
    act(() => env.refreshDevices());
    act(() => env.refreshDevices());
    expect(ranges).not.toHaveBeenCalled();
    // A switched-off series is a change: its chart is drawn again.
    if (props.fullScreen) fireEvent.press(screen.getByTestId(ids.legendButton(0)));
    // Several legends may offer this switch, so the first one is taken. The press proves that the
    // spy does see a redraw, without which the check for no calls would mean little.
    fireEvent.press(screen.getAllByTestId('legend-toggle-Imported')[0]);
    expect(ranges).toHaveBeenCalled();
    ranges.mockRestore();
  });
});
