/*
 * Renders the older header on its own and checks what each show flag does to its part: whether the
 * part is drawn, how large its area is and whether a press gets through. Parts are found by the
 * shared test ids, and pictures are judged by the Svg and Path nodes beneath them. A hidden button
 * is expected to stay in the tree, so several tests press it and expect no call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { imageRegistry } from '../icons';
import { kitTestIds } from '../testIds';
import { Header } from './index';

const { sideMenu, header, common } = kitTestIds;
/**
 * The header passes style lists in which later entries win. Flattening gives the values that take
 * effect, such as width 40 instead of 65.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Counts Svg nodes below the element, so 0 means an empty touch area and 1 a single picture.
 */
const drawingsIn = (id: string) => screen.getByTestId(id).findAll((node) => node.type === Svg, { deep: true }).length;

describe('Header', () => {
  it('without showMenu has a narrow, empty, inert left area but still shows a badge', () => {
    const onMenu = jest.fn();
    render(<Header mainText="Home" onMenuOpenPress={onMenu} showBadge badgeNumber={3} />);
    expect(styleOf(sideMenu.hamburgerButton).width).toBe(40);
    expect(drawingsIn(sideMenu.hamburgerButton)).toBe(0);
    fireEvent.press(screen.getByTestId(sideMenu.hamburgerButton));
    expect(onMenu).not.toHaveBeenCalled();
    expect(screen.getByTestId(header.badge)).toHaveTextContent('3');
  });

  it('with showMenu draws the menu picture in a 65 area and opens the menu', () => {
    const onMenu = jest.fn();
    render(<Header mainText="Home" showMenu onMenuOpenPress={onMenu} />);
    expect(styleOf(sideMenu.hamburgerButton)).toMatchObject({ width: 65, height: 65 });
    expect(drawingsIn(sideMenu.hamburgerButton)).toBe(1);
    fireEvent.press(screen.getByTestId(sideMenu.hamburgerButton));
    expect(onMenu).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(header.badge)).toBeNull();
  });

  it('gives another left picture the back-button id', () => {
    // The id follows from the picture and not from showMenu: anything other than the registry's
    // menu picture counts as a back button.
    render(<Header mainText="Tariff" showMenu leftIcon={imageRegistry.back} />);
    expect(screen.getByTestId(sideMenu.backButton)).toBeOnTheScreen();
    expect(screen.queryByTestId(sideMenu.hamburgerButton)).toBeNull();
  });

  it('draws the second line in upper case only when not empty', () => {
    const { rerender } = render(<Header mainText="Home" subText="" />);
    expect(screen.queryByTestId(header.subText)).toBeNull();
    rerender(<Header mainText="Home" subText="two devices" />);
    // Upper case comes from a style and not from a changed string, so the check looks into the
    // style list of the first child.
    expect(screen.getByTestId(header.subText).props.children[0].props.style).toContainEqual(expect.objectContaining({ textTransform: 'uppercase' }));
    expect(screen.getByTestId(common.headerTitle).props.numberOfLines).toBe(1);
  });

  it('keeps a hidden right button in place, invisible and inert', () => {
    const onRight = jest.fn();
    const { rerender } = render(<Header mainText="Home" rightIcon={imageRegistry.share} onRightPress={onRight} />);
    expect(styleOf(header.rightButton)).toMatchObject({ width: 65, height: 65 });
    fireEvent.press(screen.getByTestId(header.rightButton));
    expect(onRight).not.toHaveBeenCalled();
    // A function, so that each call reads the tree again after a rerender and not a node found
    // earlier.
    const stroke = () => screen.getByTestId(header.rightButton).findAll((n) => n.type === Path, { deep: true })[0].props.stroke;
    expect(stroke()).toBe('transparent');
    // The button is still hidden here, but the caller's style comes last in the list, so its red
    // tint beats the transparent one.
    rerender(<Header mainText="Home" rightIcon={imageRegistry.share} rightIconStyle={{ tintColor: '#FF0000' }} onRightPress={onRight} />);
    expect(stroke()).toBe('#FF0000');
    rerender(<Header mainText="Home" showRightButton rightIcon={imageRegistry.share} onRightPress={onRight} />);
    expect(stroke()).toBe('#FFFFFF');
    fireEvent.press(screen.getByTestId(header.rightButton));
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});
