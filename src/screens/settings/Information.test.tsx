/*
 * Checks how the version label is put together and when the staging line appears. The label tests
 * call the function directly, with faked device details and a faked update service; the screen
 * tests pass a ready label and build type as props, so they do not depend on those fakes.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { deviceInfo } from '@/platform/deviceInfo';
import { fakeUpdates, updates } from '@/platform/updates/fake';

import { getVersionLabel, Information } from './Information';
import { settingsTestIds } from './testIds';

// Replaces the platform module with the same fake the tests import, so both sides share one state.
jest.mock('@/platform/updates', () => require('@/platform/updates/fake'));

describe('the version label', () => {
  beforeEach(() => fakeDeviceInfo.set({ appVersion: '4.2.1', buildNumber: '311' }));
  // The fakes keep their values between tests, so an installed update would otherwise leak into
  // the next case.
  afterEach(() => {
    fakeDeviceInfo.reset();
    fakeUpdates.reset();
  });

  it.each([
    ['no installed update: the build number', null, 'Version 4.2.1 (311)'],
    ['an installed update: its label without the first letter', { label: 'v14' }, 'Version 4.2.1 (rev.14)'],
    ['a failed query: the build number', new Error('offline'), 'Version 4.2.1 (311)'],
  ])('%s', async (_case, installed, label) => {
    fakeUpdates.setInstalled(installed);
    await expect(getVersionLabel(deviceInfo, updates)).resolves.toBe(label);
  });

  it('shows the version alone for a build without a number', async () => {
    fakeDeviceInfo.set({ buildNumber: '' });
    await expect(getVersionLabel(deviceInfo, updates)).resolves.toBe('Version 4.2.1');
  });
});

describe('the information screen', () => {
  const navigation = { goBack: jest.fn() };
  const ids = settingsTestIds.information;

  it.each([
    ['STAGING', true],
    ['PRODUCTION', false],
  ])('a %s build shows the staging line: %p', async (buildType, shown) => {
    render(<Information navigation={navigation} buildType={buildType} versionLabel={async () => 'Version 1.0 (1)'} />);
    // The label arrives through a promise after the first render, hence the wait.
    await waitFor(() => expect(screen.getByTestId(ids.version)).toHaveTextContent('Version 1.0 (1)'));
    expect(screen.queryByTestId(ids.staging) !== null).toBe(shown);
  });
});
