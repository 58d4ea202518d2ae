/*
 * Checks the tab layout as a controlled component: a press is reported, and the scene changes once
 * the caller passes a new selected index. The scenes log their mounting to a shared array, which
 * shows that an unselected scene is not even created. Further cases cover the choice between
 * custom and default bar, and a layout without tabs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import TabLayout, { getSimpleTabBarButtonTestId, type Tab } from './TabLayout';

const mounted: string[] = [];
function scene(name: string) {
  return function Scene() {
    // The empty dependency list logs once per mount, so a mere redraw adds nothing to the array.
    React.useEffect(() => {
      mounted.push(name);
    }, []);
    return <Text>{`${name} scene`}</Text>;
  };
}
const tabs: Tab[] = [
  { key: 'a', title: 'First', component: scene('a') },
  { key: 'b', title: 'Second', component: scene('b') },
];

describe('tab layout', () => {
  // Empties the array in place, since the scene components hold on to this same array.
  beforeEach(() => mounted.splice(0));

  it('draws only the selected scene and reports presses without selecting by itself', () => {
    const onIndexChange = jest.fn();
    const { rerender } = render(<TabLayout tabs={tabs} selected={0} onIndexChange={onIndexChange} title="Boost" />);
    expect(screen.getByText('BOOST')).toBeTruthy();
    expect(screen.getByText('a scene')).toBeTruthy();
    expect(screen.queryByText('b scene')).toBeNull();
    fireEvent.press(screen.getByTestId(getSimpleTabBarButtonTestId('b')));
    expect(onIndexChange).toHaveBeenCalledWith(1);
    // The press reported 1, but selected is still 0, so the second scene stays away until the
    // rerender below.
    expect(screen.queryByText('b scene')).toBeNull();
    rerender(<TabLayout tabs={tabs} selected={1} onIndexChange={onIndexChange} />);
    expect(screen.queryByText('a scene')).toBeNull();
    expect(mounted).toEqual(['a', 'b']);
  });

  it('uses the tabs’ own bar components only when every tab has one', () => {
    const withBars = tabs.map((tab) => ({ ...tab, tabBarComponent: <Pressable testID={`tile-${tab.key}`} /> }));
    const { rerender } = render(<TabLayout tabs={withBars} selected={1} />);
    expect(screen.getByTestId('tile-a')).toBeTruthy();
    expect(screen.queryByTestId(getSimpleTabBarButtonTestId('a'))).toBeNull();
    // One tab without its own component is enough to bring back the default bar for both, and the
    // first tab's tile is dropped.
    rerender(<TabLayout tabs={[withBars[0], tabs[1]]} selected={1} />);
    expect(screen.queryByTestId('tile-a')).toBeNull();
    expect(screen.getByTestId(getSimpleTabBarButtonTestId('a'))).toBeTruthy();
  });

  it('draws an empty bar and scene for no tabs', () => {
    render(<TabLayout testId="layout" />);
    expect(screen.getByTestId('layout')).toBeTruthy();
  });
});
