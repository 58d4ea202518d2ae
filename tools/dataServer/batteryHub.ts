/*
 * The hub of the battery and new-charger browser test's own location on the data-server
 * stand-in: a diverter, two chargers, a new-model charger and a home battery of 9.5 kWh, reported
 * as current on every read. The battery's mode command and the powered-device command change what
 * the hub reports; the new charger's mode and boost commands too, and its timed boosts are slots
 * 11 to 14, all empty until written.
 */
import { fixtureStiva, fixtureTomba, fixtureVesko } from '../../src/domain/fixtures/liveStatusFixture';
import type { LiveStatusObject, StatusRecord } from '../../src/domain/liveStatusTypes';
import { batteryHub } from '../seed';
import { flagOf, stivaModes } from './hubCommands';
import { boostSlotOf, historyReply, type HubReplySource, seededHeaterTypes, stampedWith } from './hubReplies';

/**
 * Device serial numbers count up from the hub's own, so a new seed serial moves them together.
 */
const first = Number(batteryHub.serialNumber);

export const batteryHubIds = {
  diverter: `T${first + 1}`,
  charger: `V${first + 2}`,
  secondCharger: `V${first + 3}`,
  newCharger: `V${first + 4}`,
  battery: `S${first + 5}`,
};


/**
 * Drops one leading capital if there is one, so "S" plus a number and the bare number compare
 * equal. "*" becomes NaN, which equals no record's serial number.
 */
const serialOf = (id: string) => Number(id.replace(/^[A-Z]/, ''));

/**
 * The replies and the returned records share the same objects: a command writes to a record and
 * the next "jstatus" reads it. Each call builds a hub of its own, so two servers do not see each
 * other's changes.
 */
export function createBatteryHub(): { replies: HubReplySource; records: Record<keyof typeof batteryHubIds, StatusRecord> } {
  const records = {
    diverter: { ...fixtureTomba, ...seededHeaterTypes, sno: serialOf(batteryHubIds.diverter), fwv: '3200S5.010', pri: 1, batteryDischargeEnabled: false },
    charger: { ...fixtureVesko, sno: serialOf(batteryHubIds.charger), pri: 2, batteryDischargeEnabled: false, newAppAvailable: false },
    secondCharger: { ...fixtureVesko, sno: serialOf(batteryHubIds.secondCharger), pri: 3, batteryDischargeEnabled: false, newAppAvailable: false },
    newCharger: {
      ...fixtureVesko,
      sno: serialOf(batteryHubIds.newCharger),
      productCode: '5100',
      fwv: '5100S1.020',
      zmo: 1,
      bsm: 0,
      pri: 4,
      newAppAvailable: false,
      batteryDischargeEnabled: false,
    },
    battery: { ...fixtureStiva, sno: serialOf(batteryHubIds.battery), lmo: 'BALANCE', mbc: 9500, pri: 5 },
  } satisfies Record<string, StatusRecord>;
  const slots = new Map<number, { bsh: number; bsm: number; bdh: number; bdm: number; bdd: string }>(
    [11, 12, 13, 14].map((slot) => [slot, { bsh: 0, bsm: 0, bdh: 0, bdm: 0, bdd: '00000000' }]),
  );
  // Gives the record itself and not a copy, because the caller changes it in place. An unknown id
  // gives undefined.
  const bySerial = (id: string) => Object.values(records).find((record) => record.sno === serialOf(id));

  const liveStatus = (id: string): LiveStatusObject => {
    const all = id === '*';
    // Filters by serial number unless "*" was asked, and copies each record so the added flag
    // stays out of the hub's own state. A list with no match comes back empty, so a read of one
    // device still has every section.
    const pick = (...list: StatusRecord[]) =>
      list.filter((record) => all || record.sno === serialOf(id)).map((record) => ({ ...record, isPivraEnabled: false }));
    return stampedWith(
      {
        asn: 'hub-battery.kordane.test',
        fwv: '4100S1.052',
        // with no device acting as the built-in hub and no charger firmware waiting, no notice
        // covers the dashboard
        pivra: false,
        tomba: pick(records.diverter),
        vesko: pick(records.charger, records.secondCharger, records.newCharger),
        gloamrock: [],
        stiva: pick(records.battery),
        pemno: [],
      },
      new Date(),
    );
  };

  const replies: HubReplySource = ({ serialNumber, command, params }) => {
    // Undefined means this source has no answer, which leaves other hubs' requests to the replies
    // that come after it.
    if (serialNumber !== batteryHub.serialNumber) return undefined;
    const [id = ''] = params;
    switch (command) {
      case 'jstatus':
        return liveStatus(id);
      case 'jday':
      case 'jdayhour':
        return historyReply(liveStatus('*'), command, params);
      case 'stiva-mode': {
        // An unknown mode word or another device's id is refused with -1 and the battery's mode
        // stays as it was.
        const mode = stivaModes[params[1] ?? ''];
        if (!mode || serialOf(id) !== records.battery.sno) return { status: -1 };
        records.battery.lmo = mode;
        return { status: 0 };
      }
      case 'batt-discharge': {
        const record = bySerial(id);
        // An id that matches no device changes nothing, yet is still answered with status 0.
        if (record) record.batteryDischargeEnabled = flagOf(params[1]);
        return { status: 0 };
      }
      case 'vesko-mode': {
        if (serialOf(id) !== records.newCharger.sno) return { status: 0 };
        // The id turns into NaN in this mapping and is skipped by the leading comma. A mode of 0
        // leaves the current mode alone, so a boost can be sent without changing it; a boost of 10
        // sets the manual flag, 2 clears it and other values leave it.
        const [, mode, boost] = params.map(Number);
        if (mode) records.newCharger.zmo = mode;
        if (boost === 10) records.newCharger.bsm = 1;
        if (boost === 2) records.newCharger.bsm = 0;
        return { status: 0 };
      }
      case 'boost-time': {
        if (serialOf(id) !== records.newCharger.sno) return undefined;
        // The same command reads and writes: with the id alone it lists the slots, with more
        // parameters it stores one. The map keeps its insertion order, so the list runs from 11 to
        // 14 even after a slot is rewritten.
        if (params.length === 1) return { boost_times: [...slots].map(([slt, s]) => ({ slt, ...s })) };
        const [, slot, startTime = '0000', duration = '0', days = '00000000'] = params;
        slots.set(Number(slot), boostSlotOf(startTime, duration, days));
        return { status: 0 };
      }
      default:
        return undefined;
    }
  };
  return { replies, records };
}
