/*
 * For tests only: forms real data servers may answer in that the seeded stand-in hubs never use.
 * A hub gets them through its `quirks`; neither `npm start` nor the seed hubs set any.
 */
import type { ServerResponse } from 'http';

import type { LiveStatusObject, StatusRecord } from '../../src/domain/liveStatusTypes';

export interface HubQuirks {
  /** the hub-server header names this hub's server with this scheme in front ("https://") */
  hubServerScheme?: string;
  /** the hub's own server names itself in that header on every reply, as the director names it */
  namesItself?: boolean;
  /** the hub server's Digest challenge names no qop */
  challengeWithoutQop?: boolean;
}

/** Takes the qop parameter out of the challenge this reply will carry. */
export function dropChallengeQop(res: ServerResponse) {
  const setHeader = res.setHeader.bind(res);
  res.setHeader = (name, value) =>
    setHeader(name, name.toLowerCase() === 'www-authenticate' ? String(value).replace(/,\s*qop="[^"]*"/i, '') : value);
}

/** The live status as a hub sends it that writes product codes as numbers (5100, not "5100"). */
export function withNumericProductCodes(status: LiveStatusObject): LiveStatusObject {
  const out = { ...status };
  for (const kind of ['tomba', 'gloamrock', 'vesko', 'pemno', 'stiva'] as const) {
    out[kind] = status[kind]?.map((r: StatusRecord) =>
      r.productCode === undefined ? r : { ...r, productCode: Number(r.productCode) as unknown as string },
    );
  }
  return out;
}
