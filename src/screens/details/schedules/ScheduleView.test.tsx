/*
 * Renders the chart and reads its bars back from their test ids, which carry day, start, duration
 * and rounded ends, so no drawing path has to be parsed.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ScheduleView } from './ScheduleView';

const bars = () => screen.queryAllByTestId(/^schedule-bar-/).map((node) => String(node.props.testID).replace('schedule-bar-', ''));

describe('the week chart', () => {
  it('draws the grid and the current-hour mark alone for no boosts', () => {
    render(<ScheduleView color="#f00" intervals={[]} />);
    expect(bars()).toEqual([]);
    expect(screen.getByTestId('schedule-now')).toBeTruthy();
  });

  it('rounds only the outer ends of a boost over midnight and both ends of one ending at 24:00', () => {
    render(
      <ScheduleView
        color="#f00"
        intervals={[
          { startDay: 6, startTime: 1380, duration: 120 },
          { startDay: 2, startTime: 1320, duration: 120 },
        ]}
      />,
    );
    // Sunday 23:00 plus 120 minutes becomes 60 on day 6 and 60 on day 0; r marks a rounded end, s
    // a straight one.
    expect(bars()).toEqual(['6-1380-60-rs', '0-0-60-sr', '2-1320-120-rr']);
  });
});
