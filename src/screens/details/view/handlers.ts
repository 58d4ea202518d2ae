/*
 * The commands of the classic details view, one handler each: the store action it sends along
 * the send road and the analytics event logged right after the send has started. Handlers do
 * not wait for their sends.
 */
import { GoogleAnalyticsEvent } from '@/domain/analytics';
import {
  DeviceType,
  getSerialFromDeviceId,
  HeaterType,
  TombaStatus,
  VeskoBoostMode,
  VeskoMode,
  type VeskoPhase,
} from '@/domain/devices';
import type { Schedule } from '@/domain/wire';
import type { Analytics } from '@/platform/analytics/types';
import type { DetailsController } from '@/services/DetailsController';
import type { Device } from '@/stores/devices/Device';
import type { DeviceStore } from '@/stores/DeviceStore';

import type { Command, SendResult } from '../send/sendRoad';

export type BoostKind = 'manual' | 'smart';

export interface SendOptions {
  /** the caller reports a failure itself: no command-failed dialog with its retry */
  quiet?: boolean;
  /** false for a command the details controller does not remember: its failure offers no retry */
  repeatable?: boolean;
}

export interface HandlerDeps {
  deviceId: string;
  deviceStore: Pick<
    DeviceStore,
    'getDevice' | 'setupVesko' | 'boostTomba' | 'setMinGreenLevel' | 'setVeskoPhase' | 'setPriorityHeater' | 'allowChargeOnVesko' | 'stopTomba' | 'startTomba'
  >;
  historyStore: { selectedHeater: number | undefined };
  detailsController: Pick<DetailsController, 'setTimedBoost'>;
  sendCommand: (command: Command, options?: SendOptions) => Promise<SendResult>;
  analytics: Pick<Analytics, 'logEvent'>;
}

export interface DetailsHandlers {
  onChargingChanged(mode: VeskoMode): void;
  onBoostPressed(kind: BoostKind, amount: number, targetTime?: string): void;
  onStopBoostPressed(): void;
  onScheduleChanged(schedule: Schedule): void;
  /** writes one boost slot and resolves to what became of it; a failure opens no dialog */
  writeSchedule(schedule: Schedule): Promise<SendResult>;
  onMinGreenLevelChanged(level: number): void;
  onPhaseChanged(phase: VeskoPhase): void;
  onChangePriority(heaterIndex: number): void;
  allowChargeOnVesko(): void;
  toggleTombaMode(): void;
}

/** The member name of a charging mode, as the analytics event names it. */
function modeName(mode: VeskoMode): string {
  return VeskoMode[mode] ?? String(mode);
}

function isHeater(index: number | undefined): index is HeaterType.heater1 | HeaterType.heater2 {
  return index === HeaterType.heater1 || index === HeaterType.heater2;
}

/** Whether a heater output has a boost running now. */
export function heaterBoosts(heater: Pick<Device, 'boostStatus'>): boolean {
  return Boolean(heater.boostStatus?.manual || heater.boostStatus?.smart);
}

export function createDetailsHandlers(deps: HandlerDeps): DetailsHandlers {
  const { deviceId, deviceStore, historyStore, detailsController, analytics } = deps;
  const send = (command: Command, options?: SendOptions) => void deps.sendCommand(command, options);
  // the phase and the heater priority go through the dashboard controller, which keeps no command to
  // repeat, and the boost slot writes are not remembered either
  const once: SendOptions = { repeatable: false };
  const log = (name: string, params?: Record<string, string>) => void analytics.logEvent(name, params);
  const kind = () => deviceStore.getDevice(deviceId)?.type;
  const kindParams = (): Record<string, string> => {
    const type = kind();
    return type ? { device: type } : {};
  };

  const setupVesko = (mode: VeskoMode, boost: VeskoBoostMode, kwh: number, targetTime: string) =>
    send(() => deviceStore.setupVesko({ deviceId, mode, boost, kwh, targetTime }));

  /** Stops the boost of one heater; nothing without a heater. */
  const stopHeaterBoost = (heater: number | undefined) => {
    if (!isHeater(heater)) return;
    send(() => deviceStore.boostTomba(deviceId, heater, true));
    log(GoogleAnalyticsEvent.TombaBoost, { mode: 'stop' });
  };

  const handlers: DetailsHandlers = {
    onChargingChanged(mode) {
      setupVesko(mode, VeskoBoostMode.noChange, 0, '0000');
      log(GoogleAnalyticsEvent.VeskoModeChange, { mode: modeName(mode) });
    },
    onBoostPressed(boostKind, amount, targetTime = '0000') {
      const type = kind();
      if (type === DeviceType.Vesko) {
        setupVesko(VeskoMode.noChange, boostKind === 'manual' ? VeskoBoostMode.startManual : VeskoBoostMode.startSmart, amount, targetTime);
        log(GoogleAnalyticsEvent.VeskoBoost, { mode: boostKind === 'manual' ? 'start_manual' : 'start_smart' });
      } else if (type === DeviceType.Tomba) {
        const heater = historyStore.selectedHeater;
        if (!isHeater(heater)) return;
        send(() => deviceStore.boostTomba(deviceId, heater, false, amount));
        log(GoogleAnalyticsEvent.TombaBoost, { mode: 'start' });
      }
    },
    onStopBoostPressed() {
      const type = kind();
      if (type === DeviceType.Vesko) {
        setupVesko(VeskoMode.noChange, VeskoBoostMode.cancelAll, 0, '0000');
        log(GoogleAnalyticsEvent.VeskoBoost, { mode: 'stop' });
      } else if (type === DeviceType.Tomba) {
        stopHeaterBoost(historyStore.selectedHeater);
      }
    },
    onScheduleChanged(schedule) {
      void handlers.writeSchedule(schedule);
    },
    writeSchedule(schedule) {
      const write = async () => {
        const reply = await detailsController.setTimedBoost(deviceId, schedule.slot, schedule.startTime, schedule.duration, schedule.days);
        // A hub that refuses the slot answers a negative status: that write did not happen.
        const status = (reply as { status?: unknown } | undefined)?.status;
        if (typeof status === 'number' && status < 0) throw new Error(`The hub refused boost slot ${schedule.slot} (status ${status})`);
      };
      // the write is not remembered: a failure the hub reports after it must not offer to repeat an older command
      const result = deps.sendCommand(write, { ...once, quiet: true });
      log(GoogleAnalyticsEvent.SetSchedule, kindParams());
      return result;
    },
    onMinGreenLevelChanged(level) {
      send(() => deviceStore.setMinGreenLevel(deviceId, level));
      log(GoogleAnalyticsEvent.VeskoGreenLevel);
    },
    onPhaseChanged(phase) {
      send(() => deviceStore.setVeskoPhase(deviceId, phase), once);
      log(GoogleAnalyticsEvent.SetPhase, kindParams());
    },
    onChangePriority(heaterIndex) {
      if (!isHeater(heaterIndex)) return;
      send(() => deviceStore.setPriorityHeater(deviceId, heaterIndex), once);
      log(GoogleAnalyticsEvent.TombaSetTankPriority, { selectedHeater: String(heaterIndex) });
    },
    allowChargeOnVesko() {
      send(() => deviceStore.allowChargeOnVesko(getSerialFromDeviceId(deviceId)));
      log(GoogleAnalyticsEvent.VeskoUnlock);
    },
    toggleTombaMode() {
      const diverter = deviceStore.getDevice(deviceId);
      if (!diverter) return;
      const stopped = diverter.status === TombaStatus.stop;
      log(GoogleAnalyticsEvent.TombaSwitch, { status: stopped ? 'off' : 'on' });
      if (stopped) {
        send(() => deviceStore.startTomba(deviceId));
        return;
      }
      send(() => deviceStore.stopTomba(deviceId));
      // The stop stands at the overview, where no heater is chosen: cancel each running boost.
      diverter.children.forEach((heater, index) => {
        if (heaterBoosts(heater)) stopHeaterBoost(index);
      });
    },
  };
  return handlers;
}
