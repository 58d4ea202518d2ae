import { booleanToString } from './account';

describe('booleanToString', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, 'false'],
    [null, 'false'],
    // only a real true counts: texts and numbers that look true do not
    ['true', 'false'],
    [1, 'false'],
  ])('%j gives %j', (value, text) => {
    expect(booleanToString(value)).toBe(text);
  });
});
