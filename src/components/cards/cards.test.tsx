/*
 * Draws the cards and checks what a user would see or trigger: final colours and borders, which
 * parts appear for which props, presses, the turning card and the iOS keyboard offset. Styles are
 * read from the drawn element after merging, so the checks cover the order in which the kit's and
 * the caller's styles are stacked. The keyboard test is the only one that replaces a platform
 * function, and it restores it at its end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { renderKit, testInsets } from '../__testing__/render';
import { BaseSectionCard } from './BaseSectionCard';
import { DigitalCard } from './DigitalCard';
import { GenericCard } from './GenericCard';
import { InfoCard } from './InfoCard';
import { IOSKeyboardAvoidingView } from './KeyboardAvoidingView';
import { LinkCard } from './LinkCard';

/**
 * Merges the nested style arrays into one object in which later entries win, so the checks compare
 * final values.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BaseSectionCard', () => {
  // Undefined falls back to the card's own default of 1, so a press shows no dimming; 0.6 goes
  // through unchanged. testOnly_pressed draws the pressed state without a touch.
  it.each([
    [undefined, 1],
    [0.6, 0.6],
  ])('pressed with activeOpacity %p draws at %p', (activeOpacity, opacity) => {
    render(<BaseSectionCard testID="card" activeOpacity={activeOpacity} testOnly_pressed />);
    expect(flat('card')).toMatchObject({ opacity, backgroundColor: '#303331', borderRadius: 5 });
  });

  it('passes presses through', () => {
    const onPress = jest.fn();
    render(<BaseSectionCard testID="card" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GenericCard', () => {
  it('draws a divider between the title row and the children by default', () => {
    render(
      <GenericCard title="Wi-Fi">
        <Text>child</Text>
      </GenericCard>,
    );
    expect(screen.getByTestId('generic-card-divider')).toBeOnTheScreen();
    expect(screen.getByText('child')).toBeOnTheScreen();
  });

  // One case for each condition on the divider: the flag is off although there are children, or
  // the flag has its default but there is nothing to separate.
  it.each([
    ['children without a divider', { divider: false, children: <Text>child</Text> }],
    ['no children', {}],
  ])('draws no line with %s', (_name, props) => {
    render(<GenericCard title="Wi-Fi" {...props} />);
    expect(screen.queryByTestId('generic-card-divider')).toBeNull();
  });

  // The right view here is empty, which shows that label and arrow go because renderIconRight is
  // given, not because of what it draws.
  it('replaces label and arrow by the right view', () => {
    render(<GenericCard title="Other" rightLabel="Add" renderIconRight={() => <View />} />);
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.queryByTestId('generic-card-arrow')).toBeNull();
  });

  it('frames a selected card', () => {
    render(<GenericCard testID="card" title="Yes" selected />);
    expect(flat('card')).toMatchObject({ borderWidth: 2, borderColor: '#78807A' });
  });
});

describe('LinkCard', () => {
  // The first two rows expect the same background, since primary wins over secondary and is also
  // the fallback.
  it.each([
    ['both flags', { primary: true, secondary: true }, '#40FF7A'],
    ['no flag', {}, '#40FF7A'],
    ['secondary', { secondary: true }, '#303331'],
  ])('with %s draws the right colours', (_name, flags, background) => {
    render(<LinkCard testID="card" title="Forum" {...flags} />);
    expect(flat('card')).toMatchObject({ backgroundColor: background });
  });
});

describe('InfoCard', () => {
  it('leaves out an empty subtitle', () => {
    render(
      <InfoCard title="Title" subtitle="">
        <Text>body</Text>
      </InfoCard>,
    );
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(screen.getByText('body')).toBeOnTheScreen();
    // The pattern matches each text with at least one character, so the two are the title and the
    // body.
    expect(screen.queryAllByText(/./)).toHaveLength(2);
  });
});

describe('DigitalCard', () => {
  // Reads the settled face from the accessibility state, as both faces are in the tree at all
  // times and finding their texts would prove nothing.
  const faceUp = () => (screen.getByTestId('card').props.accessibilityState?.expanded ? 'back' : 'front');

  it('turns to the back and to the front again, and keeps its face across redraws', () => {
    const { rerender } = render(<DigitalCard testID="card" installerName="Ann" installerId="ID-1" backCardTitle="Installer" />);
    expect(faceUp()).toBe('front');
    fireEvent.press(screen.getByTestId('card'));
    expect(faceUp()).toBe('back');
    // A new name must not reset the state: the card is still the same mounted component, so it
    // stays on its back.
    rerender(<DigitalCard testID="card" installerName="Ann B" installerId="ID-1" backCardTitle="Installer" />);
    expect(faceUp()).toBe('back');
    fireEvent.press(screen.getByTestId('card'));
    expect(faceUp()).toBe('front');
  });
});

describe('KeyboardAvoidingView', () => {
  it('on iOS offsets by the screen height less its own height and the bottom inset', () => {
    // Makes sure the iOS branch is the one under test, because other platforms get no computed
    // offset.
    expect(Platform.OS).toBe('ios');
    // Fixes the screen height at 844 so that the expected offsets are known numbers.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    renderKit(<IOSKeyboardAvoidingView testID="frame" />);
    const avoider = () => screen.UNSAFE_getByType(KeyboardAvoidingView);
    // Before the first layout the frame's height is 0, so only the inset is taken off.
    expect(avoider().props.keyboardVerticalOffset).toBe(844 - testInsets.bottom);
    // Layout events don't come by themselves in a test. This one reports a height of 500, which
    // brings the offset to 344 less the bottom inset.
    fireEvent(screen.getByTestId('frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
    expect(avoider().props.keyboardVerticalOffset).toBe(844 - 500 - testInsets.bottom);
    jest.restoreAllMocks();
  });
});
