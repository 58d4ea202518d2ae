/* The mapped live status of a hub as the rows of the status page: one per real device. */
import { DeviceType } from '@/domain/devices';
import type { FullStatus } from '@/domain/liveStatus';
import { i18n } from '@/i18n';

export interface StatusRow {
  id: string;
  kind: DeviceType.Tomba | DeviceType.Vesko | DeviceType.Stiva;
  /** the kind's name as the app shows it */
  label: string;
  /** kW with one decimal */
  power: number;
  /** the status enumeration value */
  status: string;
  statusText: string;
}

function row(kind: StatusRow['kind'], device: { id: string; power: number; status: string }): StatusRow {
  return {
    id: device.id,
    kind,
    label: i18n.t(`headers.${kind}`),
    power: device.power,
    status: device.status,
    statusText: i18n.t(`status.${kind}.${device.status}`, { defaultValue: device.status }),
  };
}

export function statusRows(status: FullStatus): StatusRow[] {
  return [
    ...status.tombas.map((d) => row(DeviceType.Tomba, d)),
    ...status.veskos.map((d) => row(DeviceType.Vesko, d)),
    ...status.stivas.map((d) => row(DeviceType.Stiva, d)),
  ];
}

export function formatPower(kW: number): string {
  return `${kW.toFixed(1)} kW`;
}
