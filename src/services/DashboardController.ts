/*
 * Reads the live status of a hub and turns it into the device records the device store shows,
 * and carries the three commands the energy-flow view and the detail screens send through the
 * device store: device priority, a diverter's heater priority and a charger's phase setting.
 */
import type { HeaterType, VeskoPhase } from '@/domain/devices';
import { type FullStatus, mapLiveStatus } from '@/domain/liveStatus';
import type { LiveStatusReply } from '@/domain/liveStatusTypes';
import { heaterTypeToNumber } from '@/domain/wire';

import { logger } from './logger';
import type { Service } from './Service';

/** The data-server commands this controller sends. */
export type DashboardService = Pick<
  Service,
  'currentStatus' | 'setPriority' | 'getHeaterPriority' | 'setHeaterPriority' | 'setVeskoPhase'
>;

/**
 * The status saved by the last hub login: while the device store's `useCache` is set, status
 * reads map the site store's `jStatus` instead of asking the hub. Handed over by the store root.
 */
export interface LiveStatusCache {
  readonly useCache: boolean;
  readonly jStatus: LiveStatusReply;
}

/** The status request ended without a reply because the selected location changed meanwhile. */
export class NoLiveStatusError extends Error {
  constructor(id: string) {
    super(`No live status for ${id}: the location changed during the request`);
    this.name = 'NoLiveStatusError';
  }
}

export class DashboardController {
  private cache: LiveStatusCache | undefined;
  /** Ids already logged as duplicated, so a hub that keeps repeating a serial is logged once. */
  private readonly loggedDuplicates = new Set<string>();
  private readonly onDuplicate = (id: string) => {
    if (this.loggedDuplicates.has(id)) return;
    this.loggedDuplicates.add(id);
    logger.warn('live status: a second record for the same device was left out', id);
  };

  constructor(
    private readonly service: DashboardService,
    cache?: LiveStatusCache,
  ) {
    this.cache = cache;
  }

  /** Connects the stores' cache switch; until then every read asks the hub. */
  setStatusCache(cache: LiveStatusCache | undefined) {
    this.cache = cache;
  }

  /** Live status of one device id, or of every device of the hub with "*". */
  async currentStatus(id: string): Promise<FullStatus> {
    const cache = this.cache;
    if (cache?.useCache) return mapLiveStatus(cache.jStatus, this.onDuplicate);
    const reply = await this.service.currentStatus(id);
    if (reply === undefined) throw new NoLiveStatusError(id);
    return mapLiveStatus(reply, this.onDuplicate);
  }

  getFullStatus(): Promise<FullStatus> {
    return this.currentStatus('*');
  }

  async setPriority(id: string, priority: number): Promise<void> {
    await this.service.setPriority(id, priority);
  }

  /**
   * Gives heater 1 or 2 of a diverter priority, keeping the check period the device has: the
   * current setting is read first. When that read ends without a reply (the location changed
   * meanwhile) nothing is sent; a reply without a check period fails rather than sending a bad one.
   */
  async setHeaterPriority(id: string, heaterType: HeaterType): Promise<void> {
    const heaterNumber = heaterTypeToNumber(heaterType);
    const current = await this.service.getHeaterPriority(id);
    if (!current) {
      logger.info('heater priority not sent: no reply while reading it', id);
      return;
    }
    const { checkPeriodMinutes } = current;
    if (typeof checkPeriodMinutes !== 'number' || !Number.isFinite(checkPeriodMinutes)) {
      throw new Error(`The heater priority of ${id} has no check period`);
    }
    await this.service.setHeaterPriority(id, heaterNumber, checkPeriodMinutes);
  }

  async setVeskoPhase(id: string, phase: VeskoPhase): Promise<void> {
    await this.service.setVeskoPhase(id, phase);
  }
}
