/* The data-server stand-in as part of the local stack: seed hubs, ports, build settings, help. */
import { portOf } from '../env';
import { seedDetailsHub, seedHubs } from '../seed';
import { withDemoHub } from './demoHub';
import { createBoostHub } from './boostHub';
import { createDetailsHub } from './detailsHub';
import type { HubReplySource } from './hubReplies';
import { startDataServer, type DataServerStandIn, type StandInHub } from '.';

export interface DataServerStackOptions {
  fixedPorts?: boolean;
  /** the browser tests' read of each hub's command paths (never for `npm start`) */
  commandLog?: boolean;
  /** hubs beyond the seeded ones (the browser tests' own) */
  extraHubs?: StandInHub[];
  /** the answers of those hubs, where the default ones do not do */
  extraReplySources?: HubReplySource[];
  log?: (line: string) => void;
}

/**
 * Starts the director and the seed hubs' servers: on the ports of the local build (the
 * director's setting and KORDANE_HUB_PORT onwards) or on ephemeral ones. Points `env` at them and
 * adds how to connect to `signInHelp`.
 */
export async function startStackDataServer(
  env: Record<string, string>,
  signInHelp: string[],
  options: DataServerStackOptions = {},
): Promise<DataServerStandIn> {
  const firstHubPort = Number(env.KORDANE_HUB_PORT ?? '18081');
  const detailsHub = createDetailsHub();
  // Answers only for its own serial, which only the browser tests' stack registers.
  const boostHub = createBoostHub();
  const dataServer = await startDataServer({
    ...withDemoHub(
      { hubs: [...seedHubs, seedDetailsHub, ...(options.extraHubs ?? [])], replySources: [detailsHub.replies, boostHub.replies, ...(options.extraReplySources ?? [])] },
      env,
    ),
    stampReads: true,
    commandLog: options.commandLog ?? false,
    port: options.fixedPorts ? portOf(env.EXPO_PUBLIC_DIRECTOR_URL) : 0,
    hubPorts: options.fixedPorts ? seedHubs.map((_, i) => firstHubPort + i) : undefined,
    log: options.log,
  });
  env.EXPO_PUBLIC_DIRECTOR_URL = dataServer.url;
  env.EXPO_PUBLIC_DATA_SERVER_ALLOW_HTTP = 'true';
  signInHelp.push(
    'Hubs of the data-server stand-in (hub serial number / hub password):',
    ...[...seedHubs, seedDetailsHub].map((h) => `  ${h.serialNumber} / ${h.password}  (${h.name})`),
  );
  return dataServer;
}
