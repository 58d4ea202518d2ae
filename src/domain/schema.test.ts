/*
 * Runs the schema builders through check, which hands back either the output or a one-line
 * problem. One table pairs accepted input with the data expected back, a second holds input that
 * must be refused, and the last case pins the wording and path of a message.
 */
import * as v from './schema';

/**
 * A numeric enum also gets reverse keys at run time (Mode[1] is 'On'), which is why the refusals
 * below try the name 'On' as a value.
 */
enum Mode {
  Off = 0,
  On = 1,
}

const member = v.object({ id: v.string(), count: v.optional(v.int()) });

describe('the stored documents’ schemas', () => {
  it.each<[string, v.Schema, unknown, unknown]>([
    ['an object leaves out the keys it does not name', member, { id: 'a', extra: 1 }, { id: 'a' }],
    ['an extended object keeps both sets of members', v.extend(member, { name: v.string() }), { id: 'a', name: 'b', x: 0 }, { id: 'a', name: 'b' }],
    ['a record takes text keys', v.record(v.string(), v.number()), { a: 1.5, b: -2 }, { a: 1.5, b: -2 }],
    ['a numeric enum takes its values', v.enum_(Mode), 1, Mode.On],
    ['a list takes the picked texts', v.array(v.picklist(['IDLE', 'BUSY'])), ['IDLE', 'BUSY'], ['IDLE', 'BUSY']],
    ['a nullable number takes null', v.nullable(v.number()), null, null],
    ['a lazy schema reads through its getter', v.lazy(() => member), { id: 'x' }, { id: 'x' }],
  ])('%s', (_what, schema, input, output) => {
    expect(v.check(schema, input)).toEqual({ success: true, data: output });
  });

  // An empty list has a length of 0, so it would satisfy the first schema if lists were not
  // refused outright; 2 ** 53 is one above Number.MAX_SAFE_INTEGER.
  it.each<[string, v.Schema, unknown]>([
    ['a list for an object', v.object({ length: v.optional(v.number()) }), []],
    ['a list for a record', v.record(v.string(), v.unknown()), ['a']],
    ['an object without a required member', member, { count: 1 }],
    ['an infinite number', v.number(), Infinity],
    ['NaN', v.number(), NaN],
    ['a fraction for an integer', v.int(), 1.5],
    ['an integer beyond the exact range', v.int(), 2 ** 53],
    ['the name of a numeric enum member', v.enum_(Mode), 'On'],
    ['a text outside the picked ones', v.picklist(['IDLE']), 'idle'],
    ['a bad entry of a record', v.record(v.string(), v.boolean()), { a: true, b: 'yes' }],
  ])('refuses %s, saying why on one line', (_what, schema, input) => {
    const result = v.check(schema, input);
    expect(result.success).toBe(false);
    // The pattern needs at least one character, so an empty problem fails as well as one with a
    // line break.
    expect(result.success ? '' : result.problem).toMatch(/^[^\n]+$/);
  });

  it('names where the fault lies', () => {
    const result = v.check(v.object({ sites: v.array(member) }), { sites: [{ id: 'a' }, { id: 7 }] });
    expect(result).toEqual({ success: false, problem: '× Invalid type: Expected string but received 7;   → at sites.1.id' });
  });
});
