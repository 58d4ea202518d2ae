/*
 * Renders four small controls with no wrapper and checks what a user would find on screen: the
 * size of the blank, the colour of the cover, the number of bullets and the dropdown's behaviour
 * under presses. A dropdown row is found by the dropdown's id plus its label, so the presence of
 * `dd-Bulb` is what tells an open list from a closed one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BulletPoints } from './BulletPoints';
import { Dropdown } from './Dropdown';
import { Overlay } from './Overlay';
import { Spacer } from './Spacer';

describe('kit Spacer and Overlay', () => {
  it('is a 10 by 10 blank by default', () => {
    const { toJSON } = render(<Spacer />);
    // `toJSON` is typed to allow null or several roots, hence the cast to the one view expected
    // here.
    expect(StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style)).toEqual({ height: 10, width: 10 });
  });

  it('covers its parent in the indicator colour at 0.4', () => {
    render(<Overlay testID="cover" />);
    expect(screen.getByTestId('cover')).toHaveStyle({ backgroundColor: 'rgba(120, 128, 122, 0.4)', borderRadius: 5 });
  });
});

describe('BulletPoints', () => {
  it('draws one dotted line per child', () => {
    render(
      <BulletPoints>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </BulletPoints>,
    );
    expect(screen.getAllByTestId('bullet')).toHaveLength(3);
  });
});

describe('kit Dropdown', () => {
  const data = [{ label: 'Octopus' }, { label: 'Bulb' }];

  it('shows the placeholder while nothing is chosen and no text while open', () => {
    render(<Dropdown testID="dd" data={data} placeholderText="Choose" />);
    expect(screen.getByText('Choose')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dd'));
    // `queryByText` returns null for absent text, where `getByText` would throw before the
    // assertion ran.
    expect(screen.queryByText('Choose')).toBeNull();
    expect(screen.getByTestId('dd-Bulb')).toBeOnTheScreen();
  });

  it('closes on a choice even without onPress', () => {
    // `selectedItem` is fixed here and nobody updates it, so the closed dropdown shows Octopus
    // again although Bulb was pressed.
    render(<Dropdown testID="dd" data={data} selectedItem={data[0]} />);
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(screen.getByTestId('dd-Bulb'));
    expect(screen.queryByTestId('dd-Bulb')).toBeNull();
    expect(screen.getByText('Octopus')).toBeOnTheScreen();
  });

  it('neither opens nor reacts while disabled', () => {
    const onPress = jest.fn();
    render(<Dropdown testID="dd" data={data} disabled onPress={onPress} placeholderText="Choose" />);
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.queryByTestId('dd-Bulb')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
