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
