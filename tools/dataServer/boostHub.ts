/*
 * The hub of the boost controls' browser test: a classic charger (starting in Fast mode) and a
 * diverter with two heaters, reported as current on every read. Unlike the demo hub it keeps what
 * it is told: boost slots read back as written, the charger's mode and boost flags follow
 * "vesko-mode", a heater boost follows "tomba-boost" and the priority "set-heater-priority".
 */
import { fixtureTomba, fixtureVesko } from '../../src/domain/fixtures/liveStatusFixture';
import type { LiveStatusObject, StatusRecord } from '../../src/domain/liveStatusTypes';
import { boostHub } from '../seed';
import { VeskoBoost } from './hubCommands';
import { boostSlotOf, historyReply, type HubReplySource, seededHeaterTypes, stampedWith, withoutDeviceNotices } from './hubReplies';

/**
 * The letter is part of the id here: this hub compares whole ids, so a bare serial number matches
 * neither device.
 */
export const boostHubIds = {
  charger: `V${Number(boostHub.serialNumber) + 1}`,
  diverter: `T${Number(boostHub.serialNumber) + 2}`,
};

/**
 * In a slot, bsm belongs to the start time. On the charger and diverter records below, the same
 * key is the manual boost flag.
 */
type Slot = { slt: number; bsh: number; bsm: number; bdh: number; bdm: number; bdd: string };

/**
 * Numbers the slots as block times ten plus 1 to 4, so blocks [1, 2] give 11 to 14 and 21 to 24.
 * The map's keys later decide which slot numbers a write may use.
 */
const emptySlots = (blocks: number[]): Map<number, Slot> =>
  new Map(blocks.flatMap((block) => [1, 2, 3, 4].map((i) => [block * 10 + i, { slt: block * 10 + i, bsh: 0, bsm: 0, bdh: 0, bdm: 0, bdd: '00000000' }] as const)));


/**
 * One object answers every accepted command, so nothing may write to it.
 */
const ok = { status: 0 };

/**
 * Holds the hub's whole state in two records and a map of slots. Commands change them in place and
 * the returned records are the same objects, so a caller can set a state or look at it directly.
 */
export function createBoostHub(): { replies: HubReplySource; records: { charger: StatusRecord; diverter: StatusRecord } } {
  const charger: StatusRecord = { ...fixtureVesko, sno: Number(boostHubIds.charger.slice(1)), zmo: 1, bsm: 0, bss: 0, bst: 0, tbk: 0, sbk: 0, che: 2, pri: 1 };
  const diverter: StatusRecord = { ...fixtureTomba, ...seededHeaterTypes, sno: Number(boostHubIds.diverter.slice(1)), sta: 3, bsm: 0, bss: 0, bst: 0, rbt: 0, hpri: 1, pri: 2 };
  const slots = new Map<string, Map<number, Slot>>([
    [boostHubIds.charger, emptySlots([1])],
    [boostHubIds.diverter, emptySlots([1, 2])],
  ]);
  const liveStatus = (id: string): LiveStatusObject => {
    const all = id === '*';
    // The records are copied into the reply and the time is taken at each read, so the devices
    // report as current however long the server has been running.
    return stampedWith(
      withoutDeviceNotices({
        asn: 'hub-boost.kordane.test',
        fwv: '4100S1.052',
        tomba: all || id === boostHubIds.diverter ? [{ ...diverter }] : [],
        vesko: all || id === boostHubIds.charger ? [{ ...charger }] : [],
        gloamrock: [],
        stiva: [],
        pemno: [],
      }),
      new Date(),
    );
  };
  const replies: HubReplySource = ({ serialNumber, command, params }) => {
    if (serialNumber !== boostHub.serialNumber) return undefined;
    const [id = ''] = params;
    switch (command) {
      case 'jstatus':
        return liveStatus(id);
      case 'jday':
      case 'jdayhour':
        return historyReply(liveStatus('*'), command, params);
      case 'vesko-mode': {
        if (id !== boostHubIds.charger) return ok;
        const [, mode, boost, kwh] = params.map(Number);
        // A mode of 0, as sent along with a boost, falls outside the range and keeps the present
        // one.
        if (mode >= 1 && mode <= 4) charger.zmo = mode;
        // Cancelling clears the manual and smart flags together with their amounts; starting one
        // kind of boost leaves the other kind's fields alone.
        if (boost === VeskoBoost.cancelAll) Object.assign(charger, { bsm: 0, bss: 0, bst: 0, tbk: 0, sbk: 0 });
        if (boost === VeskoBoost.startManual) Object.assign(charger, { bsm: 1, tbk: kwh });
        if (boost === VeskoBoost.startSmart) Object.assign(charger, { bss: 1, sbk: kwh });
        return ok;
      }
      case 'tomba-boost': {
        if (id !== boostHubIds.diverter) return ok;
        const [, action, heater, minutes] = params.map(Number);
        // The command gives minutes and the record holds seconds: 30 becomes 1800. Any action
        // other than 10 ends the boost.
        if (action === 10) Object.assign(diverter, { bsm: 1, hno: heater, rbt: minutes * 60 });
        else Object.assign(diverter, { bsm: 0, rbt: 0 });
        return ok;
      }
      case 'set-heater-priority':
        // With the id alone this is a read of the priority; a second parameter makes it a write.
        if (params.length === 1) return { hpri: diverter.hpri ?? 1, cpm: 30 };
        diverter.hpri = Number(params[1]);
        return ok;
      case 'boost-time': {
        const held = slots.get(id);
        // An id without slots gets an empty list, whether it was a read or a write.
        if (!held) return { boost_times: [] };
        if (params.length === 1) return { boost_times: [...held.values()].map((s) => ({ ...s })) };
        const [, slot, start = '0000', duration = '000', days = '00000000'] = params;
        const number = Number(slot);
        // Refuses a slot the device does not have, such as 21 on the charger, so a write never
        // adds to the list.
        if (!held.has(number)) return { status: -1 };
        held.set(number, { slt: number, ...boostSlotOf(start, duration, days) });
        return ok;
      }
      default:
        return undefined;
    }
  };
  return { replies, records: { charger, diverter } };
}
