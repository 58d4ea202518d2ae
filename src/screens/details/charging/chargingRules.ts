/* The charging-mode section's tables: mode tabs, phase buttons and the stops of the green level. */
import { VeskoMode, VeskoPhase } from '@/domain/devices';
import { showStopButton } from '@/domain/firmware';

export interface ModeTab {
  key: 'fast' | 'eco' | 'ecoplus' | 'stop';
  label: 'chargingTab.labels.fast' | 'chargingTab.labels.eco' | 'chargingTab.labels.ecoPlus' | 'chargingTab.labels.stop';
  mode: VeskoMode;
}

export const MODE_TABS: readonly ModeTab[] = [
  { key: 'fast', label: 'chargingTab.labels.fast', mode: VeskoMode.fast },
  { key: 'eco', label: 'chargingTab.labels.eco', mode: VeskoMode.eco },
  { key: 'ecoplus', label: 'chargingTab.labels.ecoPlus', mode: VeskoMode.ecoPlus },
  { key: 'stop', label: 'chargingTab.labels.stop', mode: VeskoMode.stop },
];

export const STOP_INDEX = 3;

/** The tabs a charger with this firmware offers: Stop only where the firmware knows it. */
export function modeTabsFor(firmwareVersion: string): readonly ModeTab[] {
  return showStopButton(firmwareVersion) ? MODE_TABS : MODE_TABS.slice(0, STOP_INDEX);
}

/** The tab of a reported mode; anything but the four modes opens on Eco. */
export function indexOfMode(mode: VeskoMode | undefined): number {
  const index = MODE_TABS.findIndex((tab) => tab.mode === mode);
  return index < 0 ? 1 : index;
}

export const PHASE_BUTTONS = [
  { key: 'auto', label: 'phaseSwitching.autoLabel', phase: VeskoPhase.AUTO },
  { key: 'singlephase', label: 'phaseSwitching.onePhaseLabel', phase: VeskoPhase.SINGLE_PHASE },
  { key: 'threephase', label: 'phaseSwitching.threePhaseLabel', phase: VeskoPhase.THREE_PHASE },
] as const;

/** Whether a reported phase setting is one of the three, by number or by member name. */
export function knownPhase(setting: unknown): VeskoPhase | undefined {
  if (typeof setting === 'number' && setting in VeskoPhase) return setting as VeskoPhase;
  if (typeof setting === 'string' && setting in VeskoPhase && Number.isNaN(Number(setting))) return VeskoPhase[setting as keyof typeof VeskoPhase];
  return undefined;
}

export function indexOfPhase(setting: unknown): number {
  const phase = knownPhase(setting);
  const index = PHASE_BUTTONS.findIndex((b) => b.phase === phase);
  return index < 0 ? 0 : index;
}

export const GREEN_LEVEL_STOPS = [1, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100];
export const GREEN_LEVEL_LABELS = ['1%', '', '', '', '', '', '', '', '', '', '100%'];
export const DEFAULT_GREEN_LEVEL = 60;
