/*
 * Pins the device vocabulary that other code looks up by exact spelling: the serial inside a
 * device id, the kind behind a product code, and the enumeration values that end up in translation
 * keys. Literal tables are fed to the real functions and enum objects, with no shared state and no
 * order between tests. The last group walks the enum objects at run time, so adding a status or a
 * product also means changing its expected count.
 */
import {
  DeviceType,
  Product,
  StivaStatus,
  TombaStatus,
  VeskoMode,
  VeskoStatus,
  deviceTypeForProductCode,
  getSerialFromDeviceId,
  productCodeTypeMapping,
} from './devices';

describe('getSerialFromDeviceId', () => {
  it.each([
    ['V12345678', '12345678'],
    ['12345678', '12345678'],
    ['T123456781', '123456781'],
    ['S10088130', '10088130'],
    ['V12A4', '12A4'],
    ['', ''],
    ['T', ''],
  ])('%j gives %j', (id, serial) => {
    expect(getSerialFromDeviceId(id)).toBe(serial);
  });
});

describe('product codes', () => {
  // The code is turned into text before the lookup, so the number 5100 and '5100' agree.
  // 'constructor' is inherited by ordinary objects; only the own-property check keeps it from
  // returning a function.
  it.each([
    ['3702', DeviceType.Stiva],
    ['3300', DeviceType.Vesko],
    ['3560', DeviceType.Vesko],
    ['3562', DeviceType.Vesko],
    ['3200', DeviceType.Tomba],
    ['3202', DeviceType.Tomba],
    ['3272', DeviceType.Tomba],
    ['5100', DeviceType.VeskoNew],
    [5100, DeviceType.VeskoNew],
    ['3262', undefined],
    ['9999', undefined],
    ['constructor', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is %j', (code, kind) => {
    expect(deviceTypeForProductCode(code)).toBe(kind);
  });

  it('the table holds exactly the eight listed codes and no thermal store', () => {
    expect(Object.keys(productCodeTypeMapping).sort()).toEqual(
      ['3200', '3202', '3272', '3300', '3560', '3562', '3702', '5100'].sort(),
    );
    expect(productCodeTypeMapping['3262']).toBeUndefined();
  });
});

describe('enumeration values used as translation-key parts', () => {
  it('numeric enumerations map numbers back to member names', () => {
    expect(VeskoMode[3]).toBe('ecoPlus');
    expect(VeskoMode[4]).toBe('stop');
  });

  // Every status value equals its member name except these, whose text keys differ.
  it.each([
    ['VeskoStatus', VeskoStatus, 45, { charging: 'veskoCharging', boosting: 'veskoBoosting', masterLost: 'veskoMasterLost', gridCtLost: 'veskoGridCtLost' }],
    ['TombaStatus', TombaStatus, 6, { heating: 'tombaHeating', boosting: 'tombaBoosting', stop: 'stopped' }],
    ['StivaStatus', StivaStatus, 29, {}],
    ['Product', Product, 8, {}],
  ] as [string, Record<string, string>, number, Record<string, string>][])(
    '%s has %d distinct values, equal to the names but for the listed ones',
    (_name, enumeration, count, exceptions) => {
      const entries = Object.entries(enumeration);
      expect(entries).toHaveLength(count);
      // Two members sharing one value would shrink the set below the count, and two statuses would
      // then show the same text.
      expect(new Set(Object.values(enumeration)).size).toBe(count);
      for (const [member, value] of entries) {
        // Comparing pairs makes a failure name the member. 'charging' of the charger must give
        // 'veskoCharging', while 'complete' has no exception and must equal itself.
        expect([member, value]).toEqual([member, exceptions[member] ?? member]);
      }
    },
  );
});
