/*
 * Renders the root component with start-up steps whose restoring the test finishes by hand, and
 * checks what is drawn before and after. The fakes for monitoring and updates record what they are
 * given, and the assertions read those records. Importing `./App` is part of the test, since the
 * wrapping happens as that module loads.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '@/components/__testing__/render';
import type { MonitoringConfiguration } from '@/platform/monitoring';
import { fakeMonitoring } from '@/platform/monitoring/fake';
import { fakeUpdates } from '@/platform/updates/fake';

import Root, { App } from './App';
import { UpdateOptions } from './config/updateOptions';
import { restoringSteps } from './startup/testing/restoringSteps';
import { appTestIds } from './testIds';

// Recorded as the module loaded, before any test resets the fake.
const wrappedWith = [...fakeUpdates.wrappedWith];

const configuration = { environment: 'production', sessionSamplingRate: 1 } as MonitoringConfiguration;

const steps = (restore: Promise<void>) => restoringSteps(restore, configuration);

describe('App', () => {
  it('is registered wrapped by the update service with the app\'s update options', () => {
    expect(wrappedWith).toEqual([UpdateOptions]);
    expect(typeof Root).toBe('function');
  });

  it('shows only the empty container until the stores are restored, then the provider tree under monitoring', async () => {
    fakeMonitoring.reset();
    // A promise runs its executor at once, so `restored` already holds the real resolve when the
    // render call begins; the empty function only gives it a value until then.
    let restored: () => void = () => undefined;
    renderKit(<App steps={steps(new Promise((resolve) => (restored = resolve)))} />);
    expect(screen.getByTestId(appTestIds.starting)).toBeOnTheScreen();
    expect(screen.queryByTestId(appTestIds.root)).toBeNull();
    expect(fakeMonitoring.configurations).toEqual([]);

    // The async `act` lets the promise's continuations run and their state updates be drawn.
    await act(async () => restored());
    await waitFor(() => expect(screen.getByTestId(appTestIds.root)).toBeOnTheScreen());
    expect(fakeMonitoring.configurations).toEqual([configuration]);
  });
});
