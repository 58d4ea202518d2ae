/* The data-server stand-in as part of the local stack: seed hubs, ports, build settings, help. */
import { portOf } from '../env';
import { seedDetailsHub, seedHubs } from '../seed';
import { withDemoHub } from './demoHub';
import { createBoostHub } from './boostHub';
import { createDetailsHub } from './detailsHub';
import { createHubState, type HubReplySource, withSeededHeaterTypes } from './hubReplies';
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
  // the seed hubs' own installations, their diverters' heater types ones the app has a picture for
  const seededHubs = seedHubs.map((hub, index) => ({
    ...hub,
    liveStatus: withSeededHeaterTypes(createHubState(hub.serialNumber, index, hub.name).liveStatus),
  }));
  const detailsHub = createDetailsHub();
  // Answers only for its own serial, which only the browser tests' stack registers.
  const boostHub = createBoostHub();
  const dataServer = await startDataServer({
    ...withDemoHub(
      { hubs: [...seededHubs, seedDetailsHub, ...(options.extraHubs ?? [])], replySources: [detailsHub.replies, boostHub.replies, ...(options.extraReplySources ?? [])] },
      env,
    ),
    stampReads: true,
    // every hub of the stack keeps what it is told, so each control shows its effect
    applyCommands: true,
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
