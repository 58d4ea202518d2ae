import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BottomSheet, HEIGHT, OPACITY, OVERDRAG, SheetMotion } from './BottomSheet';

const valueOf = (v: unknown) => (v as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function drag(motion: SheetMotion, ...positions: number[]) {
  act(() => {
    motion.start();
    for (const dy of positions) motion.move(dy);
    motion.end();
    jest.advanceTimersByTime(2000);
  });
}

describe('BottomSheet', () => {
  it('exports its constants', () => {
    expect([OVERDRAG, OPACITY]).toEqual([20, 0.8]);
    expect(HEIGHT).toBeGreaterThan(0);
  });

  it('springs back from a drag short of a quarter of its height, and closes once from a quarter on', () => {
    const toggle = jest.fn();
    const motion = new SheetMotion(false);
    motion.setToggle(toggle);
    drag(motion, 40, HEIGHT / 4 - 1);
    expect(toggle).not.toHaveBeenCalled();
    expect(valueOf(motion.offset)).toBeCloseTo(0, 0);

    drag(motion, 60, HEIGHT / 4);
    expect(toggle).toHaveBeenCalledTimes(1);
    // The next opening starts from the resting place.
    expect(valueOf(motion.offset)).toBe(0);
  });

  it('resists being pulled up by more than OVERDRAG and returns on release', () => {
    const motion = new SheetMotion(false);
    act(() => {
      motion.start();
      motion.move(-50);
      motion.move(-100);
      jest.advanceTimersByTime(2000);
    });
    expect(valueOf(motion.offset)).toBeGreaterThanOrEqual(-OVERDRAG - 1);
    expect(valueOf(motion.offset)).toBeLessThan(-OVERDRAG + 2);
    act(() => {
      motion.end();
      jest.advanceTimersByTime(2000);
    });
    expect(valueOf(motion.offset)).toBeCloseTo(0, 0);
  });

  it('fades the layer as the sheet goes down', () => {
    const motion = new SheetMotion(false);
    act(() => {
      motion.start();
      motion.move(HEIGHT / 2);
      jest.advanceTimersByTime(2000);
    });
    expect(valueOf(motion.opacity)).toBeCloseTo((HEIGHT * OPACITY - HEIGHT / 2) / HEIGHT, 2);
  });

  it('draws nothing while closed; a touch on the layer asks once to close', () => {
    const toggle = jest.fn();
    const { rerender } = render(
      <BottomSheet isOpen={false} toggle={toggle}>
        <Text>form</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('form')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-overlay')).toBeNull();
    rerender(
      <BottomSheet isOpen toggle={toggle}>
        <Text>form</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('form')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('bottom-sheet-overlay'), 'responderGrant');
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
