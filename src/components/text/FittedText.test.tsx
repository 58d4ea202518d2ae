/*
 * Tests the size calculation alone, then the component that feeds it measured widths. No real
 * layout happens under test, so layout events are fired by hand with chosen widths.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FittedText, fittedFontSize } from './FittedText';

describe('fittedFontSize', () => {
  // The third number is the text's natural width, the fourth the room it has. 14 * 80 / 100 gives
  // 11.2; 14 * 80 / 200 would give 5.6, so the floor of 10 applies.
  it.each([
    ['fits: keeps its size', 14, 10, 70, 80, 14],
    ['too wide: shrinks in proportion', 14, 10, 100, 80, 11.2],
    ['far too wide: stops at the floor', 14, 10, 200, 80, 10],
    ['not measured yet: its size', 14, 10, 0, 80, 14],
  ])('%s', (_case, size, floor, natural, available, expected) => {
    expect(fittedFontSize(size, floor, natural, available)).toBe(expected);
  });
});

describe('FittedText', () => {
  const layout = (view: unknown, width: number) => fireEvent(view as never, 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
  const sizeOf = () => StyleSheet.flatten(screen.getByTestId('label').props.style).fontSize as number;

  it('shrinks a label wider than its box, and cuts it with an ellipsis only at the floor', () => {
    const { rerender } = render(
      <FittedText size={14} minSize={10} testID="label">
        Alles stoppen
      </FittedText>,
    );
    // Found by position: the outer box comes first, then the view that reports the text's natural
    // width.
    const [box, label] = screen.UNSAFE_getAllByType(View);
    layout(box, 80);
    layout(label, 100);
    expect(sizeOf()).toBe(11.2);
    expect(screen.getByTestId('label').props.numberOfLines).toBeUndefined();

    rerender(
      <FittedText size={14} minSize={10} testID="label">
        Alle Ladevorgänge jetzt stoppen
      </FittedText>,
    );
    // a new text is measured afresh at the full size
    expect(sizeOf()).toBe(14);
    // The box's 80 is remembered from before; 14 * 80 / 220 is about 5.1, below the floor, so the
    // text stays at 10 and is cut to one line.
    layout(label, 220);
    expect(sizeOf()).toBe(10);
    expect(screen.getByTestId('label').props.numberOfLines).toBe(1);
  });
});
