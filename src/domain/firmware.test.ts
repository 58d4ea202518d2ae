/*
 * Pins how a firmware string is split and at which versions each feature gate flips. The first
 * group covers the split itself, the next two the gates, separately for those taking the version
 * part and those taking the whole string, because the two kinds treat empty input differently. The
 * rest covers rounding to kW and the combined check for phase switching.
 */
import {
  enableDeviceStopMode,
  enableTemperatureDisplaying,
  enableVeskoLockMode,
  enableVeskoUnlockMode,
  fwvThreePhaseEnabledVesko,
  getFirmwareVersion,
  getMajorFirmwareVersion,
  getProductCode,
  isPhaseSwitchingEnabled,
  isValidVeskoStatus,
  showStopButton,
  wToOneDecimalKW,
} from './firmware';

describe('splitting firmware strings', () => {
  // '3300S3S1' splits into three pieces, so its version falls back to '0', yet the product code is
  // still read up to the first S.
  it.each([
    ['3300S3.101', '3300', '3.101'],
    ['3262S3.048', '3262', '3.048'],
    ['3300', '3300', '0'],
    ['', '', '0'],
    ['3300S3S1', '3300', '0'],
    ['S5.3', '', '5.3'],
  ])('%j: product code %j, version %j', (firmware, code, version) => {
    expect(getProductCode(firmware)).toBe(code);
    expect(getFirmwareVersion(firmware)).toBe(version);
  });

  it.each([
    ['3.101', 3],
    ['0', 0],
    ['12.5', 12],
    ['', 0],
    ['5', 5],
    ['x.1', 0],
  ])('major number of %j is %d', (version, major) => {
    expect(getMajorFirmwareVersion(version)).toBe(major);
  });
});

describe('gates on the version part', () => {
  // '0' and an empty version both have major number 0 and pass the unlock gate; only the stop
  // button tells them apart, as it refuses an empty version before parsing.
  it.each([
    // version, unlock, lock, device stop mode, stop button
    ['2.999', false, true, true, false],
    ['3.000', true, false, false, true],
    ['3.101', true, false, false, true],
    ['1.5', false, true, true, false],
    ['0', true, false, false, true],
    ['', true, false, false, false],
  ])('%j: unlock %s, lock %s, device stop %s, stop button %s', (version, unlock, lock, deviceStop, stopButton) => {
    expect(enableVeskoUnlockMode(version)).toBe(unlock);
    expect(enableVeskoLockMode(version)).toBe(lock);
    expect(enableDeviceStopMode(version)).toBe(deviceStop);
    expect(showStopButton(version)).toBe(stopButton);
  });
});

describe('gates on the whole firmware string', () => {
  // Versions compare as decimal numbers: 5.299 is below 5.3, and 5.310 reads as 5.31. '3300S0.5'
  // has major number 0, so it counts as current except for phase switching.
  it.each([
    // firmware, extended status, temperatures, phase switching
    ['3300S3.111', false, true, false],
    ['3300S3.112', true, true, false],
    ['3200S3.047', false, false, false],
    ['3200S3.048', false, true, false],
    ['3300S5.299', true, true, false],
    ['3300S5.3', true, true, true],
    ['3300S5.310', true, true, true],
    ['3300', true, true, false],
    ['3300S0.5', true, true, false],
    ['', false, true, false],
  ])('%j: extended status %s, temperatures %s, phase switching %s', (firmware, extended, temperature, phase) => {
    expect(isValidVeskoStatus(firmware)).toBe(extended);
    expect(enableTemperatureDisplaying(firmware)).toBe(temperature);
    expect(fwvThreePhaseEnabledVesko(firmware)).toBe(phase);
  });

  it('a missing firmware string has no extended status and no phase switching', () => {
    expect(isValidVeskoStatus(undefined)).toBe(false);
    expect(fwvThreePhaseEnabledVesko(undefined)).toBe(false);
  });
});

describe('wToOneDecimalKW', () => {
  // Rounding works on the absolute value, because Math.round(-1.5) is -1 and would turn -150 W
  // into -0.1. The -49 row also rules out negative zero, which toBe tells apart from 0.
  it.each([
    [0, 0],
    [-49, 0],
    [49, 0],
    [50, 0.1],
    [-50, -0.1],
    [149, 0.1],
    [150, 0.2],
    [-150, -0.2],
    [250, 0.3],
    [1850, 1.9],
    [-1850, -1.9],
    [7249, 7.2],
  ])('%d W is %d kW', (watts, kw) => {
    expect(wToOneDecimalKW(watts)).toBe(kw);
  });
});

describe('isPhaseSwitchingEnabled', () => {
  const internal = { ectt1: 'Internal Load', ectt2: 'Internal Load', ectt3: 'Internal Load' };
  it.each([
    [{ ...internal, fwv: '3300S5.3' }, true],
    [{ ...internal, fwv: '3300S5.299' }, false],
    [{ ...internal }, false],
    [{ ...internal, ectt3: 'Grid', fwv: '3300S6.0' }, false],
    [{ ectt1: 'Internal Load', ectt2: 'Internal Load', fwv: '3300S9.9' }, false],
  ])('%j gives %s', (record, enabled) => {
    // All conditions must hold together: version 9.9 does not make up for an absent third input,
    // and a record without fwv is refused even with three internal loads.
    expect(isPhaseSwitchingEnabled(record)).toBe(enabled);
  });
});
