/*
 * Checks how list cards join into rounded groups, first through the corner function alone and then
 * through the rendered block, where hidden rows and footers change each card's place. The reveal
 * animation runs on fake timers, advanced to just before and just after its steps, so no test
 * waits in real time. Card tests read flattened styles and child counts from the elements that
 * carry the shared `list-item` test id, so a change to that id or to the order of styles shows up
 * here.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { Divider } from '../controls/Divider';
import { getCardStyle } from './getCardStyle';
import { ListItem, SimpleListItemBlock } from './ListItem';
import { HIDE_DURATION, RenderWithAnimation, REVEAL_DELAY_PER_INDEX, REVEAL_DURATION } from './RenderWithAnimation';
import { SimpleListBlock } from './SimpleListBlock';

/**
 * Written out again here because the style module does not export its own constants; a change
 * there has to be repeated.
 */
const squareBottom = { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };
const squareTop = { borderTopLeftRadius: 0, borderTopRightRadius: 0 };

describe('getCardStyle', () => {
  // Columns: case name, visible cards, index, footer present, expected corners. A single card gets
  // undefined with or without a footer, because the length is tested before anything else.
  it.each([
    ['the only card', 1, 0, false, undefined],
    ['the only card before a footer', 1, 0, true, undefined],
    ['the first of three', 3, 0, false, squareBottom],
    ['the middle of three', 3, 1, false, { borderRadius: 0 }],
    ['the last of three', 3, 2, false, squareTop],
    ['the last of three before a footer', 3, 2, true, { borderRadius: 0 }],
  ])('%s', (_case, dataLength, index, footerComponentText, expected) => {
    expect(getCardStyle({ dataLength, index, footerComponentText })).toEqual(expected);
  });
});

/**
 * Footers carry the same test id as cards, so they appear in this list as well, after the cards of
 * their section. Flattening merges the style array in order, so later entries win.
 */
const cards = () => screen.getAllByTestId('list-item').map((card) => StyleSheet.flatten(card.props.style));

describe('SimpleListBlock', () => {
  it('joins three cards into one group, closed by the footer when there is one', () => {
    const data = [{ leftContent: 'A' }, { leftContent: 'B' }, { leftContent: 'C' }];
    const { rerender } = render(<SimpleListBlock data={[{ title: 'Hub', data }]} />);
    const [first, middle, last] = cards();
    expect(first).toMatchObject(squareBottom);
    expect(middle).toMatchObject({ borderRadius: 0 });
    // Only the top corners are overridden; the base radius of 5 remains and rounds the bottom.
    expect(last).toMatchObject({ ...squareTop, borderRadius: 5 });
    rerender(<SimpleListBlock data={[{ title: 'Hub', data, footerText: 'Firmware 1.2' }]} />);
    // With a footer the third card is no longer the end of the group, so it loses its bottom
    // rounding as well. Index 3 is the footer, which now closes the group.
    expect(cards()[2]).toMatchObject({ borderRadius: 0 });
    expect(cards()[3]).toMatchObject(squareTop);
    expect(screen.getByText('Firmware 1.2')).toBeOnTheScreen();
  });

  // A is hidden before any visible card and uses up no rank, so B gets index 0 of 2 and C index 1
  // of 2: they are styled as first and last.
  it('leaves a hidden card without animation out, and places the others by the visible ones', () => {
    render(<SimpleListBlock data={[{ data: [{ leftContent: 'A', hidden: true }, { leftContent: 'B' }, { leftContent: 'C' }] }]} />);
    expect(screen.queryByText('A')).toBeNull();
    const [first, last] = cards();
    expect(first).toMatchObject(squareBottom);
    expect(last).toMatchObject(squareTop);
  });
});

describe('RenderWithAnimation', () => {
  // Fake timers must be in place before the component mounts, since its effect starts the
  // animation straight away.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const box = () => StyleSheet.flatten(screen.getByTestId('reveal').props.style);

  it('reveals after its index delay, folds in 300 ms and grows back when shown again', () => {
    const content = <Text>row</Text>;
    const { rerender } = render(<RenderWithAnimation testID="reveal" content={content} index={2} />);
    expect(box()).toMatchObject({ height: 0, opacity: 0 });
    // 180 ms, just short of the 200 ms delay for index 2, so nothing has moved yet.
    act(() => jest.advanceTimersByTime(2 * REVEAL_DELAY_PER_INDEX - 20));
    expect(box()).toMatchObject({ height: 0, opacity: 0 });
    // Brings the total to 1480 ms, past the 1400 ms at which delay and reveal together end.
    act(() => jest.advanceTimersByTime(REVEAL_DURATION + 100));
    expect(box()).toMatchObject({ height: 50, opacity: 1 });

    rerender(<RenderWithAnimation testID="reveal" content={content} index={2} hidden />);
    act(() => jest.advanceTimersByTime(HIDE_DURATION + 20));
    expect(box()).toMatchObject({ height: 0, opacity: 0 });
    // Folding changes only height and opacity; the content stays mounted.
    expect(screen.getByText('row')).toBeOnTheScreen();

    rerender(<RenderWithAnimation testID="reveal" content={content} index={2} />);
    // Showing the row again repeats the index delay: 200 + 1200 ms, with 100 ms to spare.
    act(() => jest.advanceTimersByTime(2 * REVEAL_DELAY_PER_INDEX + REVEAL_DURATION + 100));
    expect(box()).toMatchObject({ height: 50, opacity: 1 });
  });

  // Unlike the hidden card without animation above, this one is still found by its text, because
  // the block wraps it instead of returning null.
  it('is used by SimpleListBlock for animated items, which stay in the tree while hidden', () => {
    render(<SimpleListBlock data={[{ data: [{ leftContent: 'A', withAnimation: true, hidden: true }] }]} />);
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Animated.View).length).toBeGreaterThan(0);
  });
});

describe('ListItem and SimpleListItemBlock', () => {
  // The card's three children are the empty title line, the divider and the body text; the block
  // has only the last two. Both still draw one divider, since that depends on the body and not on
  // the title line.
  it('with only a body: the card keeps an empty title line, the block does not', () => {
    const card = render(<ListItem bodyComponent="Body" />);
    expect(screen.getByTestId('list-item').children).toHaveLength(3);
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(1);
    card.unmount();
    render(<SimpleListItemBlock bodyComponent="Body" />);
    expect(screen.getByTestId('list-item').children).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(1);
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  // Children replace the whole inside of the card, so a title passed along with them is never
  // rendered.
  it('with children ignores its title', () => {
    render(
      <ListItem leftComponent="Title">
        <Text>own</Text>
      </ListItem>,
    );
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.getByText('own')).toBeOnTheScreen();
  });
});
