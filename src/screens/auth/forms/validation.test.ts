/*
 * Pins down what the form schemas, the single-value checks and the password rule list accept,
 * mostly as tables of input and expected result. The schemas are run through `zodErrors`, as the
 * forms do, so the tests see the same one message per field that a screen gets. The other checks
 * are called directly, with values at and just beyond their limits.
 */
import ValidatorUtil, {
  accountCreationSchema,
  emailSchema,
  isValidRegCode,
  isValidSerialNo,
  isVerificationError,
  locationSchema,
  loginSchema,
  nameCreationSchema,
  oldPasswordSchema,
  passwordRules,
  passwordSchema,
  productSchema,
} from './validation';
import { zodErrors } from './zodValidate';

/**
 * Ten characters with a capital, lower case letters and a digit, so it just meets the length rule.
 * The failing passwords below are close variants that lose one of these.
 */
const STRONG = 'Abcdefghi1';
/**
 * Text, as a form field holds it; `isValidSerialNo` takes the same serial as a number.
 */
const SERIAL = '123455';

// The password rules bind only where a password is chosen: the sign-in and old password schemas
// accept an empty one.
describe('form schemas', () => {
  // Each row: the schema, the values, and the fields that must carry an error (none: valid).
  it.each([
    ['email: plain address', emailSchema, { email: 'dana@kordane.test' }, []],
    ['email: empty', emailSchema, { email: '' }, ['email']],
    ['email: no at sign', emailSchema, { email: 'dana.kordane.test' }, ['email']],
    ['email: no domain dot', emailSchema, { email: 'dana@kordane' }, ['email']],
    ['email: space inside', emailSchema, { email: 'da na@kordane.test' }, ['email']],
    ['login: valid address, empty password', loginSchema, { email: 'dana@kordane.test', password: '' }, []],
    ['login: malformed address', loginSchema, { email: 'dana@', password: 'x' }, ['email']],
    ['password: meets all rules, confirmed', passwordSchema, { password: STRONG, confirmPassword: STRONG }, []],
    ['password: exactly nine characters', passwordSchema, { password: 'Abcdefgh1', confirmPassword: 'Abcdefgh1' }, ['password']],
    ['password: no digit', passwordSchema, { password: 'Abcdefghij', confirmPassword: 'Abcdefghij' }, ['password']],
    ['password: no capital', passwordSchema, { password: 'abcdefghi1', confirmPassword: 'abcdefghi1' }, ['password']],
    ['password: no lower case', passwordSchema, { password: 'ABCDEFGHI1', confirmPassword: 'ABCDEFGHI1' }, ['password']],
    ['password: confirmation one character off', passwordSchema, { password: STRONG, confirmPassword: 'Abcdefghi2' }, ['confirmPassword']],
    ['password: short and unconfirmed', passwordSchema, { password: 'abc', confirmPassword: 'abd' }, ['password', 'confirmPassword']],
    [
      'account: every field broken',
      accountCreationSchema,
      { email: 'x', password: 'abc', confirmPassword: 'abd' },
      ['email', 'password', 'confirmPassword'],
    ],
    ['account: all good', accountCreationSchema, { email: 'dana@kordane.test', password: STRONG, confirmPassword: STRONG }, []],
    ['names: both empty', nameCreationSchema, { firstName: '', lastName: '' }, []],
    ['old password: empty', oldPasswordSchema, { oldPassword: '' }, []],
    ['location: one character', locationSchema, { name: 'H' }, []],
    ['location: empty', locationSchema, { name: '' }, ['name']],
    ['product: valid pair', productSchema, { serialNumber: SERIAL, registrationCode: 'r0a1f-9b2c' }, []],
    ['product: serial with spaces around', productSchema, { serialNumber: `  ${SERIAL} `, registrationCode: 'r0a1f-9b2c' }, []],
    ['product: serial followed by a letter', productSchema, { serialNumber: `${SERIAL}a`, registrationCode: 'r0a1f-9b2c' }, ['serialNumber']],
    ['product: empty serial', productSchema, { serialNumber: '', registrationCode: 'r0a1f-9b2c' }, ['serialNumber']],
    // six characters, but the number they stand for has five digits
    ['product: leading zero', productSchema, { serialNumber: '012345', registrationCode: 'r0a1f-9b2c' }, ['serialNumber']],
    ['product: serial in exponent form', productSchema, { serialNumber: '1.23455e5', registrationCode: 'r0a1f-9b2c' }, ['serialNumber']],
    ['product: code in upper case', productSchema, { serialNumber: SERIAL, registrationCode: 'R0A1F-9B2C' }, ['registrationCode']],
    ['product: code without hyphen', productSchema, { serialNumber: SERIAL, registrationCode: 'r0a1f9b2c' }, ['registrationCode']],
  ])('%s', (_name, schema, values, failing) => {
    // Both sides are sorted because the order of the fields does not matter. The lists must be
    // equal, so an unexpected extra error fails a row just as a missing one does.
    expect(Object.keys(zodErrors(schema, values as Record<string, string>)).sort()).toEqual([...failing].sort());
  });

  it("gives a mismatched confirmation the 'passwords don't match' text", () => {
    // The whole result is compared, so the mismatch must be reported on the repetition and leave
    // the password itself without an error.
    expect(zodErrors(passwordSchema, { password: STRONG, confirmPassword: 'Abcdefghi2' })).toEqual({
      confirmPassword: "Passwords don't match",
    });
  });

  it('gives each field the message of its first broken rule, with the screen texts for e-mail and codes', () => {
    // 'ABC' is too short and also lacks a lower case letter and a digit, yet only the length
    // message comes back. The schema thus reports length first, although the rule list on the
    // screen starts with lower case. The repetition matches, so it has no entry.
    expect(zodErrors(accountCreationSchema, { email: 'x', password: 'ABC', confirmPassword: 'ABC' })).toEqual({
      email: 'Invalid email format',
      password: 'Min. 10 characters',
    });
    expect(zodErrors(productSchema, { serialNumber: '1', registrationCode: '' })).toEqual({
      serialNumber: 'Invalid serial number format',
      registrationCode: 'Invalid registration code format',
    });
  });
});

describe('isValidSerialNo', () => {
  // The number of digits alone does not decide: 123455 passes and its neighbour 123456 does not.
  // The smallest and largest accepted rows have six and ten digits; five and eleven are refused,
  // as are missing, fractional and negative numbers.
  it.each([
    [123455, true],
    [123456, false],
    [100001, true],
    [9999999999, false],
    [1000000000, false],
    [1000000001, true],
    [99999, false],
    [10000000000, false],
    [10000000001, false],
    [0, false],
    [undefined, false],
    [NaN, false],
    [123455.5, false],
    [-123455, false],
  ])('%p → %p', (serial, valid) => {
    expect(isValidSerialNo(serial)).toBe(valid);
  });
});

describe('isValidRegCode', () => {
  // An accepted code is a small 'r', four lower case hexadecimal digits, a hyphen and four more.
  // The whole text must match: a space at either end or one extra digit is refused, whereas the
  // product schema tolerates spaces around a serial number.
  it.each([
    ['r0a1f-9b2c', true],
    ['rffff-0000', true],
    ['R0a1f-9b2c', false],
    ['r0A1f-9b2c', false],
    ['r0a1g-9b2c', false],
    ['r0a1f9b2c', false],
    ['r0a1f-9b2c ', false],
    [' r0a1f-9b2c', false],
    ['r0a1f-9b2c0', false],
    ['', false],
  ])('%p → %p', (code, valid) => {
    expect(isValidRegCode(code)).toBe(valid);
  });
});

describe('ValidatorUtil', () => {
  // Capitals, a quoted name with a space and a bracketed numeric host all pass. A host without a
  // dot, a one-letter ending, doubled or leading dots and trailing text do not.
  it.each([
    ['dana@kordane.test', true],
    ['DANA@KORDANE.TEST', true],
    ['dana.demo@mail.kordane.test', true],
    ['"dana demo"@kordane.test', true],
    ['dana@[192.168.1.10]', true],
    ['dana@kordane', false],
    ['dana@kordane.t', false],
    ['dana..demo@kordane.test', false],
    ['.dana@kordane.test', false],
    ['dana@@kordane.test', false],
    ['dana(x)@kordane.test', false],
    ['dana@kordane.test extra', false],
    ['', false],
  ])('isValidEmail(%p) → %p', (email, valid) => {
    expect(ValidatorUtil.isValidEmail(email)).toBe(valid);
  });

  // After the strong password, each row breaks exactly one rule: length, capital, lower case, then
  // digit.
  it.each([
    [STRONG, true],
    ['Abcdefgh1', false],
    ['abcdefghi1', false],
    ['ABCDEFGHI1', false],
    ['Abcdefghij', false],
  ])('isValidPassword(%p) → %p', (password, valid) => {
    expect(ValidatorUtil.isValidPassword(password)).toBe(valid);
  });
});

describe('passwordRules', () => {
  // Filtering keeps the order of `passwordRules`, so the expected lists below must follow that
  // order too.
  const met = (password: string) => passwordRules.filter((rule) => rule.pattern.test(password)).map((rule) => rule.id);

  // `PasswordValidation` draws its lines in this order and builds their test ids from the rule
  // ids, so a change here shows on the screen.
  it('lists the four rules in their order, each with its text key', () => {
    expect(passwordRules.map((rule) => [rule.id, rule.textKey])).toEqual([
      ['lowerCase', 'passwordRules.lowerCase'],
      ['min10Chars', 'passwordRules.min10Chars'],
      ['number', 'passwordRules.number'],
      ['upperCase', 'passwordRules.upperCase'],
    ]);
  });

  it.each([
    ['', []],
    ['a', ['lowerCase']],
    ['A1', ['number', 'upperCase']],
    [STRONG, ['lowerCase', 'min10Chars', 'number', 'upperCase']],
    // ten characters, but not ten in a row without a line break
    ['abcde\nfghij', ['lowerCase']],
  ])('%p meets %p', (password, ids) => {
    // The rules are judged independently: 'A1' meets two of them while still being too short.
    expect(met(password)).toEqual(ids);
  });
});

describe('isVerificationError', () => {
  // Only the three code and confirmation errors count. An empty or undefined name gives false, so
  // a caller need not check for a name first.
  it.each([
    ['ExpiredCodeException', true],
    ['CodeMismatchException', true],
    ['UserNotConfirmedException', true],
    ['NotAuthorizedException', false],
    ['LimitExceededException', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (name, expected) => {
    expect(isVerificationError(name)).toBe(expected);
  });
});
