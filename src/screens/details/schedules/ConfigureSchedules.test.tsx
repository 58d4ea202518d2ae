/*
 * Runs the whole schedule section, dialog included, against a small hub kept in memory. Presses go
 * through list, dialog and pickers; each resulting write is logged as text and, if it counts as
 * sent, changes what the hub returns on the next read. The tests compare that log with the rows on
 * screen, so they cover both what is written, in which order, and what the user sees afterwards.
 * The modal is mounted beside the section because the dialogs open through it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '@/components/__testing__/render';
import { Modal } from '@/components/modal';
import { kitTestIds } from '@/components/testIds';
import { Schedule } from '@/domain/wire';

import type { SendResult } from '../send/sendRoad';
import { detailsTestIds } from '../testIds';
import { ConfigureSchedules } from './ConfigureSchedules';
import { scheduleTestIds as ids } from './testIds';

// The modal is reached through a static ref, so it is cleared before the next test mounts its own.
afterEach(() => Modal.setRef(null));

/**
 * Four slots, 11 to 14, as the hub lists them: a `[slot, startTime]` pair gives a one-hour Monday
 * schedule, the remaining slots stay empty and show no row.
 */
const slots = (...filled: [number, number][]) =>
  [11, 12, 13, 14].map((slot) => {
    const hit = filled.find(([s]) => s === slot);
    return hit ? new Schedule({ slot, startTime: hit[1], duration: 60, days: { monday: true } }) : new Schedule({ slot });
  });

/**
 * `results` is used up one per write, in order; once it runs out, writes count as sent.
 */
function mount(hub: Schedule[], results: SendResult[] = []) {
  let held = hub;
  const written: string[] = [];
  const onScheduleChanged = jest.fn(async (s: Schedule) => {
    // Logged before the outcome is known, so failed writes appear in the log too.
    written.push(`${s.slot}:${s.startTime}+${s.duration}`);
    const result = results.shift() ?? 'sent';
    // Only a sent write reaches the hub's list; after a failure the slot keeps its former
    // schedule.
    if (result === 'sent') held = held.map((h) => (h.slot === s.slot ? new Schedule({ ...s, id: undefined, days: s.days }) : h));
    return result;
  });
  // Hands out copies, so the section cannot change the hub's own objects by editing what it read.
  const getSchedules = jest.fn(async () => held.map((h) => h.copy()));
  renderKit(
    <>
      <ConfigureSchedules color="#44ccff" onScheduleChanged={onScheduleChanged} getSchedules={getSchedules} />
      <Modal />
    </>,
  );
  return { written, getSchedules, onScheduleChanged };
}

/**
 * The closing `$` keeps the delete buttons, whose ids end in `-delete`, out of the row count.
 */
const rows = () => screen.queryAllByTestId(/^schedule-row-\d$/);

describe('the schedule section', () => {
  it('adds a schedule into slot 11 and deletes it again, reading the hub afterwards', async () => {
    const { written, getSchedules } = mount(slots());
    await waitFor(() => expect(screen.getByTestId(ids.add)).toBeTruthy());
    fireEvent.press(screen.getByTestId(ids.add));
    // One press takes the new schedule's duration to 60 minutes; the start is left at 0, hence
    // `11:0+60`.
    fireEvent.press(screen.getByTestId(detailsTestIds.pickerUp('schedule-duration-hours')));
    fireEvent.press(screen.getByTestId(ids.day('monday')));
    // The async `act` lets the write and the state changes after it settle before the log is read.
    await act(async () => fireEvent.press(screen.getByTestId(ids.save)));
    expect(written).toEqual(['11:0+60']);
    expect(rows()).toHaveLength(1);

    fireEvent.press(screen.getByTestId(`${ids.row(0)}-delete`));
    await act(async () => fireEvent.press(screen.getByTestId(kitTestIds.common.modalPrimaryButton)));
    // Mounting accounts for one read; the second is expected after the delete.
    await waitFor(() => expect(getSchedules).toHaveBeenCalledTimes(2));
    expect(written).toEqual(['11:0+60', '11:0+0']);
    expect(rows()).toHaveLength(0);
  });

  it('cancel leaves list and hub alone; four schedules hide the add button', async () => {
    const { written } = mount(slots([11, 60], [12, 120], [13, 180], [14, 240]));
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.queryByTestId(ids.add)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.row(0)));
    // Moves the dialog's working copy only, so cancelling leaves nothing to write.
    fireEvent.press(screen.getByTestId(detailsTestIds.pickerUp('schedule-start-hours')));
    fireEvent.press(screen.getByTestId(ids.cancel));
    expect(written).toEqual([]);
  });

  it('keeps the duration within 8 h: from +7:45 one hour up gives 8:00, whose minutes stay at 00', async () => {
    const hub = slots();
    hub[0] = new Schedule({ slot: 11, startTime: 60, duration: 465, days: { monday: true } });
    const { written } = mount(hub);
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(screen.getByTestId(ids.row(0)));
    const shown = (part: string) => screen.getByTestId(detailsTestIds.pickerValue(`schedule-duration-${part}`));
    fireEvent.press(screen.getByTestId(detailsTestIds.pickerUp('schedule-duration-hours')));
    expect(shown('hours')).toHaveTextContent('+8');
    expect(shown('minutes')).toHaveTextContent('00');
    fireEvent.press(screen.getByTestId(detailsTestIds.pickerUp('schedule-duration-minutes')));
    expect(shown('minutes')).toHaveTextContent('00');
    await act(async () => fireEvent.press(screen.getByTestId(ids.save)));
    expect(written).toEqual(['11:60+480']);
  });

  it('offers no add before the slots are known', () => {
    // A promise that never settles keeps the list empty, which is how the section looks before the
    // first read.
    const pending = new Promise<Schedule[]>(() => undefined);
    renderKit(<ConfigureSchedules color="#fff" onScheduleChanged={jest.fn()} getSchedules={() => pending} />);
    expect(screen.queryByTestId(ids.add)).toBeNull();
  });

  it('after a failed delete write shows what the hub holds and says so', async () => {
    const hub = slots([11, 480], [12, 600]);
    // The first write of the delete goes through, the second fails.
    const { written } = mount(hub, ['sent', 'failed']);
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.press(screen.getByTestId(`${ids.row(0)}-delete`));
    await act(async () => fireEvent.press(screen.getByTestId(kitTestIds.common.modalPrimaryButton)));
    // slot 11 took 10:00, slot 12 kept its schedule: both stay, the hub's list is shown
    await waitFor(() => expect(screen.getByText(/could not be saved/)).toBeTruthy());
    // Deleting the first row moves slot 12 down into 11 and then empties 12. In this order a
    // failure in between leaves the 10:00 schedule twice instead of losing it.
    expect(written).toEqual(['11:600+60', '12:0+0']);
    expect(rows()).toHaveLength(2);
  });
});
