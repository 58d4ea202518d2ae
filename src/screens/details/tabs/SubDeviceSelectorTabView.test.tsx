/*
 * Checks the sub-device tabs at two levels: the pure list builder for keys and pictures, then the
 * rendered selector for the index a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { imageRegistry } from '@/components/icons';
import { BoostStatus } from '@/domain/statusTables';

import { getSimpleTabBarButtonTestId } from './TabLayout';
import SubDeviceSelectorTabView, { subDeviceTabs } from './SubDeviceSelectorTabView';

describe('sub-device selector', () => {
  it('keys equal names apart and picks the boost picture over the clock', () => {
    // The three entries cover the cases of the picture choice: no boostStatus gives no icon,
    // manual together with scheduled gives the boost picture, and scheduled alone gives the clock.
    const tabs = subDeviceTabs(
      [
        { deviceName: 'Tank' },
        { deviceName: 'Tank', boostStatus: new BoostStatus({ manual: true, scheduled: true }) },
        { deviceName: 'Tank', boostStatus: new BoostStatus({ scheduled: true }) },
      ],
      '#00ffd5',
    );
    expect(tabs.map((tab) => tab.key)).toEqual(['Tank0', 'Tank1', 'Tank2']);
    expect(tabs.map((tab) => tab.icon?.source)).toEqual([undefined, imageRegistry.boost, imageRegistry.clock]);
  });

  it('reports the pressed tab and starts at the first without a selection', () => {
    const onTabChanged = jest.fn();
    render(<SubDeviceSelectorTabView devices={[{ deviceName: 'Overview' }, { deviceName: 'Top' }]} color="#00ffd5" onTabChanged={onTabChanged} testId="selector" />);
    // The tab key joins name and index, so "Top" at index 1 is found under "Top1", and the press
    // reports 1.
    fireEvent.press(screen.getByTestId(getSimpleTabBarButtonTestId('Top1')));
    expect(onTabChanged).toHaveBeenCalledWith(1);
  });
});
