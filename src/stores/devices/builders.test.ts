/*
 * Checks the functions that turn mapped live status into devices and diagram nodes, together with
 * the power sums and the electron-type rule. Inputs come from the shared live status fixtures, run
 * through the real mappers and then changed in the few fields a test is about, so expected ids and
 * names partly stem from those fixtures. The builders return records keyed by id, and the tests
 * take the first value or compare its fields. The tables cover both signs of the power and zero,
 * where status, direction and colour change.
 */
import {
  BatteryStatus,
  DeviceType,
  ElectronType,
  HomeStatus,
  PowerGridStatus,
  SolarPanelStatus,
  StivaStatus,
  TombaStatus,
} from '@/domain/devices';
import { fixtureGloamrock, fixtureStiva, fixtureTomba, fixtureVesko } from '@/domain/fixtures/liveStatusFixture';
import { mapStiva, mapTomba, mapVesko, type MappedStiva, type MappedTomba, type MappedVesko } from '@/domain/liveStatus';
import { BoostStatus } from '@/domain/statusTables';

import {
  createDevice,
  createGenerator,
  createGrid,
  createHome,
  createStivas,
  createTombas,
  createVeskos,
  getElectronType,
  getStivaGreenPower,
  getStivasBatteryPower,
  stivaIcon,
} from './builders';

/**
 * Maps the fixture afresh on each call and lays the changes over it. The spread is shallow, so a
 * nested value such as `temperature` has to be given whole.
 */
const tomba = (changes: Partial<MappedTomba> = {}): MappedTomba => ({ ...mapTomba(fixtureTomba), ...changes });
const vesko = (changes: Partial<MappedVesko> = {}): MappedVesko => ({ ...mapVesko(fixtureVesko), ...changes });
const stiva = (changes: Partial<MappedStiva> = {}): MappedStiva => ({ ...mapStiva(fixtureStiva), ...changes });
const at = new Date(Date.UTC(2025, 2, 14, 9, 41));

describe('electron type', () => {
  // No import is Good whatever else happens, and a grid power of exactly 0 counts as no import.
  // While importing, either generation or charging is enough for Ugly.
  it.each([
    [0, 0, 0, ElectronType.Good],
    [-0.5, 2, 0, ElectronType.Good],
    [0.5, 1.5, 0, ElectronType.Ugly],
    [0.5, 0, 0.3, ElectronType.Ugly],
    [0.5, 0, 0, ElectronType.Bad],
  ])('grid %s kW, generation %s kW, charging %s kW: %s', (grid, generation, charging, type) => {
    expect(getElectronType(grid, generation, charging)).toBe(type);
  });
});

describe('battery power sums', () => {
  // The sign is ignored and the status decides: 1.2 and -0.3 give 12 + 3 = 15 tenths, so 1.5, and
  // the discharging 2 kW stays out.
  it('adds the magnitudes of the charging batteries only', () => {
    const stivas = [
      stiva({ status: StivaStatus.charging, power: 1.2 }),
      stiva({ status: StivaStatus.durationScheduledCharge, power: -0.3 }),
      stiva({ status: StivaStatus.discharging, power: -2 }),
    ];
    expect(getStivasBatteryPower(stivas)).toBe(1.5);
    expect(getStivasBatteryPower(undefined)).toBe(0);
  });

  it('adds the power of the discharging built batteries only', () => {
    const built = createStivas(
      [
        stiva({ id: 'S1', status: StivaStatus.discharging, power: -0.1 }),
        stiva({ id: 'S2', status: StivaStatus.energyScheduledDrain, power: -0.2 }),
        stiva({ id: 'S3', status: StivaStatus.charging, power: 5 }),
      ],
      ElectronType.Good,
    );
    // Adding 0.1 and 0.2 as floating point numbers gives slightly more than 0.3, which `toBe`
    // would refuse. The sum is made in whole tenths, 1 + 2 = 3, and divided once at the end.
    expect(getStivaGreenPower(built)).toBe(0.3);
    expect(getStivaGreenPower({})).toBe(0);
  });
});

describe('diverters', () => {
  // The output id is the diverter id with the heater number appended, so T10088112 gives
  // T100881121.
  it('gives one output for a second heater of "None", with the diverter id and "1"', () => {
    const [diverter] = Object.values(createTombas([tomba({ secondHeaterType: 'None', activeHeater: 1 })], ElectronType.Good));
    expect(diverter.children.map((c) => c.id)).toEqual(['T100881121']);
    expect(diverter.hasChildren && !diverter.hasMoreChildren).toBe(true);
  });

  it('gives a thermal store one output named "Gloamrock", its own icon, and the diverter kind', () => {
    // The second heater type is set on purpose: a thermal store must still get one output, even
    // when its record names two heaters.
    const record = { ...mapTomba(fixtureGloamrock), secondHeaterType: 'Coil' };
    const [store] = Object.values(createTombas([record], ElectronType.Good));
    expect(store).toMatchObject({ icon: 'gloamrock', type: DeviceType.Tomba, isGloamrock: true });
    expect(store.children.map((c) => c.name)).toEqual(['Gloamrock']);
  });

  // The record has one power, status and boost for the whole diverter, so they can belong to just
  // the active heater. The priority follows `priorHeater` instead, which happens to be heater 2
  // here as well.
  it('puts the power and state on the active heater and shows the other waiting', () => {
    const boost = new BoostStatus({ manual: true });
    const [diverter] = Object.values(
      createTombas(
        [tomba({ activeHeater: 2, power: 1.2, status: TombaStatus.boosting, remainingManualBoost: 300, boostStatus: boost, priorHeater: 2, temperature: { sensor1: 52, sensor2: 61 } })],
        ElectronType.Ugly,
      ),
    );
    const [one, two] = diverter.children;
    expect(one).toMatchObject({ powerInKW: 0, status: TombaStatus.waitingForOther, remainingManualBoost: 0, priority: 0 });
    expect(one.boostStatus).toEqual(new BoostStatus());
    expect(two).toMatchObject({ powerInKW: 1.2, status: TombaStatus.boosting, remainingManualBoost: 300, priority: 1 });
    // The active output shares the boost object of the record, while the waiting one gets a blank
    // one of its own.
    expect(two.boostStatus).toBe(boost);
    expect(diverter.icon).toBe('Tank bottom');
    // outputs keep the defaults for what the diverter carries
    expect(two).toMatchObject({ electronType: ElectronType.Bad, dataDate: new Date(0) });
    // Both outputs show a temperature, since each heater reads its own sensor whether it is active
    // or not.
    expect([one.currentTemperature, two.currentTemperature]).toEqual([52, 61]);
  });

  it('names outputs from the name record, else after their heater type', () => {
    // The name is stored under the id of the output, not of the diverter. The first output and the
    // diverter have no entry and fall back to the heater type and to "Tomba".
    const [diverter] = Object.values(createTombas([tomba()], ElectronType.Good, { T100881122: 'Bath' }));
    expect(diverter.name).toBe('Tomba');
    expect(diverter.children.map((c) => c.name)).toEqual(['Tank top', 'Bath']);
  });
});

describe('chargers', () => {
  // A missing code falls back to the older charger kind, but an unknown code such as 9999 gives no
  // kind at all.
  it.each([
    ['5100', DeviceType.VeskoNew],
    [undefined, DeviceType.Vesko],
    ['3560', DeviceType.Vesko],
    ['9999', undefined],
  ])('product code %s gives the kind %s', (productCode, kind) => {
    const [charger] = Object.values(createVeskos([vesko({ productCode })], ElectronType.Good));
    expect(charger.type).toBe(kind);
  });

  // A negative charger power loses its sign and does not make the charger an input, unlike a
  // battery. The schedules stay undefined so that the refresh merge keeps those already loaded.
  it('takes the status values and its name, and leaves isInput unset', () => {
    const [charger] = Object.values(createVeskos([vesko({ power: -7.2 })], ElectronType.Ugly, { V10088120: 'Drive' }));
    expect(charger).toMatchObject({
      id: 'V10088120',
      name: 'Drive',
      icon: 'vesko',
      powerInKW: 7.2,
      isInput: false,
      electronType: ElectronType.Ugly,
      minGreenLevel: 60,
      smartBoostTargetTime: 450,
      newAppAvailable: true,
    });
    expect(charger.schedules).toBeUndefined();
  });
});

// 94 is the last charge that shows level 9, as the full icon starts at 95 and not at 100. Below
// that the tens are cut off, not rounded, so 7 shows level 0.
describe('batteries', () => {
  it.each([
    [94, 'batteryStiva9'],
    [95, 'batteryStiva10'],
    [100, 'batteryStiva10'],
    [7, 'batteryStiva0'],
    [0, 'batteryStiva0'],
  ])('a charge of %s %% shows %s', (soc, icon) => {
    expect(stivaIcon(soc)).toBe(icon);
  });

  // The unknown product code 9999 shows that the kind of a battery does not depend on its code, as
  // it does for a charger. The parts list stays null because the live status does not fill it.
  it('supplies the home while its power is below 0', () => {
    const [battery] = Object.values(createStivas([stiva({ power: -1.2, productCode: '9999' })], ElectronType.Good));
    expect(battery).toMatchObject({ powerInKW: 1.2, isInput: true, type: DeviceType.Stiva, name: 'Stiva', maxBatteryCapacity: 9500 });
    expect(battery.stivaComponents).toBeNull();
  });
});

describe('energy-flow nodes', () => {
  // The status follows the power and the icon follows the grid flag, so the two are independent
  // inputs.
  it.each([
    [1.2, true, HomeStatus.usingPower, 'happyHome'],
    [0, false, HomeStatus.idle, 'neutralHome'],
  ])('home at %s kW (grid not importing %s)', (power, notImporting, status, icon) => {
    expect(createHome(power, notImporting, ElectronType.Ugly)).toMatchObject({
      id: 'home',
      name: 'home',
      priority: 400,
      status,
      icon,
      electronType: ElectronType.Ugly,
      isInput: false,
    });
  });

  // Positive generation is Good before the battery flag is looked at. The flag matters at 0 kW,
  // where it turns Bad into Ugly.
  it.each([
    [1.5, false, SolarPanelStatus.generating, ElectronType.Good, true],
    [0, false, SolarPanelStatus.idle, ElectronType.Bad, false],
    [0, true, SolarPanelStatus.idle, ElectronType.Ugly, false],
    [-0.2, false, SolarPanelStatus.depleting, ElectronType.Bad, false],
  ])('generation at %s kW (AC battery supplying %s)', (power, supplying, status, electronType, isInput) => {
    expect(createGenerator(power, 0, supplying, at)).toMatchObject({
      id: 'Generator0',
      name: 'Generator',
      type: DeviceType.SolarPanel,
      priority: 200,
      powerInKW: Math.abs(power),
      status,
      electronType,
      isInput,
      dataDate: at,
    });
  });

  // Here the sign decides first too, but the resting colour is Good: importing is Bad, and the
  // battery flag turns an exporting grid from Good to Ugly.
  it.each([
    [0.5, false, PowerGridStatus.importing, ElectronType.Bad],
    [0, false, PowerGridStatus.notInUse, ElectronType.Good],
    [-0.5, true, PowerGridStatus.exporting, ElectronType.Ugly],
    [-0.5, false, PowerGridStatus.exporting, ElectronType.Good],
  ])('grid at %s kW (AC battery supplying %s)', (power, supplying, status, electronType) => {
    expect(createGrid(power, supplying, at)).toMatchObject({ id: 'grid', name: 'Grid', priority: 300, status, electronType, powerInKW: Math.abs(power) });
  });

  // `as const` keeps the kinds as literals, which `createDevice` demands. One string serves as id,
  // type and icon, and the name is the same string with a capital first letter.
  it.each([
    ['battery', 1.2, 'Battery', BatteryStatus.depleting, true],
    ['storage', -0.4, 'Storage', BatteryStatus.charging, false],
    ['genBattery', 0, 'GenBattery', BatteryStatus.idle, false],
  ] as const)('the %s node at %s kW', (kind, power, name, status, isInput) => {
    expect(createDevice(kind, power, ElectronType.Bad, at)).toMatchObject({
      id: kind,
      type: kind,
      icon: kind,
      name,
      status,
      isInput,
      priority: 100,
      powerInKW: Math.abs(power),
    });
  });
});
