/*
 * Runs both permission hooks against a scripted fake of the platform permissions and compares the
 * answer of the call with the `permission` state left behind. Answers are scripted before the hook
 * asks, and the asking happens inside an async `act`, so the state update is applied before
 * `result.current` is read again. The camera cases also compare the log of platform calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakePermissions } from '@/platform/permissions/fake';

import { useGetCameraPermission, useGetLibraryPermission } from './index';

// The fake is one module-level object, so scripted answers and the `asked` log must not carry over
// from one case to the next.
beforeEach(() => fakePermissions.reset());

describe('useGetCameraPermission', () => {
  it.each([
    ['already granted: no request', { check: 'granted', request: 'denied' }, true, ['check']],
    ['denied for good, refused again', { check: 'blocked', request: 'blocked' }, false, ['check', 'request']],
    ['undetermined, then granted', { check: 'undetermined', request: 'granted' }, true, ['check', 'request']],
  ] as const)('%s', async (_name, answers, granted, calls) => {
    fakePermissions.answer('camera', answers);
    const { result } = renderHook(() => useGetCameraPermission());
    expect(result.current.permission).toBe(false);
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.getCameraPermission();
    });
    expect(answer).toBe(granted);
    expect(result.current.permission).toBe(granted);
    // A granted check must end without a request; otherwise the check comes first and the request
    // second.
    expect(fakePermissions.asked.map((q) => q.call)).toEqual(calls);
  });

  it('returns nothing and changes nothing where there is no camera permission', async () => {
    fakePermissions.answer('camera', { check: 'unavailable' });
    const { result } = renderHook(() => useGetCameraPermission());
    // Starts as true, so the undefined expected below can only come from the call itself.
    let answer: boolean | undefined = true;
    await act(async () => {
      answer = await result.current.getCameraPermission();
    });
    expect(answer).toBeUndefined();
    expect(result.current.permission).toBe(false);
  });
});

describe('useGetLibraryPermission', () => {
  // In the first row the check says 'denied' and the request 'limited': the answer is true while
  // the stored status stays 'denied'.
  it.each([
    ['limited access counts, keeping the first status', { check: 'denied', request: 'limited' }, true, 'denied'],
    ['refused', { check: 'undetermined', request: 'denied' }, false, 'undetermined'],
    ['granted', { check: 'granted' }, true, 'granted'],
  ] as const)('%s', async (_name, answers, granted, status) => {
    fakePermissions.answer('library', answers);
    const { result } = renderHook(() => useGetLibraryPermission());
    expect(result.current.permission).toBe('');
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.getLibraryPermission();
    });
    expect(answer).toBe(granted);
    expect(result.current.permission).toBe(status);
  });
});
