/*
 * Checks that a value reached through a record's prototype chain does not count as a reading. The
 * first case gives single records an unusual prototype or none; the second changes the global
 * Object.prototype and has to undo that before other tests run.
 */
import { fixtureVesko } from './fixtures/liveStatusFixture';
import { mapLiveStatus } from './liveStatus';
import { readStatusRecord } from './statusReader';

describe('only a record’s own fields are read', () => {
  it('ignores fields its prototype supplies and reads a record without a prototype', () => {
    // Here pri is the one own field; the cleared fields stay as undefined keys, which toEqual
    // ignores.
    const inheriting = Object.assign(Object.create({ sno: 5, fwv: '3201S3.101', div: 4000 }) as object, { pri: 2 });
    expect(readStatusRecord(inheriting)).toEqual({ pri: 2 });
    expect(readStatusRecord(Object.assign(Object.create(null) as object, { sno: 7 }))).toEqual({ sno: 7 });
  });

  it('ignores a field given to Object.prototype, in one record and in a whole reply', () => {
    // eslint-disable-next-line no-extend-native -- the tampering this test is about
    Object.defineProperty(Object.prototype, 'div', { value: 5000, configurable: true, writable: true });
    try {
      // compared field by field: the tampered prototype would take part in a deep comparison too
      const record = readStatusRecord({ sno: 1 });
      expect([record.sno, record.div]).toEqual([1, undefined]);
      // With no div of its own the record would pick up 5000 from the prototype; a power of 0
      // shows it read as missing.
      const { div: _div, ...withoutPower } = fixtureVesko;
      expect(mapLiveStatus({ vesko: [withoutPower] }).veskos[0].power).toBe(0);
    } finally {
      delete (Object.prototype as Record<string, unknown>).div;
    }
  });
});
