/*
 * The toasts of the set-up screens under test, with the recording toast module mocked in for
 * '@/components/toast' (each toast stays open until the test closes it).
 */
import { resetToasts, shownToasts } from '@/screens/onboarding/__testing__/render';

export { resetToasts };

/** The messages shown since the last `resetToasts()`, in order. */
export const shownMessages = (): string[] => shownToasts().map((toast) => toast.message);

/** Closes every open toast, as the user would, keeping the record of what was shown. */
export function closeToasts() {
  (jest.requireMock('@/components/toast') as { useToastMessages: () => { hideAll(): void } }).useToastMessages().hideAll();
}

/**
 * Fake timers and a fresh toast record for each test of the file. The kit remembers recent toasts
 * by the clock, so each test's clock starts well after the last's.
 */
export function withToastTestTimers() {
  let clock = Date.now();
  beforeEach(() => {
    clock += 10_000_000;
    jest.useFakeTimers({ now: clock });
    resetToasts();
  });
  afterEach(() => jest.useRealTimers());
}
