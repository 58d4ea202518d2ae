/*
 * Checks the theme's colours, hooks and components. The palette and device colour cases are plain
 * calls, while the component cases render and then read the props of the drawn elements. The hook
 * case relies on state that outlives a single drawing: the theme context, the theme cache and the
 * style set each hook keeps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from './colors';
import { getDeviceColor, getSocialLoginTextColor } from './deviceColors';
import { DisableButton } from './DisableButton';
import { darkPalette, getColors, lightPalette } from './palette';
import { TextComponent } from './TextComponent';
import { getThemedStyles, useTheme } from './theme';

/**
 * TextComponent gives its texts a list of styles, defaults first and the caller's style after;
 * flattening lets the later entry win, as it does on screen, so tests can compare plain values.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('palettes', () => {
  it.each([
    ['dark', darkPalette],
    ['light', lightPalette],
    [null, lightPalette],
    [undefined, lightPalette],
    ['unspecified', lightPalette],
  ])('scheme %p gives its palette', (scheme, palette) => {
    // toBe compares identity, so a fresh copy with equal colours would fail.
    expect(getColors(scheme)).toBe(palette);
  });

  it('differ only in the generator colours', () => {
    const { Device: darkDevice, ...darkRest } = darkPalette;
    const { Device: lightDevice, ...lightRest } = lightPalette;
    expect(lightRest).toEqual(darkRest);
    // Generator is blanked on both sides so that the other device colours can be compared; its own
    // values are pinned just below.
    expect({ ...lightDevice, Generator: null }).toEqual({ ...darkDevice, Generator: null });
    expect(darkDevice.Generator).toEqual({ Alternate: '#40FF7A', Primary: '#40FF7A30' });
    expect(lightDevice.Generator).toEqual({ Alternate: '#55FF00', Primary: '#55FF0030' });
  });
});

describe('getDeviceColor', () => {
  // Columns are type, isGloamrock, status and expected colour. The second row shows that veskoNew
  // follows the status rule too.
  it.each([
    ['vesko', false, 'chargeNotAllowed', '#ffd700'],
    ['veskoNew', false, 'chargeNotAllowed', '#ffd700'],
    ['vesko', false, 'veskoCharging', '#0086ff'],
    ['tomba', true, undefined, '#ff6633'],
    ['tomba', false, undefined, '#00ffd5'],
    ['stiva', false, undefined, '#ff9234'],
    ['storage', false, undefined, '#ff9234'],
    ['genBattery', false, undefined, '#55ff00'],
    ['cogwheel', false, undefined, '#5d5d5d'],
    ['somethingElse', false, undefined, '#2d2d2d'],
  ])('%s (gloamrock %p, status %p) is %s', (type, gloamrock, status, colour) => {
    expect(getDeviceColor(type, gloamrock, status)).toBe(colour);
  });

  it.each([
    ['apple', colors.font.black],
    ['google', '#9A6E6E'],
    ['facebook', '#ffffff'],
    ['twitter', undefined],
  ])('social sign-in text of %s', (provider, colour) => {
    expect(getSocialLoginTextColor(provider)).toBe(colour);
  });
});

describe('useTheme and getThemedStyles', () => {
  it('returns one theme object and one style set across drawings', () => {
    const factory = jest.fn(({ Colors }) => ({ box: { backgroundColor: Colors.Background.Primary } }));
    const useStyles = getThemedStyles(factory);
    const seen: unknown[] = [];
    function Probe({ n }: { n: number }) {
      seen.push([useTheme(), useStyles()]);
      return <Text>{n}</Text>;
    }
    const { rerender } = render(<Probe n={1} />);
    rerender(<Probe n={2} />);
    // A separate tree, not a rerender: it has no component state in common with the first, so a
    // match must come from what is kept outside the components.
    render(<Probe n={3} />);
    // Three drawings but one build: themeFor returns the same theme object, which is the key under
    // which the hook finds the finished styles. A new theme object per drawing would make this 3.
    expect(factory).toHaveBeenCalledTimes(1);
    expect(seen[1]).toEqual(seen[0]);
    expect((seen[1] as unknown[])[0]).toBe((seen[0] as unknown[])[0]);
    expect((seen[2] as unknown[])[1]).toBe((seen[0] as unknown[])[1]);
  });
});

describe('TextComponent', () => {
  it('draws at 14 in "Overpass", white, unscaled, by default', () => {
    render(<TextComponent>plain</TextComponent>);
    expect(styleOf('plain')).toMatchObject({ fontSize: 14, fontFamily: 'Overpass', color: '#ffffff', textTransform: 'none' });
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
  });

  it('draws in capitals with uppercase, and lays style last', () => {
    render(
      <TextComponent uppercase size={20} style={{ fontSize: 11 }}>
        shout
      </TextComponent>,
    );
    // size gives 20, but style comes later in the list, so 11 wins.
    expect(styleOf('shout')).toMatchObject({ textTransform: 'uppercase', fontSize: 11 });
  });

  it('keeps a nested variant and takes the parent size', () => {
    // The inner element sets no size, and pickDefined drops that undefined before the merge, so
    // the parent's 20 survives. Were it kept, it would overwrite the 20 and the size would fall
    // back to 14.
    render(
      <TextComponent variant="light" size={20}>
        outer <TextComponent variant="bold">inner</TextComponent>
      </TextComponent>,
    );
    expect(styleOf('outer ')).toMatchObject({ fontFamily: 'Overpass-Light', fontSize: 20 });
    expect(styleOf('inner')).toMatchObject({ fontFamily: 'Overpass-Bold', fontSize: 20 });
  });

  it('gives the outer text the face, size and colour, so a cut line ends in a matching ellipsis', () => {
    render(
      <TextComponent variant="bold" size={16} color="#123456" testID="cut" nativeTextProps={{ numberOfLines: 1 }}>
        a long title
      </TextComponent>,
    );
    // testID and numberOfLines go to the outer text alone; the inner text around the words carries
    // neither.
    const outer = screen.getByTestId('cut');
    expect(outer.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ fontFamily: 'Overpass-Bold', fontSize: 16, color: '#123456' });
  });
});

describe('DisableButton', () => {
  it('ignores touches while disabled and greys the label', () => {
    const onPress = jest.fn();
    render(<DisableButton label="Go" disabled onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('Go')).toMatchObject({ color: '#D6D6D6' });
    expect(screen.getByTestId('btn')).toHaveStyle({ borderColor: 'transparent' });
  });

  // Counterpart of the test above: the same press on the same testID reaches the handler here, so
  // the silence there comes from disabled.
  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<DisableButton label="Go" onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
