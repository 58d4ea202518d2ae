/* A recording portal for the battery screen's tests: every write accepted, nothing stored. */
import type { BatteryPortal } from './portal';

/**
 * Typing each member as a mock lets a test replace its answer or inspect its calls.
 */
export type FakeBatteryPortal = { [K in keyof BatteryPortal]: jest.Mock };

/**
 * Each call builds fresh mocks, so call counts don't carry over between fakes. Reads resolve to
 * undefined until a test gives them an answer; writes resolve to a status of true.
 */
export function fakeBatteryPortal(): FakeBatteryPortal & BatteryPortal {
  return {
    getPopupScreenFlags: jest.fn(async () => undefined),
    getStivaMode: jest.fn(async (_id: string) => undefined),
    setStivaModeChargeFromGrid: jest.fn(async (_flag: boolean, _id: string): Promise<{ status?: unknown } | undefined> => ({ status: true })),
    getStivaChargeFromGrid: jest.fn(async (_id: string): Promise<{ content?: { energyTarget?: unknown } } | undefined> => undefined),
    setStivaChargeFromGrid: jest.fn(async (_id: string, _wh: number, _invitation: string): Promise<{ status?: unknown } | undefined> => ({ status: true })),
  };
}
