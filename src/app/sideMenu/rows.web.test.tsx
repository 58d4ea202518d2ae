/*
 * Checks the browser variant of the rows against a mocked loader of the deferred parts. `mockLoad`
 * stands for the fetch and `mockLoaded` for parts already in memory, so each test picks whether
 * the rows come late or at the first draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appTestIds } from '../testIds';
import { SideMenuRows } from './rows.web';

const mockLoad = jest.fn();
let mockLoaded: object | undefined;
// Jest hoists this call above the imports and lets its factory use outer variables whose names
// begin with "mock". The arrow functions read them when called, after they have been initialised.
jest.mock('@/lib/deferred/loadParts', () => ({ loadDeferredParts: () => mockLoad(), deferredPartsIfLoaded: () => mockLoaded }));

function Rows() {
  return <Text>rows</Text>;
}
const parts = { SideMenuRows: Rows };
const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };

beforeEach(() => {
  mockLoad.mockReset();
  mockLoaded = undefined;
});

describe("the browser's side menu rows", () => {
  it('draw the empty panel until the deferred parts arrive, then the rows', async () => {
    let arrive: (value: object) => void = () => undefined;
    mockLoad.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    render(<SideMenuRows navigation={navigation} />);
    expect(screen.getByTestId(appTestIds.sideMenu.menu)).toBeTruthy();
    expect(screen.queryByText('rows')).toBeNull();
    await act(async () => arrive(parts));
    expect(screen.getByText('rows')).toBeTruthy();
  });

  it('are drawn at the first draw when the parts are in (the drawer waited for them)', async () => {
    mockLoaded = parts;
    mockLoad.mockResolvedValue(parts);
    render(<SideMenuRows navigation={navigation} />);
    expect(screen.getByText('rows')).toBeTruthy();
    // Lets the already resolved load settle inside `act`, so its state update does not land after
    // the test.
    await act(async () => undefined);
  });
});
