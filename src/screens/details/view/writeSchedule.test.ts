/*
 * Runs writeSchedule with a controller that gives a chosen reply, then checks the result it
 * resolves to and the options handed to sendCommand. A negative status makes the command throw;
 * zero or no reply counts as sent.
 */
import { Schedule } from '@/domain/wire';

import type { Command, SendResult } from '../send/sendRoad';
import { createDetailsHandlers, type SendOptions } from './handlers';

function handlersWith(reply: unknown) {
  const options: (SendOptions | undefined)[] = [];
  const handlers = createDetailsHandlers({
    deviceId: 'T1',
    deviceStore: { getDevice: () => undefined } as never,
    historyStore: { selectedHeater: 0 },
    detailsController: { setTimedBoost: async () => reply as never },
    analytics: { logEvent: async () => undefined },
    sendCommand: async (command: Command, given?: SendOptions): Promise<SendResult> => {
      options.push(given);
      // Awaits the command and turns its throw into 'failed', so a refused slot shows up as a
      // result and not as a rejection.
      try {
        await command();
        return 'sent';
      } catch {
        return 'failed';
      }
    },
  });
  return { handlers, options };
}

describe('writing one boost slot', () => {
  it.each([
    [{ status: 0 }, 'sent'],
    [undefined, 'sent'],
    [{ status: -1 }, 'failed'],
  ])('a reply of %j is %s, without the retry dialog and as a command not to repeat', async (reply, result) => {
    const { handlers, options } = handlersWith(reply);
    await expect(handlers.writeSchedule(new Schedule({ slot: 11 }))).resolves.toBe(result);
    expect(options).toEqual([{ quiet: true, repeatable: false }]);
  });
});
