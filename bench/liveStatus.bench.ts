/*
 * Live-status mapping: for the reply text of a hub with 20 devices, JSON.parse plus the mapping
 * against JSON.parse alone of the same text. Rounds alternate between the two and the best round
 * of each counts, so a pause of the runtime in one round does not decide the figure.
 */
import { makeLiveStatusReply } from '../src/domain/fixtures/liveStatusFixture';
import { mapLiveStatus } from '../src/domain/liveStatus';
import { addBench, bestRounds } from './registry';

const DEVICES = 20;
const ITERATIONS = 2000;
const ROUNDS = 7;

addBench(`live status of ${DEVICES} devices: parse + mapping vs parse`, 3, () => {
  const text = JSON.stringify(makeLiveStatusReply(DEVICES));
  let sink = 0;
  const parseOnly = () => {
    sink += (JSON.parse(text) as { fwv?: string }).fwv?.length ?? 0;
  };
  const parseAndMap = () => {
    sink += mapLiveStatus(JSON.parse(text)).tombas.length;
  };

  const { baseline: bestParse, subject: bestMapped } = bestRounds(ITERATIONS, ROUNDS, parseOnly, parseAndMap);
  const perParseUs = (bestParse / ITERATIONS) * 1000;
  const perMappedUs = (bestMapped / ITERATIONS) * 1000;
  return {
    ratio: bestMapped / bestParse,
    detail: `${text.length} characters; parse ${perParseUs.toFixed(1)} µs, parse + mapping ${perMappedUs.toFixed(1)} µs (${ITERATIONS} iterations, best of ${ROUNDS}; ${sink > 0 ? 'checked' : 'unchecked'})`,
  };
});
