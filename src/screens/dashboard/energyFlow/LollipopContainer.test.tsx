/*
 * Renders the diagram with no spokes and checks the colours of its centre in three states. Each
 * table row sets the two flags that grey the centre, then gives the colours expected of the drawn
 * leaf path and of the "45%" text.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { renderKit } from '@/components/__testing__/render';
import { colors } from '@/theme';

import { dashboardTestIds as ids } from '../testIds';
import { LollipopContainer } from './LollipopContainer';

/**
 * Takes the first Path below the test id and returns its stroke, falling back to its fill when the
 * stroke is unset or 'none', so outlined and filled drawings are both covered.
 */
const drawn = (id: string) => {
  const path = screen.getByTestId(id).findAll((node) => node.type === Path, { deep: true })[0];
  return path.props.stroke === 'none' || path.props.stroke === undefined ? path.props.fill : path.props.stroke;
};

describe('the centre of the diagram', () => {
  it.each([
    ['recent data', false, false, colors.devices.overall, colors.devices.overall],
    ['no recent data', true, false, colors.icon.grey, colors.font.white],
    ['an error', false, true, colors.icon.grey, colors.font.white],
  ])('with %s draws the leaf and the share in its colours', (_name, noRealData, hasError, leaf, text) => {
    renderKit(
      <LollipopContainer
        lollipops={[]}
        midText="45%"
        editMode={false}
        changePriorities={() => undefined}
        noRealData={noRealData}
        hasWarning={false}
        hasError={hasError}
        navigation={{ navigate: () => undefined }}
      />,
    );
    // Both sides are lowercased, so hex colours differing only in letter case still match.
    expect(String(drawn(ids.diagram.centreLeaf)).toLowerCase()).toBe(leaf.toLowerCase());
    // the share's text is the inner text element
    const share = screen.getByTestId(ids.diagram.centreText).findAll((node) => node.type === Text && node.props.children === '45%')[0];
    expect(StyleSheet.flatten(share.props.style).color).toBe(text);
  });
});
