import { fakeAnalytics } from '@/platform/analytics/fake';

import { authErrorHandler } from './authErrorHandler';
import { toastDouble } from './testing/toastDouble';

jest.mock('@/components/toast', () => require('./testing/toastDouble').toastModule);

const generic = 'Something went wrong, please try again later.';

beforeEach(() => {
  toastDouble.reset();
  fakeAnalytics.reset();
});

describe('authErrorHandler', () => {
  it.each([
    ['LimitExceededException', 'Too many attempts. Please try again later.', undefined],
    ['CodeMismatchException', 'Incorrect code', undefined],
    ['ExpiredCodeException', 'Invalid code, request a code again', undefined],
    ['NotAuthorizedException', 'Please check your password.', undefined],
    ['InvalidParameterException', 'Email not verified', undefined],
    ['UsernameExistsException', 'Email already registered', undefined],
    ['UserNotConfirmedException', 'Email not verified', 'Verification'],
    ['UserNotFoundException', 'User not found', undefined],
    // not identity errors of the table: a network failure, a portal failure, no name at all
    ['NetworkError', generic, undefined],
    ['PortalError', generic, undefined],
    ['', generic, undefined],
    [undefined, generic, undefined],
    // names that are also members of every plain object must not be taken for table entries
    ['toString', generic, undefined],
    ['__proto__', generic, undefined],
  ])('%s: the text %j to the setter, one error toast, the failure event, route %s', (name, text, route) => {
    const setError = jest.fn();

    expect(authErrorHandler(name, setError)).toBe(route);

    expect(setError.mock.calls).toEqual([[text]]);
    expect(toastDouble.lines()).toEqual([`error: ${text}`]);
    expect(fakeAnalytics.events).toEqual([{ name: 'login_sign_up_failed', params: { method: 'email_login_failed' } }]);
  });

  it('shows one toast for the same text while it is open, and again once it has closed', () => {
    const setError = jest.fn();
    authErrorHandler('UserNotConfirmedException', setError);
    // another name with the same text
    authErrorHandler('InvalidParameterException', setError);
    expect(toastDouble.lines()).toEqual(['error: Email not verified']);
    // each failure still reaches the setter and the analytics sink
    expect(setError).toHaveBeenCalledTimes(2);
    expect(fakeAnalytics.names()).toEqual(['login_sign_up_failed', 'login_sign_up_failed']);

    authErrorHandler('CodeMismatchException', setError);
    expect(toastDouble.lines()).toEqual(['error: Email not verified', 'error: Incorrect code']);

    toastDouble.closeAll();
    authErrorHandler('UserNotConfirmedException', setError);
    expect(toastDouble.lines()).toHaveLength(3);
  });
});
