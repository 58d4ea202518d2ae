/*
 * Checks the legend through its rendered output, and the sliding box through the height of its
 * scroll view. The legend tests put the view in the history store and pass no deviceType, so the
 * choice between toggles and plain labels comes from the store. The box tests send content sizes
 * by hand, since nothing is laid out in a test render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Modal } from '@/components/modal';
import { DeviceType } from '@/domain/devices';
import { StoresProvider } from '@/stores/StoresContext';
import { testRoot } from '@/stores/testing/fakeServices';

import { ChartLegend } from './ChartLegend';
import type { LegendEntry } from './legendRules';
import { ModalComponent } from './ModalComponent';

/**
 * The values sit around the display rules: 4.26 is shown as 4.3, and 0.04 is shown as 0 and is too
 * small for a bar. One entry is hidden, so two of the three carry a check mark.
 */
const entries: LegendEntry[] = [
  { id: 'S10061', name: 'Stiva Discharge', color: '#fe9133', hidden: false, isTemperatureData: false, cumulativeYValue: 4.26 },
  { id: 'V1001', name: 'Driveway', color: '#0086ff', hidden: true, isTemperatureData: false, cumulativeYValue: 0.04 },
  { id: 'Home', name: '', color: '#cb1381', hidden: false, isTemperatureData: false, cumulativeYValue: 8.5 },
];

function renderLegend(view: DeviceType, onLegendPress = jest.fn()) {
  const { root } = testRoot();
  // The view is set before rendering, so the first drawing already uses it.
  root.stores.historyStore.setDevice({ id: '', type: view });
  render(
    <StoresProvider root={root}>
      <ChartLegend devices={entries} maxPower={8.5} maxAvgTemperature={0} onLegendPress={onLegendPress} />
    </StoresProvider>,
  );
  return onLegendPress;
}

describe('chart legend', () => {
  it('toggles series on the overall view, with the info icon on the battery discharge alone', () => {
    const onPress = renderLegend(DeviceType.Overall);
    fireEvent.press(screen.getByTestId('legend-toggle-V1001'));
    expect(onPress).toHaveBeenCalledWith('V1001');
    expect(screen.getAllByTestId('legend-info')).toHaveLength(1);
    expect(screen.getByTestId('legend-toggle-V1001').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getAllByTestId('legend-check')).toHaveLength(2);
    // 0.04 kWh: a value and no bar; the others have bars.
    expect(screen.getByText('0 kWh')).toBeTruthy();
    expect(screen.getAllByTestId('legend-bar')).toHaveLength(2);
    expect(screen.getByText('Home')).toBeTruthy();

    // The spy keeps the modal from opening and records its argument, so the texts are read from
    // the element's props without drawing it.
    const show = jest.spyOn(Modal, 'show').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('legend-info'));
    const body = show.mock.calls[0][0]?.viewProps?.component as React.ReactElement<{ title: string; textSecondary: string }>;
    expect(body.props.title).toBe('Your stiva discharge data');
    expect(body.props.textSecondary).toMatch(/negative value/);
    show.mockRestore();
  });

  it('shows plain labels on the home view', () => {
    renderLegend(DeviceType.Home);
    expect(screen.queryByTestId('legend-toggle-Home')).toBeNull();
    expect(screen.getByText('4.3 kWh')).toBeTruthy();
  });
});

describe('sliding box', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers are run while the fake clock is still installed, inside act because they may
    // update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('keeps the height of its first measurement', () => {
    render(
      <ModalComponent position="bottom" isOpen>
        <Text>content</Text>
      </ModalComponent>,
    );
    // Looked up afresh each time: the box uses its height as its key, so the first measurement
    // replaces the scroll view and an instance kept from before would be stale.
    const scroll = () => screen.UNSAFE_getByType(require('react-native').ScrollView);
    // Flattens the nested styles and lets the last defined height win, as React Native does. The
    // ?? keeps a height of 0, which is the value before any measurement.
    const heightOf = () => [scroll().props.style].flat(Infinity).reduce((h: number | undefined, s: { height?: number } | undefined) => s?.height ?? h, undefined);
    expect(heightOf()).toBe(0);
    fireEvent(scroll(), 'contentSizeChange', 300, 200);
    const first = heightOf();
    expect(first).toBe(200 + 48 + 20);
    // The height is no longer 0, so the larger size is ignored and the box stays at 268.
    fireEvent(scroll(), 'contentSizeChange', 300, 900);
    expect(heightOf()).toBe(first);
  });
});
