/*
 * Runs the matcher over a table of messages: a longer number is skipped whole, and too few digits
 * or no message give undefined.
 */
import { findCode } from './match';

describe('findCode', () => {
  it.each([
    ['Your kordane code is 123456.', 6, '123456'],
    ['123456 is your code', 6, '123456'],
    ['Order 12345678, code 654321', 6, '654321'],
    ['Order 12345678', 6, undefined],
    ['code 1234', 6, undefined],
    ['', 6, undefined],
    [undefined, 6, undefined],
    ['code 12345', 5, '12345'],
  ])('%s (%s digits)', (message, digits, code) => {
    expect(findCode(message, digits)).toBe(code);
  });
});
