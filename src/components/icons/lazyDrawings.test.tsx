/*
 * Replaces the loader with one whose drawing table arrives only on demand, then renders a bundled
 * picture beside one that must wait. The waiting picture keeps its box but has no paths until
 * `mockArrive` fills the table and settles the shared promise.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

// The browser's road, where the drawing table arrives some time after the first picture asks.
jest.mock('./loadDrawings', () => {
  let table: unknown;
  let arrive: () => void = () => undefined;
  const pending = new Promise((resolve) => {
    arrive = () => {
      table = require('./drawings').drawings;
      resolve(table);
    };
  });
  // `drawingsAtHand` reads `table` at call time, so it gives undefined before arrival and the
  // drawings afterwards.
  return { drawingsAtHand: () => table, loadDrawings: () => pending, mockArrive: () => arrive() };
});

describe('registry pictures before the drawing table has arrived', () => {
  it('draws a first-screen picture at once and the others, in their box, once the table is there', async () => {
    const { imageRegistry } = require('./imageRegistry') as typeof import('./imageRegistry');
    const loader = require('./loadDrawings') as { mockArrive(): void; loadDrawings(): Promise<unknown> };
    const Menu = imageRegistry.menu;
    const Solar = imageRegistry.solar;
    render(
      <>
        <Menu testID="menu" />
        <Solar testID="solar" width={40} height={40} />
      </>,
    );
    const pathsIn = (id: string) => screen.getByTestId(id).findAll((node) => node.type === Path, { deep: true }).length;
    expect(pathsIn('menu')).toBeGreaterThan(0);
    expect(pathsIn('solar')).toBe(0);
    expect(screen.getByTestId('solar').props).toMatchObject({ width: 40, height: 40 });

    // The picture subscribed to this same promise first, so its state update has run before the
    // await resumes, and `act` flushes the redraw.
    await act(async () => {
      loader.mockArrive();
      await loader.loadDrawings();
    });
    expect(pathsIn('solar')).toBeGreaterThan(0);
  });
});
