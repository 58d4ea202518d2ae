/*
 * Runs the start-up sequence with fake steps that write their names to one log, and compares that
 * log with the expected order. Single steps are overridden to hang, fail or finish on command,
 * which shows what waits for what and that a failure does not stop the sequence. The date
 * library's default zone is global state that the sequence changes, so it is put back after each
 * test.
 */
import { Settings } from '@/lib/dates/luxon';

import type { MonitoringConfiguration } from '@/platform/monitoring';

import { initializeApp, setDefaultTimeZone, type StartUpSteps } from './initializeApp';

const configuration = { environment: 'production' } as MonitoringConfiguration;
const originalZone = Settings.defaultZone;

afterEach(() => {
  Settings.defaultZone = originalZone;
});

/**
 * Builds steps and listener that share one log, so the order between them shows too. An override
 * replaces the whole step, including its log entry: a test that overrides `hydrateStores` finds no
 * "hydrate" in the log.
 */
function recordingSteps(overrides: Partial<StartUpSteps> = {}) {
  const log: string[] = [];
  // Logs the name when the step is called, not when its promise settles.
  const step =
    <T>(name: string, value: T) =>
    async () => {
      log.push(name);
      return value;
    };
  const steps: StartUpSteps = {
    loadFonts: step('fonts', undefined),
    phoneTimeZone: () => {
      log.push('timeZone');
      return 'Europe/Amsterdam';
    },
    hydrateStores: step('hydrate', undefined),
    startFirstScreenDecision: () => void log.push('decide'),
    isRealDevice: step('emulatorCheck', true),
    getMonitoringConfig: step('monitoring', configuration),
    testMode: false,
    silenceLogNotices: () => void log.push('silence'),
    lockPortrait: step('portrait', undefined),
    logAppOpen: step('appOpen', undefined),
    ...overrides,
  };
  const listener = {
    onRestored: jest.fn(() => void log.push('restored')),
    onConfigured: jest.fn((_isRealDevice: boolean, _configuration: MonitoringConfiguration) => void log.push('configured')),
  };
  return { steps, listener, log };
}

describe('start-up sequence', () => {
  it('runs its steps in order, each after the one before', async () => {
    const { steps, listener, log } = recordingSteps();
    await initializeApp(listener, steps);
    expect(log).toEqual(['fonts', 'timeZone', 'hydrate', 'decide', 'restored', 'emulatorCheck', 'monitoring', 'configured', 'portrait', 'appOpen']);
    expect(listener.onConfigured).toHaveBeenCalledWith(true, configuration);
    expect(Settings.defaultZone.name).toBe('Europe/Amsterdam');
  });

  it('silences the on-screen log notices in test builds only', async () => {
    const { steps, listener, log } = recordingSteps({ testMode: true });
    await initializeApp(listener, steps);
    // The silencing has to come directly after "configured"; had it been missing, indexOf would
    // give -1 and the comparison would fail.
    expect(log.indexOf('silence')).toBe(log.indexOf('configured') + 1);
  });

  it.each([
    ['finishes', (finish: { resolve(): void; reject(error: Error): void }) => finish.resolve()],
    ['fails', (finish: { resolve(): void; reject(error: Error): void }) => finish.reject(new Error('broken document'))],
  ])('keeps the empty container until the restore has finished, the first-screen decision begun beside it (the restore %s)', async (_, end) => {
    // Placeholders until the sequence calls `hydrateStores`, which swaps in the real resolve and
    // reject of the pending restore.
    let finish: { resolve(): void; reject(error: Error): void } = { resolve: () => undefined, reject: () => undefined };
    let handed: Promise<void> | undefined;
    const { steps, listener, log } = recordingSteps({
      hydrateStores: () => new Promise<void>((resolve, reject) => (finish = { resolve, reject })),
      startFirstScreenDecision: (restored) => {
        handed = restored;
        log.push('decide');
      },
    });
    const done = initializeApp(listener, steps);
    // setImmediate fires after the queued promise callbacks, so by then the sequence has run as
    // far as it can without the restore.
    await new Promise((resolve) => setImmediate(resolve));
    // the decision's identity reads may go out; what it learns waits for the restore it is handed
    expect(log).toEqual(['fonts', 'timeZone', 'decide']);
    expect(listener.onRestored).not.toHaveBeenCalled();
    const settled = jest.fn();
    // The promise handed over is the restore wrapped by `attempt`, which logs a failure and then
    // resolves. That is why `settled` is called once in the failing case as well.
    void handed?.then(settled);
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).not.toHaveBeenCalled();
    end(finish);
    await done;
    expect(settled).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['fonts', 'timeZone', 'decide', 'restored', 'emulatorCheck', 'monitoring', 'configured', 'portrait', 'appOpen']);
  });

  it('loads the fonts beside the other steps and draws the first screen only once they are in', async () => {
    let fontsLoaded: () => void = () => undefined;
    const { steps, listener, log } = recordingSteps({
      loadFonts: () => new Promise<void>((resolve) => (fontsLoaded = resolve)),
    });
    const done = initializeApp(listener, steps);
    await new Promise((resolve) => setImmediate(resolve));
    // Everything up to "monitoring" has run although the fonts are pending; "configured" is held
    // back by the wait for them. "fonts" is absent because the override does not log.
    expect(log).toEqual(['timeZone', 'hydrate', 'decide', 'restored', 'emulatorCheck', 'monitoring']);
    expect(listener.onConfigured).not.toHaveBeenCalled();
    fontsLoaded();
    await done;
    expect(listener.onConfigured).toHaveBeenCalledTimes(1);
  });

  // The last column is the real-device flag expected by the listener. It is false just for the
  // failing emulator check, whose fallback is false; the other failures leave the true given by
  // the fake step.
  it.each([
    ['the restore', { hydrateStores: () => Promise.reject(new Error('broken document')) }, true],
    ['the font loading', { loadFonts: () => Promise.reject(new Error('font file missing')) }, true],
    ['the emulator check', { isRealDevice: () => Promise.reject(new Error('no answer')) }, false],
    ['the portrait lock', { lockPortrait: () => Promise.reject(new Error('unsupported')) }, true],
    ['the monitoring configuration', { getMonitoringConfig: () => Promise.reject(new Error('?')) }, true],
  ])('goes on to the running app when %s fails', async (_step, failing, realDevice) => {
    const { steps, listener, log } = recordingSteps(failing as Partial<StartUpSteps>);
    await initializeApp(listener, steps);
    expect(listener.onRestored).toHaveBeenCalledTimes(1);
    expect(listener.onConfigured).toHaveBeenCalledTimes(1);
    expect(listener.onConfigured.mock.calls[0][0]).toBe(realDevice);
    expect(log).toContain('appOpen');
  });

  it.each([
    ['Europe/Berlin', true],
    ['', false],
    ['Not/AZone', false],
  ])('takes the phone zone %j as the default: %s', (zone, taken) => {
    // A known starting zone, so a refused zone can be seen to leave the default unchanged:
    // "Not/AZone" returns false and the default is still UTC.
    Settings.defaultZone = 'UTC';
    expect(setDefaultTimeZone(zone)).toBe(taken);
    expect(Settings.defaultZone.name).toBe(taken ? zone : 'UTC');
  });
});
