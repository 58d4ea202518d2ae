/*
 * One full refresh of a hub with 20 devices against JSON.parse alone of the same reply text. The
 * refresh runs the whole road after the network: the canned reply parsed as the transport would,
 * the live-status mapping, the builders, the energy flow, the merge and the store commit. Rounds
 * alternate between the two and the best round of each counts.
 *
 * The stores load the text resources, whose language set-up reads the phone's locale; outside the
 * app that module is replaced by a stand-in naming British English.
 */
import { makeLiveStatusReply } from '../src/domain/fixtures/liveStatusFixture';
import { addBench, timeAsync, timeIt } from './registry';
import { benchDeviceStore, standInModules } from './standIns';

const DEVICES = 20;
const ITERATIONS = 500;
const ROUNDS = 7;

standInModules();

addBench(`refresh of ${DEVICES} devices: parse, mapping, builders, energy flow, commit vs parse`, 5, async () => {
  const reply = makeLiveStatusReply(DEVICES);
  const text = JSON.stringify(reply);
  const none = async () => undefined;

  // The Service replaced by the canned reply: each status read parses the reply text.
  const cannedService = {
    currentStatus: async () => JSON.parse(text),
    setPriority: none,
    getHeaterPriority: none,
    setHeaterPriority: none,
    setVeskoPhase: none,
  };
  const { store } = await benchDeviceStore(cannedService);

  let sink = 0;
  const parseOnly = () => {
    sink += (JSON.parse(text) as { fwv?: string }).fwv?.length ?? 0;
  };
  const refresh = async () => {
    await store.refreshDevices();
    sink += store.devices.size;
  };

  // The first two refreshes of a cycle differ (names are loaded on the second); warm both paths.
  await timeAsync(ITERATIONS, refresh);
  timeIt(ITERATIONS, parseOnly);
  if (store.error) throw new Error(`the refresh failed: ${store.error}`);

  let bestParse = Infinity;
  let bestRefresh = Infinity;
  for (let round = 0; round < ROUNDS; round++) {
    bestParse = Math.min(bestParse, timeIt(ITERATIONS, parseOnly));
    bestRefresh = Math.min(bestRefresh, await timeAsync(ITERATIONS, refresh));
  }
  const perParseUs = (bestParse / ITERATIONS) * 1000;
  const perRefreshUs = (bestRefresh / ITERATIONS) * 1000;
  return {
    ratio: bestRefresh / bestParse,
    detail: `${text.length} characters, ${store.devices.size} map entries; parse ${perParseUs.toFixed(1)} µs, refresh ${perRefreshUs.toFixed(1)} µs (${ITERATIONS} iterations, best of ${ROUNDS}; ${sink > 0 ? 'checked' : 'unchecked'})`,
  };
});
