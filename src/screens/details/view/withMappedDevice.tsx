/*
 * Looks up the device a details view shows and hands it on with its colour and whether one of its
 * commands is in progress. The centre of the diagram is a device built from the grid node.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { DeviceType, OverallStatus, PowerGridStatus } from '@/domain/devices';
import { CommandStatus } from '@/domain/statusTables';
import { t } from '@/i18n';
import { useStores } from '@/stores';
import { Device, NodeId } from '@/stores/devices/Device';

import { headerDeviceToColor, headerTypeToColor } from '../headerTable';

export interface MappedDevice {
  /** nothing when the store no longer holds the device */
  device: Device | undefined;
  color: string;
  isBusy: boolean;
}

/** The centre's status from the grid node's. */
export function overallStatusOf(gridStatus: string | undefined): OverallStatus {
  if (gridStatus === PowerGridStatus.notInUse) return OverallStatus.notInUse;
  if (gridStatus === PowerGridStatus.importing) return OverallStatus.importing;
  return OverallStatus.exporting;
}

export function mapDevice(type: DeviceType, deviceId: string, getDevice: (id: string) => Device | undefined): MappedDevice {
  if (type === DeviceType.Overall) {
    const grid = getDevice(NodeId.grid);
    const device = new Device({
      id: 'overall',
      name: t('overall'),
      powerInKW: grid?.powerInKW ?? 0,
      type: DeviceType.Overall,
      status: overallStatusOf(grid?.status),
      dataDate: grid?.dataDate ?? new Date(0),
    });
    return { device, color: headerTypeToColor(DeviceType.Overall), isBusy: false };
  }
  const device = getDevice(deviceId);
  return {
    device,
    color: device ? headerDeviceToColor(device) : headerTypeToColor(type),
    isBusy: device?.commandStatus === CommandStatus.inProgress,
  };
}

export function withMappedDevice<P extends { type: DeviceType; deviceId: string }>(View: React.ComponentType<P & MappedDevice>) {
  const Mapped = observer(function Mapped(props: P) {
    const { deviceStore } = useStores();
    const mapped = mapDevice(props.type, props.deviceId, (id) => deviceStore.getDevice(id));
    return <View {...props} {...mapped} />;
  });
  return Mapped;
}
