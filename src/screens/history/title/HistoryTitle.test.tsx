/*
 * Drives the history title through its dropdown, calendar and dialog host against a real store
 * environment, with the clock held in March 2027 and the zone at London. The helpers call the
 * props of the mounted Dropdown and Calendar directly and read the dialog host's state, so a test
 * follows the path from a choice of period through the pick to the store. Settings and the fake
 * analytics are shared by all the tests: the first are put back at the end, the second is emptied
 * before each test. The cases cover logging, picking and cancelling a range, full-screen titles
 * and tabs, and the warnings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { Dropdown } from '@/components/classicDropdown';
import { Modal } from '@/components/modal';
import { DeviceType } from '@/domain/devices';
import { Period } from '@/domain/period';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { colors } from '@/theme/colors';

import { historyBlockIds as ids } from '../block/historyBlockIds';
import type { CalendarDay } from '../calendar/calendarRules';
import { EXP, GRID } from '../constants';
import { blockEnv } from '../fixtures/blockFixture';
import type { DataArea } from '../types';
import { HistoryTitle } from './HistoryTitle';

const fixedNow = DateTime.fromISO('2027-03-15T10:00').toMillis();
/**
 * Luxon's settings are global to the module, so the zone and clock found here are kept for
 * afterAll to restore.
 */
const zone = Settings.defaultZone;
const now = Settings.now;
beforeAll(() => {
  Settings.defaultZone = 'Europe/London';
  Settings.now = () => fixedNow;
});
afterAll(() => {
  Settings.defaultZone = zone;
  Settings.now = now;
});
beforeEach(() => fakeAnalytics.reset());

/**
 * Calls the dropdown's action without opening its list. `act` also flushes the effects, so after a
 * custom choice the calendar is already on display when the call returns.
 */
const choose = (period: Period) => act(() => screen.UNSAFE_getByType(Dropdown).props.allItemsAction(period));
/**
 * Builds the day object that the calendar passes to `onDayPress`. Its timestamp is midnight UTC,
 * and `Date.UTC` counts months from zero: '2027-03-01' becomes Date.UTC(2027, 2, 1).
 */
const tap = (text: string) => {
  const d = DateTime.fromISO(text);
  const day: CalendarDay = { dateString: text, year: d.year, month: d.month, day: d.day, timestamp: Date.UTC(d.year, d.month - 1, d.day) };
  act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress(day));
};
const okDisabled = () => screen.getByTestId(ids.calendarOk).props.accessibilityState?.disabled;
const anchor = () => screen.UNSAFE_getByType(Dropdown).props.text;
/**
 * The host is a class component, so its instance gives access to the state that holds the current
 * dialog.
 */
const host = () => screen.UNSAFE_getByType(Modal).instance as Modal;
const dialogShown = () => host().state.isVisible;
/** What the host does once a dialog has gone: it reports the dismissal. */
const reportDismissal = () => act(() => host().state.viewProps?.onDismiss?.());
/**
 * The dates the calendar currently marks, as strings; an empty list when there is no pick.
 */
const marked = () => Object.keys(screen.UNSAFE_getByType(Calendar).props.markedDates ?? {});

/**
 * The environment is primed before the title mounts, and is returned so that a test can read its
 * stores or answer its downloads.
 */
function renderTitle(view = DeviceType.Overall, deviceId = '', props: Partial<React.ComponentProps<typeof HistoryTitle>> = {}) {
  const env = blockEnv(view, deviceId);
  act(() => env.prime());
  env.renderWith(<HistoryTitle {...props} />);
  return env;
}

describe('the history title', () => {
  // TODAY is the period already shown, so the first event proves that choosing it again is still
  // logged. CUSTOM is logged as soon as it is chosen, although the store changes only on OK.
  it('logs every choice of period, the one shown and "custom" included, before the calendar opens', () => {
    const env = renderTitle(DeviceType.Vesko, 'V2002');
    choose(Period.TODAY);
    choose(Period.THIS_WEEK);
    expect(env.historyStore.period).toBe(Period.THIS_WEEK);
    expect(anchor()).toBe('This week');
    choose(Period.CUSTOM);
    expect(fakeAnalytics.events.map((e) => e.params)).toEqual([
      { device_type: 'vesko', period: 'TODAY' },
      { device_type: 'vesko', period: 'THIS_WEEK' },
      { device_type: 'vesko', period: 'CUSTOM' },
    ]);
    expect(fakeAnalytics.names()).toEqual(['history_chart_view', 'history_chart_view', 'history_chart_view']);
  });

  it('keeps the old period until OK, then shows the range; the pick is marked again when the calendar reopens', () => {
    const env = renderTitle();
    choose(Period.CUSTOM);
    expect(screen.getByTestId(ids.calendar)).toBeTruthy();
    expect(okDisabled()).toBe(true);
    expect(screen.getByTestId(ids.rangeError)).toBeTruthy();
    // No day after today can be tapped.
    expect(screen.UNSAFE_getByType(Calendar).props.maxDate).toBe('2027-03-15');

    // One tap is enough for OK, as a start without an end stands for a single day.
    tap('2027-03-01');
    expect(okDisabled()).toBe(false);
    expect(screen.queryByTestId(ids.rangeError)).toBeNull();
    tap('2027-03-10');
    // Both ends are picked by now, yet the anchor and the store still hold the old period, because
    // the pick is state of the title alone.
    expect(anchor()).toBe('Today');
    expect(env.historyStore.period).toBe(Period.TODAY);

    fireEvent.press(screen.getByTestId(ids.calendarOk));
    expect(env.historyStore.period).toBe(Period.CUSTOM);
    expect(env.historyStore.startDay.toISODate()).toBe('2027-03-01');
    expect(env.historyStore.endDay.toISODate()).toBe('2027-03-10');
    expect(anchor()).toBe('Mar 1, 2027 - Mar 10, 2027');

    // The host reports the close made by OK as a dismissal: the pick stays.
    expect(dialogShown()).toBe(false);
    reportDismissal();
    choose(Period.CUSTOM);
    // 1 to 10 March with both ends counted makes ten marked days.
    expect(marked()).toHaveLength(10);
    expect(okDisabled()).toBe(false);
  });

  // Only one day is tapped, so the store is given a start and no end.
  it('shows one date for a custom day', () => {
    const env = renderTitle();
    choose(Period.CUSTOM);
    tap('2027-03-02');
    fireEvent.press(screen.getByTestId(ids.calendarOk));
    expect(env.historyStore.isOneDay).toBe(true);
    expect(anchor()).toBe('Mar 2, 2027');
  });

  // Both ways of closing without OK must end in the same state: dialog gone, pick empty, store
  // untouched.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId(ids.calendarCancel))],
    ['a dismissal the host reports', reportDismissal],
  ])('%s clears the pick and leaves the store', (_name, close) => {
    const env = renderTitle();
    choose(Period.CUSTOM);
    tap('2027-03-01');
    tap('2027-03-05');
    close();
    expect(dialogShown()).toBe(false);
    // After Cancel the host reports a dismissal as well, so the handler runs a second time; the
    // repeat must change nothing.
    reportDismissal();
    expect(env.historyStore.period).toBe(Period.TODAY);
    choose(Period.CUSTOM);
    expect(marked()).toEqual([]);
    expect(okDisabled()).toBe(true);
  });

  // The second overall chart is selected by index 1; the first title read shows the heading before
  // that selection.
  it('reads the consumption title in the export colour on the second overall chart in full screen', () => {
    const env = renderTitle(DeviceType.Overall, '', { fullScreen: true });
    expect(screen.getByTestId(ids.titleText).children.join('')).toBe('PERFORMANCE HISTORY');
    act(() => env.historyStore.selectIndex(1));
    const title = screen.getByTestId(ids.titleText);
    expect(title.children.join('')).toBe('CONSUMPTION HISTORY');
    expect(StyleSheet.flatten(title.props.style).color).toBe(colors.export);
  });

  it.each([
    ['in full screen', true, true],
    ['outside full screen', false, false],
  ])('shows the heater tabs only %s', (_name, fullScreen, shown) => {
    const env = renderTitle(DeviceType.Tomba, 'T2001', { fullScreen });
    expect(Boolean(screen.queryByTestId(ids.heaterTabs))).toBe(shown);
    // No heater selected means the overview tab, which stands before the heaters.
    if (shown) expect(env.historyStore.selectedHeater).toBeUndefined();
  });

  it('warns of missing history and of a bad measure from a new series list, once the download is done', async () => {
    const x = DateTime.fromISO('2027-03-15T00:00');
    const area = (id: string, y: number, missing = false): DataArea => ({ id, color: '#fff', hidden: false, showOnGraph: 0, dataPoints: [{ x, y, missing }] });
    const env = renderTitle();
    // The first point is marked missing, which calls for the history warning. The export of 5 is
    // well above a hundredth of the import, 10 / 100 = 0.1, which calls for the bad-measure
    // warning.
    const list = [area(GRID, 10, true), area(EXP, -5)];
    screen.rerender(env.wrap(<HistoryTitle mapData={list} />));
    expect(screen.queryByTestId(ids.historyMissing)).toBeNull();
    await act(() => env.answerAll());
    // The copy holds the same areas but is a new array. The warnings are worked out per array, so
    // passing `list` itself again would not run them.
    screen.rerender(env.wrap(<HistoryTitle mapData={[...list]} />));
    expect(screen.getByTestId(ids.historyMissing)).toBeTruthy();
    expect(screen.getByTestId(ids.badMeasure)).toBeTruthy();
  });
});
