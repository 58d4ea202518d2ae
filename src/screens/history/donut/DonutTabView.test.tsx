/*
 * Renders the donut from one fixed set of items and checks what can be read on the tiles, in the
 * centre and in the legend, each found by its test id. The values run from 5 to 1234.5 kWh, so one
 * render meets both units and legend numbers with and without decimals. The second test sets the
 * values to 0 to reach the case without a green share.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { donutTestIds, DonutTabView } from './DonutTabView';
import type { DonutItem } from './donutRules';

const data: DonutItem[] = [
  { id: 'Exported', color: '#ffd700', label: 'Exported gen.', value: 5 },
  { id: 'Consumed', color: '#55ff00', label: 'Consumed gen.', value: 12.96 },
  { id: 'Imported', color: '#ff4400', label: 'Imported (grid)', value: 1234.5 },
];

/**
 * Keeps string children only, so a Text that wraps other Texts does not repeat their words; the
 * pieces are joined by bars, as in 1|.25| MWh.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  return within(node)
    .queryAllByText(/./)
    .map((n) => [n.props.children].flat().filter((c) => typeof c === 'string').join(''))
    .join('|');
};

describe('energy-split donut', () => {
  it('opens on Totals with the tile totals, and a tile selects its tab', () => {
    render(<DonutTabView data={data} />);
    expect(screen.getByTestId(donutTestIds.tile('totals')).props.accessibilityState).toMatchObject({ selected: true });
    // grid + gen = 1234.5 + 13.0 → 1.25 MWh; gen + exp = 18 kWh
    expect(text(donutTestIds.tile('consumption'))).toContain('1|.25| MWh');
    expect(text(donutTestIds.tile('generation'))).toContain('18| kWh');
    // Consumed 13.0 out of 1247.5 is 1.04 %, which rounds to 1 %.
    expect(text(donutTestIds.indicator)).toBe('1%|green');
    expect(text('donut-legend-Imported')).toBe('Imported (grid)|1,234|.5|kWh');
    expect(text('donut-legend-Consumed')).toBe('Consumed gen.|13|.0|kWh');
    expect(text('donut-legend-Exported')).toBe('Exported gen.|5|kWh');

    fireEvent.press(screen.getByTestId(donutTestIds.tile('generation')));
    expect(screen.getByTestId(donutTestIds.tile('generation')).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('donut-legend-Imported').props.style).toEqual(expect.arrayContaining([{ opacity: 0.4 }]));
  });

  it('shows "--" in the centre when nothing was consumed', () => {
    render(<DonutTabView data={data.map((item) => ({ ...item, value: 0 }))} />);
    expect(text(donutTestIds.indicator)).toBe('--|green');
  });
});
