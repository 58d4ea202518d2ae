/*
 * Checks the wire format in both directions, the schema tables and the reading of advertised
 * names, by calling the functions directly with no client or central. Commands are compared byte
 * for byte with literal JSON, and notifications go the other way: a document is turned into bytes,
 * read back, and must end as delivered, failed or dropped. The table rows carry the cases, so a
 * new wire rule usually means a new row and not a new test body. Drops are also checked for what
 * they would log, because the documents can hold secrets.
 */
import { buildCommandEnvelope, convertCommandToBufferArray, mapBleError, readNotification } from './codec';
import { CommandNames, IndicationNames, ProductType } from './constants';
import { BluetoothCommandError } from './errors';
import {
  type BlePeripheral,
  filterByProductType,
  getDeviceModelFromLocalName,
  getDeviceSerialFromLocalName,
  sortByRSSI,
} from './localName';
import { CommandParamsSchemas, CommandResponseSchemas, IndicationSchemas } from './schemas';

/**
 * Uses Node's Buffer and not the TextEncoder the codec relies on, so the expected bytes come from
 * a separate encoder.
 */
const utf8 = (text: string) => Array.from(Buffer.from(text, 'utf8'));
const bytesOf = (doc: unknown) => utf8(JSON.stringify(doc));

describe('command encoding', () => {
  // The expected texts are literals, so key order is part of the contract. JSON.stringify follows
  // insertion order, which is why buildCommandEnvelope adds id, ipn and params before the name,
  // and why params keep the order the caller wrote them in.
  it.each([
    ['wifiConnect without parameters', buildCommandEnvelope('wifiConnect'), '{"cmd":{"name":"wifiConnect"}}'],
    [
      'the registration-code read',
      buildCommandEnvelope('hubConfGet', { params: { tkns: ['pivraEn', 'regCode'] } }),
      '{"cmd":{"params":{"tkns":["pivraEn","regCode"]},"name":"hubConfGet"}}',
    ],
    [
      'wifiSet by DHCP',
      buildCommandEnvelope('wifiSet', { params: { nwkkey: 'pa"ss\\1', ssid: 'Home' } }),
      '{"cmd":{"params":{"nwkkey":"pa\\"ss\\\\1","ssid":"Home"},"name":"wifiSet"}}',
    ],
    [
      'wifiSet with a static address',
      buildCommandEnvelope('wifiSet', {
        params: { dhcp: false, gwip: '192.0.2.1', nwkkey: 'k', ssid: 'Home', staticip: '192.0.2.9', subnet: '255.255.255.0' },
      }),
      '{"cmd":{"params":{"dhcp":false,"gwip":"192.0.2.1","nwkkey":"k","ssid":"Home","staticip":"192.0.2.9","subnet":"255.255.255.0"},"name":"wifiSet"}}',
    ],
    [
      'a non-ASCII network name, unescaped',
      buildCommandEnvelope('wifiSet', { params: { nwkkey: 'k', ssid: 'Café ☕ 家' } }),
      '{"cmd":{"params":{"nwkkey":"k","ssid":"Café ☕ 家"},"name":"wifiSet"}}',
    ],
    ['id and ipn before the name', buildCommandEnvelope('pinValidate', { ipn: 1234, id: 7 }), '{"cmd":{"id":7,"ipn":1234,"name":"pinValidate"}}'],
  ])('%s', (_, envelope, text) => {
    expect(convertCommandToBufferArray(envelope)).toEqual(utf8(text));
  });

  it('writes a non-ASCII name as its UTF-8 bytes', () => {
    const bytes = convertCommandToBufferArray(buildCommandEnvelope('wifiSet', { params: { ssid: 'é' } }));
    const at = bytes.indexOf(0xc3);
    expect(bytes.slice(at - 1, at + 3)).toEqual([0x22, 0xc3, 0xa9, 0x22]);
  });
});

/**
 * The outcome a row expects, told apart by its one key. `delivered` is the document after
 * validation, which may be smaller than the one sent; `dropped` says whether the result carries
 * something to log.
 */
type Expected =
  | { delivered: unknown }
  | { failure: { commandName: string; errorCode: number; endsCommand: boolean } }
  | { dropped: 'logged' | 'silent' };

const status = { ssid: 'Home', rssi: -50, lan: true, wan: false };

describe('receiving a notification', () => {
  // Rows pair a raw document with its outcome. Order of checks matters in several: "ind" is looked
  // for before "rsp", and the schema is applied before the result code is read, so a badly shaped
  // failure is dropped and does not end as a failure.
  it.each<[string, unknown, Expected]>([
    ['a wifiStatus response', { rsp: { name: 'wifiStatus', res: 0, params: status } }, { delivered: { rsp: { name: 'wifiStatus', res: 0, params: status } } }],
    [
      'undeclared keys at every level are stripped',
      { extra: 1, rsp: { id: 3, name: 'wifiStatus', res: 0, more: true, params: { ...status, ip: '192.0.2.4', x: 'y' } } },
      { delivered: { rsp: { id: 3, name: 'wifiStatus', res: 0, params: { ...status, ip: '192.0.2.4' } } } },
    ],
    ['a wifiSet response with params passes without them', { rsp: { name: 'wifiSet', res: 0, params: { a: 1 } } }, { delivered: { rsp: { name: 'wifiSet', res: 0 } } }],
    ['hubConfGet with empty params', { rsp: { name: 'hubConfGet', res: 0, params: {} } }, { delivered: { rsp: { name: 'hubConfGet', res: 0, params: {} } } }],
    ['hubConfGet without params', { rsp: { name: 'hubConfGet', res: 0 } }, { dropped: 'logged' }],
    ['a text "0" for res', { rsp: { name: 'wifiConnect', res: '0' } }, { dropped: 'logged' }],
    ['a code outside the 16', { rsp: { name: 'wifiConnect', res: -15 } }, { dropped: 'logged' }],
    ['an unknown command name', { rsp: { name: 'coffee', res: 0 } }, { dropped: 'logged' }],
    ['a wifiScan entry of four elements', { rsp: { name: 'wifiScan', res: 0, params: { aps: [[1, 'A', -40], [1, 'B', -50, 0]], apsFound: 2 } } }, { dropped: 'logged' }],
    ['a failure code', { rsp: { name: 'wifiSet', res: -9 } }, { failure: { commandName: 'wifiSet', errorCode: -9, endsCommand: true } }],
    ['the charger answering -100', { rsp: { name: 'wifiConnect', res: -100 } }, { failure: { commandName: 'wifiConnect', errorCode: -100, endsCommand: true } }],
    // The schema comes before the code: a failed scan must still carry its (required) list.
    ['a wifiScan failure without its list', { rsp: { name: 'wifiScan', res: -9 } }, { dropped: 'logged' }],
    ['an array', [1, 2], { dropped: 'logged' }],
    ['null', null, { dropped: 'logged' }],
    [
      'both "ind" and "rsp" read as an indication',
      { rsp: { name: 'wifiSet', res: 0 }, ind: { name: 'wifiStatus', params: status } },
      { delivered: { ind: { name: 'wifiStatus', params: status } } },
    ],
    ['a wifiStatus indication with res -3', { ind: { name: 'wifiStatus', params: { ...status, res: -3 } } }, { failure: { commandName: 'wifiStatus', errorCode: -3, endsCommand: false } }],
    ['a wifiStatus indication with res 0', { ind: { name: 'wifiStatus', params: { ...status, res: 0 } } }, { delivered: { ind: { name: 'wifiStatus', params: { ...status, res: 0 } } } }],
    ['an unknown indication name', { ind: { name: 'coffee', params: {} } }, { dropped: 'logged' }],
    ['an indication breaking its schema', { ind: { name: 'devicePairingStatus', params: { pairing: 2 } } }, { dropped: 'silent' }],
    ['factoryReset without params', { ind: { name: 'factoryReset' } }, { delivered: { ind: { name: 'factoryReset' } } }],
    ['factoryReset with params but no res', { ind: { name: 'factoryReset', params: {} } }, { dropped: 'silent' }],
    ['factoryReset with a failure', { ind: { name: 'factoryReset', params: { res: -2 } } }, { failure: { commandName: 'factoryReset', errorCode: -2, endsCommand: false } }],
    ['instConfGet without params', { rsp: { name: 'instConfGet', res: 0 } }, { delivered: { rsp: { name: 'instConfGet', res: 0 } } }],
    ['instConfGet with five CT groups', { rsp: { name: 'instConfGet', res: 0, params: { ctGrps: [0, 1, 2, 0, 1] } } }, { delivered: { rsp: { name: 'instConfGet', res: 0, params: { ctGrps: [0, 1, 2, 0, 1] } } } }],
    ['g100CountGet lacking "30day"', { rsp: { name: 'g100CountGet', res: 0, params: { '10min': 1, '24hour': 2 } } }, { dropped: 'logged' }],
    ['schemaGet without appMcu', { rsp: { name: 'schemaGet', res: 0, params: { commsMcu: 1 } } }, { dropped: 'logged' }],
    ['pairedDevicesGet with an empty list', { rsp: { name: 'pairedDevicesGet', res: 0, params: { pairedDevices: [] } } }, { delivered: { rsp: { name: 'pairedDevicesGet', res: 0, params: { pairedDevices: [] } } } }],
    ['a paired device of priority 0', { rsp: { name: 'pairedDevicesGet', res: 0, params: { pairedDevices: [['V', 1, { priority: 0 }]] } } }, { dropped: 'logged' }],
    ['pairedDeviceConfGet with two CT entries', { rsp: { name: 'pairedDeviceConfGet', res: 0, params: { class: 'v', priority: 1, serialNo: 2, threePhase: 0, ctConfig: [{ ctType: 1, group: 0 }, { ctType: 1, group: 0 }] } } }, { dropped: 'logged' }],
    ['bleSet answering a boolean', { rsp: { name: 'bleSet', res: 0, params: { bleClaimed: true } } }, { dropped: 'logged' }],
    ['netConfSet echo without its inner params', { rsp: { name: 'netConfSet', res: 0, params: { radCha: 2 } } }, { dropped: 'logged' }],
    ['powerInfoGet with nine linked-power elements', { rsp: { name: 'powerInfoGet', res: 0, params: { linkedPower: ['a', 1, 2, 3, 4, 5, 6, 7, 8] } } }, { dropped: 'logged' }],
  ])('%s', (_, doc, expected) => {
    const received = readNotification(bytesOf(doc));
    if ('delivered' in expected) {
      // The kind follows from the expected document's own top key. toEqual compares the whole
      // document, so an undeclared key that survived validation with a value would fail the row.
      expect(received).toEqual(
        'ind' in (expected.delivered as object)
          ? { kind: 'indication', indication: expected.delivered }
          : { kind: 'response', response: expected.delivered },
      );
    } else if ('failure' in expected) {
      expect(received.kind).toBe('failure');
      // The expect above has already failed the test on a mismatch; this return is there to narrow
      // the union so that `error` and `endsCommand` type-check below.
      if (received.kind !== 'failure') return;
      expect(received.error).toBeInstanceOf(BluetoothCommandError);
      expect(received.error).toMatchObject({
        commandName: expected.failure.commandName,
        errorCode: expected.failure.errorCode,
        messageLabel: 'bluetooth.commandFailed',
      });
      // A failing response ends the command it answers, while a failing indication does not, since
      // it arrives unasked: wifiSet with -9 gives true, and a wifiStatus indication with -3 gives
      // false.
      expect(received.endsCommand).toBe(expected.failure.endsCommand);
    } else {
      expect(received.kind).toBe('dropped');
      if (received.kind !== 'dropped') return;
      // Of the drops, the silent one is an indication whose name is known but whose body breaks
      // its own schema. Unknown names, bad responses and unreadable bytes all carry a log. The
      // level and text are not compared here.
      expect(received.log !== undefined).toBe(expected.dropped === 'logged');
    }
  });

  it('drops half a document, logging only where it broke', () => {
    const whole = bytesOf({ rsp: { name: 'hubConfGet', res: 0, params: { regCode: 'SECRET99' } } });
    // Thirty bytes end just after the opening quote and first letter of the "res" key, so
    // JSON.parse throws. The codec then reports the error's name and not its message, because a
    // parser's message may quote the input.
    const received = readNotification(whole.slice(0, 30));
    expect(received).toMatchObject({ kind: 'dropped', log: { level: 'error' } });
    expect(JSON.stringify(received)).not.toContain('SECRET');
  });

  it('logs the issue paths of a failed validation, never the values', () => {
    // Both fields have the wrong type, so each value has a chance to leak. The whole result is
    // turned into text below, which covers the log lines wherever they sit in it; the path must be
    // there and the values must not.
    const received = readNotification(
      bytesOf({ rsp: { name: 'hubConfGet', res: 0, params: { regCode: 12345678, pivraEn: 'SECRET-ish' } } }),
    );
    expect(received.kind).toBe('dropped');
    const text = JSON.stringify(received);
    expect(text).toContain('rsp.params.regCode');
    expect(text).not.toContain('12345678');
    expect(text).not.toContain('SECRET-ish');
  });

  // The function is meant for failures, so a success code of 0 cannot stand as an error code and
  // becomes -1, the same as a missing one. Other codes pass through, -100 included.
  it.each([
    [undefined, -1],
    [0, -1],
    [-9, -9],
    [-100, -100],
  ])('maps code %p to %p', (code, mapped) => {
    expect(mapBleError(code)).toBe(mapped);
  });
});

describe('schema tables', () => {
  it('hold a schema for every name', () => {
    // Both sides are sorted and compared whole, so a name without a schema fails and so does a
    // schema left behind under a name that was removed.
    const commands = Object.values(CommandNames).sort();
    expect(Object.keys(CommandParamsSchemas).sort()).toEqual(commands);
    expect(Object.keys(CommandResponseSchemas).sort()).toEqual(commands);
    expect(Object.keys(IndicationSchemas).sort()).toEqual(Object.values(IndicationNames).sort());
  });

  // The body is what sits inside `cmd`: ipn is at the top level beside params, and the name may be
  // left out, as the passing instConfSet row shows. Sending is stricter than receiving: five CT
  // groups are refused here but accepted in an instConfGet response. The `as const` keeps each
  // name a literal, so it can index the table.
  it.each([
    ['pinValidate with its PIN', 'pinValidate', { ipn: 9999, name: 'pinValidate' }, true],
    ['pinValidate over the PIN range', 'pinValidate', { ipn: 10000 }, false],
    ['instConfSet with a null charge limit', 'instConfSet', { params: { devChgLim: null, ctGrps: [0, 1, 2, 0, 1, 2] } }, true],
    ['instConfSet with five CT groups', 'instConfSet', { params: { ctGrps: [0, 1, 2, 0, 1] } }, false],
    ['pairedDeviceConfSet with a CT type of 8', 'pairedDeviceConfSet', { params: { serialNo: 1, ctConfig: [{ ctType: 8, group: 0 }, { ctType: 0, group: 0 }, { ctType: 0, group: 0 }] } }, false],
    ['unpairDevice without its top-level PIN', 'unpairDevice', { params: { serialNo: 1 } }, false],
  ] as const)('%s', (_, name, body, ok) => {
    expect(CommandParamsSchemas[name].safeParse(body).success).toBe(ok);
  });
});

describe('advertised local names', () => {
  // Columns are the local name, the model and the serial. The serial is the second "_" part,
  // trimmed, then stripped of leading zeros: "01234567" gives "1234567", while "", blanks and
  // "0000" all strip to nothing and become "0". The 320 nines would be Infinity as a number, which
  // is why serials stay text. The last word in the spread list is a digit outside 0-9, so the
  // pattern refuses it.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['vesko 21_57', 'vesko 21', '57'],
    ['Vesko21_10000057_x', 'Vesko21', '10000057'],
    ['Vesko21_01234567', 'Vesko21', '1234567'],
    ['Vesko21_', 'Vesko21', '0'],
    ['Vesko21_   ', 'Vesko21', '0'],
    ['Vesko21_0000', 'Vesko21', '0'],
    ['Vesko21_ 12 ', 'Vesko21', '12'],
    ['Vesko21_12ab', 'Vesko21', undefined],
    // more digits than a number holds exactly: the digits as sent
    ['Vesko21_999999999999999999999', 'Vesko21', '999999999999999999999'],
    ['Vesko21_12345678901234567', 'Vesko21', '12345678901234567'],
    [`Vesko21_${'9'.repeat(320)}`, 'Vesko21', '9'.repeat(320)],
    // what Number() would read, but no serial number
    ...['Infinity', '-5', '+5', '0.5', '1e+20', '0x1F', '٣'].map((text): [string, string, undefined] => [`Vesko21_${text}`, 'Vesko21', undefined]),
    ['Headphones', 'Headphones', undefined],
    [undefined, undefined, undefined],
  ])('%p reads as model %p, serial %p', (localName, model, serial) => {
    expect(getDeviceModelFromLocalName(localName)).toBe(model);
    expect(getDeviceSerialFromLocalName(localName)).toBe(serial);
  });

  // Without a name the whole `advertising` object is left out, which is a different case from an
  // empty name inside one; the filter must refuse both.
  const peripheral = (localName?: string, rssi = -50, id = localName ?? 'none'): BlePeripheral => ({
    id,
    rssi,
    advertising: localName === undefined ? undefined : { localName },
  });

  // With a product type the model need only contain its word: "vesko 21" loses its space and
  // "vesko21" contains "vesko". Without a type the model must equal one of the words, so "tomba"
  // passes and "vesko21" does not.
  it.each<[string | undefined, typeof ProductType.VeskoQuill | undefined, boolean]>([
    ['vesko 21_57', ProductType.VeskoQuill, true],
    ['Vesko21_123', ProductType.VeskoOrla, true],
    ['Tomba_123', ProductType.VeskoQuill, false],
    ['Tomba_123', undefined, true],
    ['Vesko21_123', undefined, false],
    ['', ProductType.VeskoQuill, false],
    [undefined, ProductType.VeskoQuill, false],
  ])('%p with %p passes: %p', (localName, productType, passes) => {
    expect(filterByProductType(productType)(peripheral(localName))).toBe(passes);
  });

  it('orders strongest first, keeping the discovery order of equal strengths', () => {
    const found = [peripheral('a', -80), peripheral('b', -45), peripheral('c', -60), peripheral('d', -45)];
    // The copy leaves `found` as it was, since sort works in place. The comparator gives b.rssi -
    // a.rssi, so -80 against -45 yields 35 and the stronger one moves ahead; b and d yield 0 and
    // keep their order because Array.prototype.sort is stable.
    expect([...found].sort(sortByRSSI).map((p) => p.id)).toEqual(['b', 'd', 'c', 'a']);
  });
});
