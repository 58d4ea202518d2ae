/*
 * Drives one run of the start-up sequence whose restore the test ends by hand. Listeners added
 * before that are told once the sequence has configured, a removed one is not, and one added
 * afterwards is told during the call that adds it.
 */
import type { MonitoringConfiguration } from '@/platform/monitoring';

import { beginStartUp } from './startUpRun';
import { restoringSteps } from './testing/restoringSteps';

const configuration = { environment: 'production' } as MonitoringConfiguration;

const steps = (restore: Promise<void>) => restoringSteps(restore, configuration, true);

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a run of the start-up sequence', () => {
  it('tells each listener once it has configured, and one that comes later at once', async () => {
    let restored: () => void = () => undefined;
    const run = beginStartUp(steps(new Promise((resolve) => (restored = resolve))));
    const early = jest.fn();
    const dropped = jest.fn();
    run.onRunning(early);
    // `onRunning` returns the removal, called here at once, so this listener is gone before the
    // sequence configures.
    run.onRunning(dropped)();
    await settle();
    expect(run.running).toBeNull();
    expect(early).not.toHaveBeenCalled();

    restored();
    await settle();
    expect(run.running).toEqual({ isRealDevice: true, configuration });
    expect(early).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();

    const late = jest.fn();
    run.onRunning(late);
    // No `settle` is needed, as a late listener is called synchronously with the kept result.
    expect(late).toHaveBeenCalledWith({ isRealDevice: true, configuration });
  });
});
