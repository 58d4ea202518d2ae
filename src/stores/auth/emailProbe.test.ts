import { emailProbeUnknownText, emailProbeVerdict, EmailProbeVerdict } from './emailProbe';

describe('emailProbeVerdict', () => {
  it.each([
    ['UsernameExistsException', EmailProbeVerdict.Taken, undefined],
    ['ExpiredCodeException', EmailProbeVerdict.Unconfirmed, undefined],
    ['CodeMismatchException', EmailProbeVerdict.Unconfirmed, undefined],
    ['UserNotConfirmedException', EmailProbeVerdict.Unconfirmed, undefined],
    ['UserNotFoundException', EmailProbeVerdict.Free, undefined],
    [null, EmailProbeVerdict.Free, undefined],
    // the service could not tell: never a free address
    ['LimitExceededException', EmailProbeVerdict.Unknown, 'error.auth.limitExceeded'],
    ['NetworkError', EmailProbeVerdict.Unknown, 'error.networkError'],
  ])('%s reads as %s', (result, verdict, text) => {
    expect(emailProbeVerdict(result)).toBe(verdict);
    expect(emailProbeUnknownText(result)).toBe(text);
  });
});
