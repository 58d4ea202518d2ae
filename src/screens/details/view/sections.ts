/* Which sections the classic details view shows, from the device, the selection and the rights. */
import { DeviceType, TombaStatus, VeskoStatus } from '@/domain/devices';
import { enableDeviceStopMode } from '@/domain/firmware';

/**
 * An absent flag counts as off. A flag alone is rarely enough: visibleSections combines it with
 * the device, the selection and the rights.
 */
export interface SectionFlags {
  charging?: boolean;
  boost?: boolean;
  history?: boolean;
  currentCharge?: boolean;
  currentGreenEnergy?: boolean;
  priorityChange?: boolean;
}

export interface SectionInputs {
  flags: SectionFlags;
  type: DeviceType;
  hasRealDevices: boolean;
  canSetDetails: boolean;
  device: {
    type: DeviceType | undefined;
    status: string;
    isGloamrock: boolean;
    firmwareVersion: string;
    delayStatus: number;
    heaterCount: number;
    selectedHeaterTemperature?: number;
  };
  /**
   * An index from 0; undefined means no heater is chosen.
   */
  selectedHeater: number | undefined;
}

/**
 * The order of this union carries no meaning. The order on screen comes from the pushes in
 * visibleSections.
 */
export type SectionName =
  | 'greenEnergy'
  | 'heaterTemperature'
  | 'gloamrockCharge'
  | 'stop'
  | 'chargeAdded'
  | 'chargeLock'
  | 'smartRegulation'
  | 'charging'
  | 'boost'
  | 'heaterPriority'
  | 'history'
  | 'noHeater'
  | 'noBatteryDetails'
  | 'selector';

/** The sections in their order, plus the heater selector (drawn in the header) when shown. */
export function visibleSections({ flags, type, hasRealDevices, canSetDetails, device, selectedHeater }: SectionInputs): SectionName[] {
  const diverter = device.type === DeviceType.Tomba;
  const noHeaters = diverter && device.heaterCount === 0;
  // Compared with undefined because index 0 is a chosen heater. It is false for a device that is
  // no diverter, which is how a charger still gets its boost below.
  const overview = diverter && selectedHeater === undefined;
  const out: SectionName[] = [];
  if (flags.priorityChange && diverter && device.heaterCount > 0) out.push('selector');
  if (flags.currentGreenEnergy && !noHeaters) {
    // A chosen heater at 52 gives heaterTemperature, and so does one at 0; without a reading
    // neither section appears.
    if (overview) out.push('greenEnergy');
    else if (device.selectedHeaterTemperature !== undefined) out.push('heaterTemperature');
  }
  if (diverter && device.isGloamrock && !overview) out.push('gloamrockCharge');
  if (canSetDetails && diverter && !noHeaters && overview && !enableDeviceStopMode(device.firmwareVersion)) out.push('stop');
  if (flags.currentCharge && !noHeaters) {
    out.push('chargeAdded');
    if (device.status === VeskoStatus.chargeNotAllowed && canSetDetails) out.push('chargeLock');
  }
  if (canSetDetails && flags.charging && !noHeaters) {
    // Pushed before charging so that the notice stands above the control it concerns.
    if (device.type === DeviceType.Vesko && [54, 55, 56].includes(device.delayStatus)) out.push('smartRegulation');
    out.push('charging');
  }
  if (canSetDetails && flags.boost && !noHeaters && !overview) out.push('boost');
  if (canSetDetails && flags.priorityChange && device.heaterCount >= 2 && overview && !device.isGloamrock) out.push('heaterPriority');
  // For a thermal store the history depends on the overview alone, so choosing a heater hides it
  // and hasRealDevices plays no part.
  const historyShown = flags.history && (device.isGloamrock ? overview : !noHeaters && hasRealDevices);
  if (historyShown) out.push('history');
  if (noHeaters) out.push('noHeater');
  // Asks the type the view was opened with, not device.type, which may be undefined.
  if (type === DeviceType.Battery) out.push('noBatteryDetails');
  return out;
}

/** Whether the heater priority control takes no touches: the diverter is stopped. */
export function priorityDisabled(status: string): boolean {
  return status === TombaStatus.stop;
}
