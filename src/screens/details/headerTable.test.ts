/**
 * @jest-environment node
 */
import { DeviceType, StivaDataType } from '@/domain/devices';
import { colors } from '@/theme/colors';

import { headerDeviceToColor, headerTypeToColor, headerTypeToState } from './headerTable';

describe('device header table', () => {
  // The rows follow the order of precedence. The thermal-store flag beats a series, and a series
  // beats the kind: a Vesko with the discharge series gets the battery's discharge colour. Without
  // either, the kind decides.
  it.each([
    ['a thermal-store diverter, even for a battery series', { type: DeviceType.Tomba, isGloamrock: true }, StivaDataType.charge, colors.devices.gloamrock],
    ['a battery series, whatever the kind', { type: DeviceType.Vesko }, StivaDataType.discharge, colors.stiva.discharge],
    ['the battery level series', { type: DeviceType.Stiva }, StivaDataType.stateOfCharge, colors.stiva.status],
    ['a plain diverter', { type: DeviceType.Tomba, isGloamrock: false }, undefined, colors.devices.tomba],
    ['the home node: the flat home colour', { type: DeviceType.Home }, undefined, colors.home],
  ])('colours %s', (_name, device, stivaType, color) => {
    expect(headerDeviceToColor(device, stivaType)).toBe(color);
  });

  it('gives the new charger the charger’s entry and the battery a fixed title', () => {
    // toEqual, because the two kinds have separate entries with the same content.
    expect(headerTypeToState(DeviceType.VeskoNew)).toEqual(headerTypeToState(DeviceType.Vesko));
    expect(headerTypeToState(DeviceType.Stiva).title).toBe('Stiva');
    expect(headerTypeToState(DeviceType.PowerGrid)).toMatchObject({ title: 'power grid', iconSource: 'grid' });
    // Home takes its colour from colors.home, and the different colors.devices.home must not slip
    // in.
    expect(headerTypeToColor(DeviceType.Home)).not.toBe(colors.devices.home);
    // Guards against a kind without an entry, for which the lookup would throw, and against
    // colours not written in hex.
    expect(Object.values(DeviceType).every((type) => headerTypeToColor(type).startsWith('#'))).toBe(true);
  });
});
