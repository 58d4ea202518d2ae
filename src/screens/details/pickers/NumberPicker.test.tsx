/*
 * Presses the arrows of rendered pickers and checks both the text they show and the counts they
 * report. The number picker gets a bare mock as its owner, so its text can move only because it
 * holds the value itself. The time picker shows whatever comes back as `time`, so its test wraps
 * it in a small stateful owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { detailsTestIds as ids } from '../testIds';
import { NumberPicker } from './NumberPicker';
import { TimePicker } from './TimePicker';

describe('number picker', () => {
  it('holds its value when the owner leaves `value` alone, and takes a new one from the owner', () => {
    const onChange = jest.fn();
    const { rerender } = render(<NumberPicker testID="kwh" value={3} minValue={3} maxValue={99} isPadValue={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(ids.pickerUp('kwh')));
    fireEvent.press(screen.getByTestId(ids.pickerUp('kwh')));
    expect(onChange.mock.calls).toEqual([[4], [5]]);
    expect(screen.getByTestId(ids.pickerValue('kwh'))).toHaveTextContent('5');
    // The owner's value goes from 3 to 10, which replaces the held 5. Passing 3 again would have
    // left 5 in place, because the picker compares with the owner's last value and not with the
    // held one.
    rerender(<NumberPicker testID="kwh" value={10} minValue={3} maxValue={99} isPadValue={false} onChange={onChange} />);
    expect(screen.getByTestId(ids.pickerValue('kwh'))).toHaveTextContent('10');
    fireEvent.press(screen.getByTestId(ids.pickerDown('kwh')));
    expect(onChange).toHaveBeenLastCalledWith(9);
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    render(<NumberPicker testID="n" disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId(ids.pickerUp('n')));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('time picker', () => {
  // Feeds each reported count back as `time`; without that the hour would never reach 8 for the
  // minutes to lock.
  function Duration({ start, onChange }: { start: number; onChange: (m: number) => void }) {
    const [time, setTime] = useState(start);
    return (
      <TimePicker
        testID="d"
        type="duration"
        maxHour={8}
        time={time}
        onChange={(m) => {
          setTime(m);
          onChange(m);
        }}
      />
    );
  }

  it('takes +7:45 up to 480 with the minutes at 00 and fixed', () => {
    const onChange = jest.fn();
    render(<Duration start={465} onChange={onChange} />);
    expect(screen.getByTestId(ids.pickerValue('d-hours'))).toHaveTextContent('+7');
    fireEvent.press(screen.getByTestId(ids.pickerUp('d-hours')));
    expect(onChange).toHaveBeenLastCalledWith(480);
    expect(screen.getByTestId(ids.pickerValue('d-minutes'))).toHaveTextContent('00');
    // At 8 h the minutes are disabled, so the call count stays at the one report from the hour
    // press.
    fireEvent.press(screen.getByTestId(ids.pickerUp('d-minutes')));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The 45 minutes were dropped at 480, so going down gives 7 * 60 = 420 and not 465 again.
    fireEvent.press(screen.getByTestId(ids.pickerDown('d-hours')));
    expect(onChange).toHaveBeenLastCalledWith(420);
  });
});
