/*
 * Energy-flow priorities: the order the devices take the surplus in, sent after the edit mode, and
 * which heater output of a diverter comes first.
 */
import type { HeaterType } from '@/domain/devices';
import { messageOf } from '@/domain/errorMessage';
import { logger } from '@/services/logger';

import type { DeviceStore } from '../DeviceStore';
import { requireDeviceControl, withLocalMarks } from './commands';
import { copyOf, type DeviceLinks } from './types';

/** Refreshes stay paused this long after the last priority was sent. */
export const PRIORITY_PAUSE_MS = 10_000;

/**
 * Sends the priorities of the real devices one after another, in map order, and pauses both
 * refreshes until 10 s after the sending ended. The first failure ends the sending. Like every
 * other device command it is refused (nothing sent, nothing paused) to a user without control.
 */
export function sendPriorities(store: DeviceStore, links: DeviceLinks) {
  requireDeviceControl(links, 'sendPriorities');
  store.waitForUpdates = true;
  const toSend = store.deviceList.filter((d) => d.priority < 100).map((d) => [d.id, d.priority] as const);
  void (async () => {
    try {
      for (const [id, priority] of toSend) await links.services.deviceStatus.setPriority(id, priority);
    } catch (error) {
      logger.warn('Sending the priorities failed', messageOf(error));
    } finally {
      setTimeout(() => {
        store.waitForUpdates = false;
      }, PRIORITY_PAUSE_MS);
    }
  })();
}

/** `heater` heater1 (0) or heater2 (1): that output gets priority 1, the others 0. */
export async function setPriorityHeater(store: DeviceStore, links: DeviceLinks, id: string, heater: HeaterType): Promise<void> {
  requireDeviceControl(links, 'setPriorityHeater');
  const diverter = store.devices.get(id);
  const before = diverter?.children;
  if (diverter) {
    diverter.setProps({
      children: diverter.children.map((child, index) => copyOf(child, { priority: index === heater ? 1 : 0 })),
    });
  }
  const undo = () => {
    if (diverter && before && store.devices.get(id) === diverter) diverter.setProps({ children: before });
  };
  await withLocalMarks(undo, () => links.services.deviceStatus.setHeaterPriority(id, heater));
}
