/*
 * Feeds damaged live-status replies through the field reader and the mapping behind it, and checks
 * that bad values end as defaults. Known-good fixture records are the starting point: a test
 * breaks one field, or many at random, maps the reply and compares the result with a clean mapping
 * or scans it for unsound numbers, dates and types. The last group checks how repeated serials are
 * merged and reported.
 */
import { seededRng } from '@/demo/history/random';

import {
  fixtureGloamrock,
  fixturePemnoA,
  fixtureStiva,
  fixtureTomba,
  fixtureVesko,
  liveStatusFixture,
} from './fixtures/liveStatusFixture';
import { type FullStatus, mapLiveStatus } from './liveStatus';
import type { LiveStatusObject, StatusRecord } from './liveStatusTypes';
import { STATUS_RECORD_FIELDS, readStatusRecord } from './statusReader';

type Kind = 'tomba' | 'gloamrock' | 'vesko' | 'stiva' | 'pemno';

const templates: Record<Kind, StatusRecord> = {
  tomba: fixtureTomba,
  gloamrock: fixtureGloamrock,
  vesko: fixtureVesko,
  stiva: fixtureStiva,
  pemno: fixturePemnoA,
};
const kinds = Object.keys(templates) as Kind[];

/**
 * These two sets decide which wrong values a field is tried with; a field in neither is treated as
 * numeric, so a new text or flag field of StatusRecord has to be added here.
 */
const TEXT_FIELDS = new Set<keyof StatusRecord>([
  'dat', 'tim', 'fwv', 'ectt1', 'ectt2', 'ectt3', 'ectt4', 'ectt5', 'ectt6', 'productCode',
  'g100LockoutState', 'ht1', 'ht2', 'pst', 'lmo', 'countryCode',
]);
const FLAG_FIELDS = new Set<keyof StatusRecord>([
  'isPivraEnabled', 'batteryDischargeEnabled', 'beingTamperedWith', 'newAppAvailable', 'pvDirectlyConnected',
]);

/** Values that are never a reading of the field's kind. */
function wrongValues(field: keyof StatusRecord): unknown[] {
  // The object with a toString would turn into '3' if a reader coerced its input instead of
  // testing its type.
  const always = [{}, [], null, { toString: () => '3' }];
  // A product code may come as a whole number (read as its digits), never as another number.
  if (field === 'productCode') return [...always, -1, 50.5, 1e21, Number.NaN, true];
  if (TEXT_FIELDS.has(field)) return [...always, 5000, -1, Number.NaN, true];
  if (FLAG_FIELDS.has(field)) return [...always, 'true', 'false', 1, 0];
  // The values of 1e308 are finite, yet far outside the reader's bound of 1e9, so they must read
  // as missing too.
  return [...always, 'hot', '5000', 'NaN', '', Number.NaN, Infinity, -Infinity, 1e308, -1e308, true];
}

function reply(kind: Kind, record: object): LiveStatusObject {
  return { [kind]: [record] } as LiveStatusObject;
}

function without(record: StatusRecord, field: keyof StatusRecord): StatusRecord {
  // The templates are shared by all cases, so the field is deleted from a copy.
  const copy = { ...record };
  delete copy[field];
  return copy;
}

/** Every number in the mapping is finite and every date valid; returns the paths that are not. */
function unsoundPaths(value: unknown, path = 'status'): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [path];
  // Dates are tested before other objects: Object.entries of a Date is empty, so an invalid one
  // would otherwise go unnoticed.
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? [] : [path];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([k, v]) => unsoundPaths(v, `${path}.${k}`));
}

/** Paths where a field's type differs from the same field of a mapping of clean records. */
function typeDrift(clean: FullStatus, status: FullStatus): string[] {
  const drift: string[] = [];
  const lists = ['tombas', 'veskos', 'stivas'] as const;
  for (const name of lists) {
    // The first device of the clean mapping stands for its whole list, so the clean reply needs at
    // least one device of each list.
    const shape = clean[name][0] as unknown as Record<string, unknown>;
    status[name].forEach((device, i) => {
      for (const [key, value] of Object.entries(device)) {
        if (value === undefined) continue;
        const expected = shape[key];
        // A key the clean device leaves undefined has no type to compare with and is passed over.
        if (expected !== undefined && typeof value !== typeof expected) drift.push(`${name}[${i}].${key}`);
      }
    });
  }
  for (const key of ['gridPower', 'generatorPower', 'timezone'] as const) {
    if (typeof status[key] !== typeof clean[key]) drift.push(key);
  }
  return drift;
}

describe('wrong-typed fields read as missing', () => {
  // Every field is tried on every kind, including fields that kind does not normally carry, since
  // a reply may hold them anyway.
  const cases = kinds.flatMap((kind) => STATUS_RECORD_FIELDS.map((field) => ({ kind, field })));

  it.each(cases)('$kind: $field', ({ kind, field }) => {
    const template = templates[kind];
    // The same record without the field is the yardstick: a wrong value must give exactly what a
    // missing one gives.
    const expected = mapLiveStatus(reply(kind, without(template, field)));
    for (const bad of wrongValues(field)) {
      const status = mapLiveStatus(reply(kind, { ...template, [field]: bad }));
      // The bad value sits on both sides so that a failed comparison shows which one caused it.
      expect({ bad, status }).toEqual({ bad, status: expected });
      expect(unsoundPaths(status)).toEqual([]);
    }
    // Negative and large readings of the right type may be real; they must still map soundly.
    for (const edge of [-5, -1e9, 1e9, 0.5]) {
      // 1e9 and -1e9 lie exactly on the reader's inclusive bound, so an ordinary numeric field
      // passes them on to the mapping.
      const status = mapLiveStatus(reply(kind, { ...template, [field]: edge }));
      expect({ edge, bad: unsoundPaths(status) }).toEqual({ edge, bad: [] });
    }
  });
});

describe('values the mapping used to get wrong', () => {
  const vesko = (change: Record<string, unknown>) => reply('vesko', { ...fixtureVesko, ...change });
  // The target time shows that hour and minute are read separately: a refused sbh leaves 30 and a
  // refused sbm leaves 420, so one bad half does not discard the other. A soc of 150 is outside 0
  // to 100 and falls to 0 instead of being clamped to 100.
  it.each([
    ['a numeric firmware', vesko({ fwv: 3101 }), (s: FullStatus) => s.veskos[0].firmwareVersion, '0'],
    ['a text hour', vesko({ sbh: '7' }), (s: FullStatus) => s.veskos[0].smartBoostTargetTime, 30],
    ['a text minute', vesko({ sbm: '5000' }), (s: FullStatus) => s.veskos[0].smartBoostTargetTime, 420],
    ['a huge hour', vesko({ sbh: 1e307 }), (s: FullStatus) => s.veskos[0].smartBoostTargetTime, 30],
    ['a negative minute', vesko({ sbm: -5 }), (s: FullStatus) => s.veskos[0].smartBoostTargetTime, 420],
    ['a text priority', vesko({ pri: 'x' }), (s: FullStatus) => s.veskos[0].priority, 1],
    ['a text power', vesko({ div: '7249' }), (s: FullStatus) => s.veskos[0].power, 0],
    ['an object serial', vesko({ sno: { a: 1 } }), (s: FullStatus) => s.veskos[0].id, 'V'],
    ['a numeric product code', vesko({ productCode: 5100 }), (s: FullStatus) => s.veskos[0].productCode, '5100'],
    ['a product code of 0', vesko({ productCode: 0 }), (s: FullStatus) => s.veskos[0].productCode, '0'],
    ['a charge of 150 %', reply('stiva', { ...fixtureStiva, soc: 150 }), (s: FullStatus) => s.stivas[0].soc, 0],
  ] as [string, LiveStatusObject, (s: FullStatus) => unknown, unknown][])('%s', (_name, input, read, expected) => {
    expect(read(mapLiveStatus(input))).toBe(expected);
  });

  it('reads a thermal store with a text temperature by its other sensor', () => {
    const status = mapLiveStatus(reply('gloamrock', { ...fixtureGloamrock, tc1: 'hot' }));
    expect(status.tombas[0].gloamrockTemperature).toBe(470);
  });

  it('keeps only the scalars of the reply that have their type', () => {
    const status = mapLiveStatus({ ...liveStatusFixture, asn: 7 as unknown as string, fwv: {} as unknown as string, pivra: 'yes' as unknown as boolean });
    expect([status.asn, status.fwv, status.pivra]).toEqual([undefined, undefined, undefined]);
  });

  it('reads a record that is not an object as empty', () => {
    // The records do hold every field as an undefined key; toEqual treats those as equal to an
    // empty object.
    expect([readStatusRecord('x'), readStatusRecord(null), readStatusRecord(5)]).toEqual([{}, {}, {}]);
  });
});

describe('a generated run of hostile replies', () => {
  // The seed is fixed and all draws come from this one generator, so an added draw or a changed
  // pool alters the replies after it.
  const random = seededRng(20270101);
  const pick = <T,>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const pool: unknown[] = [
    'hot', '5000', 'NaN', '', '3200S3.101', 'SS', {}, [], null, undefined, true, false,
    Number.NaN, Infinity, -Infinity, 1e308, -1e308, 1e15, -5, 0, 1, 59, 127, 253, 3.5, -0.0,
    { valueOf: () => 5 }, [1, 2], '01-01-2025', '25:99:99',
  ];
  const clean = mapLiveStatus(liveStatusFixture);

  function hostileRecord(kind: Kind): unknown {
    // About 3 in 100 records are replaced whole, which covers list entries that are not objects.
    if (random() < 0.03) return pick(pool);
    const record: Record<string, unknown> = { ...templates[kind] };
    const changes = 1 + Math.floor(random() * 12);
    // The same field may be picked twice; the later value then stands, so up to 12 changes can
    // touch fewer fields.
    for (let i = 0; i < changes; i++) record[pick(STATUS_RECORD_FIELDS)] = pick(pool);
    // Drawing from so few serials makes repeats likely, both within one kind and across kinds.
    if (random() < 0.2) record.sno = pick([fixtureTomba.sno, fixtureVesko.sno, 1, 'x']);
    return record;
  }

  function hostileReply(): unknown {
    const out: Record<string, unknown> = {};
    for (const kind of kinds) {
      // One list in ten is itself a pool value such as a text or null; the others hold zero to
      // three records.
      if (random() < 0.1) out[kind] = pick(pool);
      else out[kind] = Array.from({ length: Math.floor(random() * 4) }, () => hostileRecord(kind));
    }
    for (const key of ['asn', 'fwv', 'pivra']) out[key] = pick(pool);
    // One reply in five takes the list form, where the second object's fwv competes with the first
    // one's.
    return random() < 0.2 ? [out, { fwv: pick(pool) }] : out;
  }

  it('maps 1,000 replies without a throw, a non-finite number or a field of another type', () => {
    const failures: string[] = [];
    for (let i = 0; i < 1000; i++) {
      const input = hostileReply();
      let status: FullStatus;
      try {
        status = mapLiveStatus(input as LiveStatusObject);
      } catch (e) {
        // A throw is noted and the loop goes on, so a single run lists all failing cases; there is
        // no status to inspect for this one.
        failures.push(`case ${i}: threw ${String(e)}`);
        continue;
      }
      const bad = [...unsoundPaths(status), ...typeDrift(clean, status)];
      if (bad.length > 0) failures.push(`case ${i}: ${bad.join(', ')}`);
    }
    expect(failures).toEqual([]);
  });
});

describe('duplicate serials', () => {
  // The repeat differs from the first record in its readings, so a result shows which was kept: a
  // div of 5000 W would appear as a power of 5.
  const second = (record: StatusRecord): StatusRecord => ({ ...record, div: 5000, ectp2: 9000 });

  it.each([
    ['a diverter', { tomba: [fixtureTomba, second(fixtureTomba)] }, 'tombas', `T${fixtureTomba.sno}`],
    ['a diverter listed again as a thermal store', { tomba: [fixtureTomba], gloamrock: [second(fixtureTomba)] }, 'tombas', `T${fixtureTomba.sno}`],
    ['a charger, three times', { vesko: [fixtureVesko, second(fixtureVesko), second(fixtureVesko)] }, 'veskos', `V${fixtureVesko.sno}`],
    ['a battery', { stiva: [fixtureStiva, second(fixtureStiva)] }, 'stivas', `S${fixtureStiva.sno}`],
  ] as [string, LiveStatusObject, 'tombas' | 'veskos' | 'stivas', string][])(
    '%s keeps its first record and is reported once',
    (_name, input, list, id) => {
      const heard: string[] = [];
      const status = mapLiveStatus(input, (dup) => heard.push(dup));
      // The expected power comes from mapping the same input without a listener, so this also
      // checks that listening does not change the result.
      expect(status[list].map((d) => [d.id, d.power])).toEqual([[id, mapLiveStatus(input)[list][0].power]]);
      expect(status[list][0].power).not.toBe(5);
      // Three records of one serial still give a single report.
      expect(heard).toEqual([id]);
    },
  );

  it('counts the inputs of a repeated device once in the energy flow', () => {
    const status = mapLiveStatus({ tomba: [fixtureTomba, second(fixtureTomba)] });
    // The repeat's 9000 W input must leave no trace in the total.
    expect(status.generators).toEqual([{ power: 3.7, type: 'Solar' }]);
  });

  it('keeps the same serial in two kinds and every sensor without a serial', () => {
    const status = mapLiveStatus({
      tomba: [fixtureTomba],
      vesko: [{ ...fixtureVesko, sno: fixtureTomba.sno }],
      pemno: [fixturePemnoA, fixturePemnoA],
    });
    // Ids begin with a letter for the kind, so one serial gives a T id and a V id that do not
    // clash.
    expect([status.tombas.length, status.veskos.length, status.pemnos.length]).toEqual([1, 1, 2]);
  });
});
