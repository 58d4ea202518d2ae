/*
 * The diagram's spoke records and layout for a hub with 20 devices against JSON.parse alone of
 * that hub's reply text: the records built from the device store (sort, sizes, colours, power
 * texts, edit slots) and their angles, as every dashboard redraw does. The store is filled by one
 * refresh of the canned reply beforehand. Rounds alternate and the best round of each counts.
 */
import { makeLiveStatusReply } from '../src/domain/fixtures/liveStatusFixture';
import { addBench, bestRounds } from './registry';
import { benchDeviceStore, standInModules } from './standIns';

const DEVICES = 20;
const ITERATIONS = 500;
const ROUNDS = 7;

// the diagram's sizes follow the phone's screen: a 390 by 844 one here
standInModules({ '@/platform/deviceInfo': { deviceInfo: { screenSize: () => ({ width: 390, height: 844 }) } } });

addBench(`diagram of ${DEVICES} devices: spoke records and layout vs parse`, 2, async () => {
  const { getLollipops } = await import('../src/screens/dashboard/energyFlow/spokes');
  const { calcRotates } = await import('../src/screens/dashboard/energyFlow/layout');
  const { sizesForWidth } = await import('../src/screens/dashboard/energyFlow/sizes');

  const reply = makeLiveStatusReply(DEVICES);
  const text = JSON.stringify(reply);
  const none = async () => undefined;
  const { store, configStore } = await benchDeviceStore({ currentStatus: async () => JSON.parse(text), setPriority: none });
  await store.refreshDevices();
  if (store.error) throw new Error(`the refresh failed: ${store.error}`);
  const sizes = sizesForWidth(390);

  let sink = 0;
  const parseOnly = () => {
    sink += (JSON.parse(text) as { fwv?: string }).fwv?.length ?? 0;
  };
  const diagram = () => {
    const records = getLollipops(store, configStore, sizes);
    sink += Object.keys(calcRotates(records, {})).length;
  };

  const { baseline: bestParse, subject: bestDiagram } = bestRounds(ITERATIONS, ROUNDS, parseOnly, diagram);
  const records = getLollipops(store, configStore, sizes).length;
  return {
    ratio: bestDiagram / bestParse,
    detail: `${text.length} characters, ${records} spokes; parse ${((bestParse / ITERATIONS) * 1000).toFixed(1)} µs, diagram ${((bestDiagram / ITERATIONS) * 1000).toFixed(1)} µs (${ITERATIONS} iterations, best of ${ROUNDS}; ${sink > 0 ? 'checked' : 'unchecked'})`,
  };
});
