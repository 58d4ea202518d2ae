/*
 * Checks the suggestions at two levels: the pure helpers that choose the missing kinds and their
 * pictures, then the component drawn over a real store root, where both the user's setting and the
 * `hidden` prop decide what appears.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '@/components/__testing__/render';
import { DeviceType } from '@/domain/devices';
import { StoresProvider, type RootStore } from '@/stores';
import { testRoot } from '@/stores/testing/fakeServices';

import { getNewProductIcon, missingKinds, NewProducts } from './NewProducts';
import { dashboardTestIds as ids } from './testIds';

describe('product suggestions', () => {
  // In the first row the new-model charger alone rules out `Vesko`, leaving two offers; an empty
  // location gets all three, in the fixed order.
  it.each([
    [[DeviceType.VeskoNew], [DeviceType.Tomba, DeviceType.Stiva]],
    [[DeviceType.Vesko, DeviceType.Tomba, DeviceType.Stiva], []],
    [[], [DeviceType.Vesko, DeviceType.Tomba, DeviceType.Stiva]],
  ])('a location with %j is offered %j', (kinds, offered) => {
    expect(missingKinds(kinds.map((type) => ({ type })))).toEqual(offered);
  });

  it.each([
    [DeviceType.Vesko, 'deviceVesko2'],
    [DeviceType.Tomba, 'deviceTombaPlus'],
    [DeviceType.Stiva, 'deviceStiva'],
  ])('%s is pictured as %s', (kind, picture) => {
    expect(getNewProductIcon(kind)).toBe(picture);
  });

  // The setting starts off, so the first draw shows nothing until it is toggled. It stays on for
  // the second draw, so only `hidden` can explain the missing bubble there.
  it('shows the suggestions only while the user wants them and nothing hides them', () => {
    const { root }: { root: RootStore } = testRoot();
    const draw = (hidden: boolean) =>
      renderKit(
        <StoresProvider root={root}>
          <NewProducts hidden={hidden} />
        </StoresProvider>,
      );
    draw(false);
    expect(screen.queryByTestId(ids.newProduct(DeviceType.Vesko))).toBeNull();
    act(() => root.configStore.toggleDisplayNewProducts());
    expect(screen.getByTestId(ids.newProduct(DeviceType.Vesko))).toBeOnTheScreen();
    screen.unmount();
    draw(true);
    expect(screen.queryByTestId(ids.newProduct(DeviceType.Vesko))).toBeNull();
    root.dispose();
  });
});
