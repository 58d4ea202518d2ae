/*
 * Renders NetworkList directly with plain data, without a charger, to check two properties of its
 * rows: repeated names keep distinct keys, and a long list is drawn only in part.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderSetupScreen } from '../__testing__/screens';
import type { WifiNetworkEntry } from '../useWifiConnectionManager';
import { NetworkList } from './NetworkList';
import { bleScreenTestIds } from './testIds';

const ids = bleScreenTestIds.networkSetup;
/**
 * Names in drawing order across all sections.
 */
const rowNames = () => screen.queryAllByTestId(ids.itemName).map((node) => String(node.props.children));

function draw(networks: WifiNetworkEntry[], connectedNetwork?: { ssid: string; rssi: number; lan: boolean; wan: boolean }) {
  renderSetupScreen(
    <NetworkList
      networks={networks}
      connectedNetwork={connectedNetwork}
      onPressItem={jest.fn()}
      onPressOtherNetwork={jest.fn()}
      onPressSettings={jest.fn()}
    />,
  );
}

describe('the network list', () => {
  it('draws a name the charger lists twice twice, without a key clash', () => {
    // React reports clashing keys through console.error, so the spy both silences and collects
    // those calls; it is restored at the end of the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(
      [
        { ssid: 'Twin', rssi: -50 },
        { ssid: 'Twin', rssi: -70 },
        { ssid: 'Home', rssi: -40 },
      ],
      { ssid: 'Home', rssi: -40, lan: true, wan: true },
    );
    // Home comes first as the connected row and again from the list, since NetworkList does not
    // filter it out. Position keeps the keys apart: 0:Twin and 1:Twin.
    expect(rowNames()).toEqual(['Home', 'Twin', 'Twin', 'Home']);
    expect(errors.mock.calls.filter(([message]) => /same key/i.test(String(message)))).toEqual([]);
    errors.mockRestore();
  });

  it('draws only the rows in view of a thousand networks', () => {
    const networks = Array.from({ length: 1000 }, (_, i) => ({ ssid: `Network ${i}`, rssi: -40 - (i % 50) }));
    draw(networks);
    const drawn = rowNames();
    expect(drawn[0]).toBe('Network 0');
    // The bound is loose on purpose of layout: it holds for any first batch below 100 rows, while
    // drawing all 1000 would fail. The footer card must still be there.
    expect(drawn.length).toBeLessThan(100);
    expect(screen.getByTestId(ids.other)).toBeOnTheScreen();
  });
});
