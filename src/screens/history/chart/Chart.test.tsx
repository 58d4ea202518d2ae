/*
 * Renders the chart from mapped fixture data for one January day and checks what reaches the SVG
 * tree. Each test picks its own subset of the series, renders it and looks the axes and bands up
 * by test id. Luxon's default zone is set to London before the tests, so the hour labels do not
 * depend on the machine.
 */
import { render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import React from 'react';
import { Text as SvgText } from 'react-native-svg';

import { DeviceType } from '@/domain/devices';

import { fixtureDevices, makeHistoryDownload } from '../fixtures/historyFixture';
import { Mapper } from '../series/Mapper';
import { Chart } from './Chart';

const zone = Settings.defaultZone;
beforeAll(() => {
  Settings.defaultZone = 'Europe/London';
});
afterAll(() => {
  Settings.defaultZone = zone;
});

/**
 * Matching on the SvgText component itself counts each label once, whatever elements it renders
 * beneath it.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((n) => n.type === SvgText)
    .map((n) => String(n.props.children));

function daySeries(view: DeviceType) {
  const day = DateTime.fromISO('2027-01-12');
  return new Mapper(makeHistoryDownload({ startDay: day, endDay: day, minutes: true }), true, day, day, view, fixtureDevices).mapData();
}

describe('history chart', () => {
  it('draws a day chart with its hour labels, kW axis and the missing band of the first series', () => {
    const areas = daySeries(DeviceType.Overall).filter((a) => a.showOnGraph === 0);
    render(<Chart dataAreas={areas} stackChart testID="chart" />);
    const labels = texts('chart-x-axis');
    // 0:00 is absent because the first and last points get neither mark nor label.
    expect(labels.filter((l) => l.endsWith(':00'))).toEqual(['3:00', '6:00', '9:00', '12:00', '15:00', '18:00', '21:00']);
    expect(texts('chart-left-axis').at(-1)).toMatch(/kW$/);
    expect(screen.queryByTestId('chart-right-axis')).toBeNull();
    expect(screen.getAllByTestId('chart-missing-band').length).toBeGreaterThan(0);
  });

  it('adds the temperature axis on the diverter view', () => {
    const areas = daySeries(DeviceType.Tomba).filter((a) => !a.hidden);
    render(<Chart dataAreas={areas} testID="chart" />);
    expect(texts('chart-right-axis').at(-1)).toMatch(/°C$/);
  });
});
