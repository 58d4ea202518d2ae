/*
 * Checks how stretched pictures settle their layout and tint, for both kinds of source: a drawing,
 * which ends up in a View, and an image address, which ends up in an Image. Both carry the testID
 * on their outer element, so one helper reads the box of either. The icon tests add the lookup by
 * key and what is left when it finds no picture.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { imageRegistry } from '../icons';
import { getSizeStyle } from './StretchedImage';
import { StretchedIcon, StretchedImage } from './index';

const boxOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('StretchedImage', () => {
  it.each([
    ['a drawing', imageRegistry.solar],
    ['an image address', { uri: 'https://kordane.example/a.png' }],
  ])('lets size win over a width in the style (%s)', (_kind, source) => {
    // The size style comes last in the layout list, so 40 overrides the style's 30, while flex
    // from the base style survives.
    const { rerender } = render(<StretchedImage testID="img" source={source} style={{ width: 30 }} size={40} />);
    expect(boxOf('img')).toMatchObject({ width: 40, height: 40, flex: 1 });
    // Without a size there is no size style at all, so the width from the style applies again.
    rerender(<StretchedImage testID="img" source={source} style={{ width: 30 }} />);
    expect(boxOf('img')).toMatchObject({ width: 30 });
  });

  it('draws an address with the contain mode', () => {
    render(<StretchedImage testID="img" source={{ uri: 'https://kordane.example/a.png' }} />);
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
  });

  it('tints a drawing from the style and keeps the tint off the box', () => {
    render(<StretchedImage testID="img" source={imageRegistry.checkmark} style={{ tintColor: '#ABCDEF' }} />);
    expect(boxOf('img').tintColor).toBeUndefined();
    // The tint is taken out of the flattened style and handed to the drawing as its colour, where
    // it shows up as the stroke.
    expect(screen.UNSAFE_getAllByType(Path)[0].props.stroke).toBe('#ABCDEF');
  });

  // Zero is a real size and gives a 0 by 0 box; a plain truthiness test in getSizeStyle would
  // wrongly treat it as no size.
  it.each([
    [0, { width: 0, height: 0 }],
    [undefined, undefined],
  ])('getSizeStyle(%s)', (size, expected) => {
    expect(getSizeStyle(size)).toEqual(expected);
  });
});

describe('StretchedIcon', () => {
  it('draws the picture of its key', () => {
    render(<StretchedIcon testID="icon" icon="checkmark" size={24} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
  });

  // The three keys fail differently but must look alike: the box keeps its size and margin, so the
  // surrounding layout does not shift, and no Svg is drawn.
  it.each([['an unknown key', 'noSuchPicture'], ['no key', undefined], ['a named-only member', 'logo']])(
    'leaves an empty box of the same layout for %s',
    (_case, icon) => {
      render(<StretchedIcon testID="icon" icon={icon} size={24} style={{ margin: 3 }} />);
      expect(boxOf('icon')).toMatchObject({ width: 24, height: 24, margin: 3 });
      expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    },
  );
});
