/*
 * Checks how `Bubble` treats its content when it is grey, by rendering it with a nested picture
 * and nested texts and reading the resulting stroke, text colour and opacity. Content starts out
 * in #00ff00, so a changed colour shows that the grey look reached it. The remaining cases pin
 * down when content must stay as given.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { imageRegistry } from '@/components/icons';
import { StretchedImage } from '@/components/stretchedImage';
import { colors, TextComponent } from '@/theme';

import { Bubble } from './Bubble';

/**
 * Looks at the drawn SVG path, so it proves that the tint reached the picture and not just its
 * props. Lower case makes hex colours comparable.
 */
const strokeOf = (id: string) => String(screen.getByTestId(id).findAll((node) => node.type === Path)[0].props.stroke).toLowerCase();
/** The colour of the innermost text holding `text`. */
const colourOf = (text: string) => StyleSheet.flatten(screen.getAllByText(text).at(-1)!.props.style).color as string;
/** The opacities of the views round the element of `id`, innermost first. */
const opacitiesRound = (id: string) => {
  const out: number[] = [];
  for (let node = screen.getByTestId(id).parent; node; node = node.parent) {
    // Matches the `View` component itself, so the host element it renders is not counted a second
    // time.
    if (node.type === View) {
      const opacity = StyleSheet.flatten(node.props.style)?.opacity;
      if (typeof opacity === 'number' && opacity !== 1) out.push(opacity);
    }
  }
  return out;
};

describe('a grey bubble', () => {
  // The picture sits two views deep, so greying just the direct child would not pass.
  const leaf = (
    <View>
      <View>
        <StretchedImage testID="leaf" source={imageRegistry.leaf} style={{ tintColor: '#00ff00' }} />
      </View>
    </View>
  );
  const texts = (
    <View>
      <TextComponent color="#00ff00">kit text</TextComponent>
      <View>
        <Text style={{ color: '#00ff00' }}>plain text</Text>
      </View>
    </View>
  );

  it('with several children dims them, tints their pictures grey and turns their texts white, all the way down', () => {
    render(
      <Bubble color="#00ff00" grey>
        {leaf}
        {texts}
      </Bubble>,
    );
    expect(strokeOf('leaf')).toBe(colors.icon.grey.toLowerCase());
    expect(colourOf('kit text')).toBe(colors.font.white);
    expect(colourOf('plain text')).toBe(colors.font.white);
    // Exactly one dimming: a second 0.3 on a nested view would multiply to 0.09.
    expect(opacitiesRound('leaf')).toEqual([0.3]);
  });

  // Grey content needs both the flag and more than one child; each case lacks one of the two.
  it.each([
    ['one child, grey', true, [leaf]],
    ['several children, not grey', false, [leaf, texts]],
  ])('draws %s unchanged', (_case, grey, children) => {
    render(
      <Bubble color="#00ff00" grey={grey}>
        {children}
      </Bubble>,
    );
    expect(strokeOf('leaf')).toBe('#00ff00');
    expect(opacitiesRound('leaf')).toEqual([]);
    // The first case renders no texts to look up.
    if (children.length > 1) expect(colourOf('plain text')).toBe('#00ff00');
  });
});
