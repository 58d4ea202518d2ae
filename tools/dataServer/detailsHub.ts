/*
 * The hub of the detail screens' own location on the data-server stand-in: a diverter with two
 * heaters and a new-model charger (product code 5100), reported as current on every read. The
 * commands the app sends change what it reports, as on every seeded hub.
 */
import { fixtureTomba, fixtureVesko } from '../../src/domain/fixtures/liveStatusFixture';
import type { LiveStatusObject, StatusRecord } from '../../src/domain/liveStatusTypes';
import { seedDetailsHub } from '../seed';
import { applyHubCommand } from './hubCommands';
import { historyReply, type HubReplySource, seededHeaterTypes, stampedWith } from './hubReplies';

export const detailsHubIds = {
  diverter: `T${Number(seedDetailsHub.serialNumber) + 1}`,
  charger: `V${Number(seedDetailsHub.serialNumber) + 2}`,
};

/** A fresh hub state: its records and the answers that read and change them. */
export function createDetailsHub(): { replies: HubReplySource; records: { diverter: StatusRecord; charger: StatusRecord } } {
  const diverter: StatusRecord = { ...fixtureTomba, ...seededHeaterTypes, sno: Number(detailsHubIds.diverter.slice(1)), sta: 3 /* heating */, pri: 1 };
  const charger: StatusRecord = {
    ...fixtureVesko,
    sno: Number(detailsHubIds.charger.slice(1)),
    productCode: '5100',
    fwv: '5100S1.020',
    pri: 2,
    newAppAvailable: false,
  };
  const liveStatus = (id: string): LiveStatusObject => {
    const all = id === '*';
    return stampedWith(
      {
        asn: 'hub-details.kordane.test',
        fwv: '4100S1.052',
        // its charger is the location's one hub: no several-hubs notice over the dashboard
        pivra: true,
        tomba: all || id === detailsHubIds.diverter ? [diverter] : [],
        vesko: all || id === detailsHubIds.charger ? [charger] : [],
        gloamrock: [],
        stiva: [],
        pemno: [],
      },
      new Date(),
    );
  };
  const replies: HubReplySource = ({ serialNumber, command, params, path }) => {
    if (serialNumber !== seedDetailsHub.serialNumber) return undefined;
    const [id = ''] = params;
    switch (command) {
      case 'jstatus':
        return liveStatus(id);
      case 'jday':
      case 'jdayhour':
        // the history of the devices this hub reports, not of the generated installation behind it
        return historyReply(liveStatus('*'), command, params);
      default:
        return applyHubCommand({ tomba: [diverter], vesko: [charger] }, { serialNumber, command, params, path });
    }
  };
  return { replies, records: { diverter, charger } };
}
