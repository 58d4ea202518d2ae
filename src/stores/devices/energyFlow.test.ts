/*
 * Checks the figures and node order that one status yields, without a store. Cases start from the
 * mapping of an empty input and override a few fields, so the expected sums rely on the other
 * powers mapping to zero. The node builders run for real, so a change in them can fail these cases
 * too.
 */
import { ElectronType, SolarPanelStatus, StivaStatus } from '@/domain/devices';
import { fixtureStiva, fixtureVesko } from '@/domain/fixtures/liveStatusFixture';
import { mapLiveStatus, mapStiva, mapVesko, type FullStatus } from '@/domain/liveStatus';

import { buildEnergyFlow, homePowerOf } from './energyFlow';

const charger = (power: number) => ({ ...mapVesko(fixtureVesko), power });
const node = (devicePower: number) => ({ hasDevice: true, devicePower, deviceDate: new Date(0) });

/**
 * The override is shallow: a given list or node replaces the default one whole.
 */
function status(changes: Partial<FullStatus> = {}): FullStatus {
  return { ...mapLiveStatus({}), ...changes };
}

/** A location with generation, grid flow and one charger, in kW. */
function location(generatorPower: number, gridPower: number, chargerPower: number): FullStatus {
  // The sums read generatorPower, while the length of the list decides whether a generation node
  // appears, so the two are set together.
  return status({
    generatorPower,
    gridPower,
    generators: generatorPower === 0 ? [] : [{ power: generatorPower, type: 'Solar' }],
    veskos: [charger(chargerPower)],
  });
}

describe('the energy flow of one status', () => {
  it('works out 1.5 kW generated, 0.5 kW imported and a 1.2 kW charger', () => {
    // Home is 1.5 + 0.5 - 1.2 = 0.8, and green is 1.5 / (1.5 + 0.5) = 0.75.
    const flow = buildEnergyFlow(location(1.5, 0.5, 1.2));
    expect(flow.homePower).toBe(0.8);
    expect(flow.electronType).toBe(ElectronType.Ugly);
    expect(flow.greenFactor).toBe(0.75);
    expect(flow.entries.map((d) => d.id)).toEqual(['home', 'grid', 'Generator0', 'V10088120']);
  });

  // Export shrinks the divisor: 1.5 / 0 is Infinity and 2 / (2 - 1) is 2, both limited to 1. The
  // NaN of 0 / 0 passes through the limits, and toBe accepts NaN as equal to itself.
  it.each([
    ['export of exactly the generated power', location(1.5, -1.5, 0), 1],
    ['export of part of the generation', location(2, -1, 0.5), 1],
    ['import with no generation', location(0, 0.5, 0), 0],
    ['no generation and no grid flow', location(0, 0, 0), NaN],
    ['a discharging battery as the only green supply', status({ gridPower: 1, stivas: [{ ...mapStiva(fixtureStiva), power: -1, status: StivaStatus.discharging }] }), 0.5],
    ['generation with a battery node', status({ gridPower: 0.3, genBatteryData: node(0.3) }), 0.5],
  ])('%s gives a green factor of %s', (_name, s, factor) => {
    expect(buildEnergyFlow(s).greenFactor).toBe(factor);
  });

  // 0.06 - 0.1 rounds to minus zero, which toBe tells apart from the plain 0 required here.
  it.each([
    ['a small negative remainder', status({ gridPower: 0.06, veskos: [charger(0.1)] }), 0],
    ['a half tenth, taken upward', status({ gridPower: 0.25 }), 0.3],
    ['the battery-like nodes', status({ gridPower: 0.2, batteryData: node(1), storageData: node(0.3) }), 1.5],
    ['a charging battery', status({ gridPower: 2, stivas: [{ ...mapStiva(fixtureStiva), power: 0.5 }] }), 1.5],
  ])('home power with %s', (_name, s, power) => {
    expect(homePowerOf(s)).toBe(power);
  });

  it('treats the AC battery as charging power and as a supply of the grid and generation nodes', () => {
    // A generator listed at zero power still gets its node, which puts the battery fourth.
    const flow = buildEnergyFlow(status({ gridPower: 0.5, batteryData: node(0.4), generators: [{ power: 0, type: 'Solar' }] }));
    expect(flow.electronType).toBe(ElectronType.Ugly);
    const [, grid, generator, battery] = flow.entries;
    expect(generator).toMatchObject({ status: SolarPanelStatus.idle, electronType: ElectronType.Ugly });
    expect(grid.electronType).toBe(ElectronType.Bad);
    expect(battery).toMatchObject({ id: 'battery', isInput: true });
    expect(flow).toMatchObject({ hasBattery: true, hasGenerator: true });
  });

  it('has no generation node when no generator is listed', () => {
    const flow = buildEnergyFlow(status({ gridPower: 1 }));
    expect(flow.hasGenerator).toBe(false);
    expect(flow.entries.map((d) => d.id)).toEqual(['home', 'grid']);
  });
});
