/*
 * One fixed table gives every device kind its header colour, title and picture, so that a device
 * is drawn in one colour on every detail screen and in the history charts. Titles are read once,
 * in the language chosen at start, when the table is first used.
 */
import type { ImageName } from '@/components/icons/imageRegistry';
import { DeviceType, StivaDataType } from '@/domain/devices';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';

/** Names of the header pictures in the image registry. */
export type HeaderIconName = Extract<ImageName, 'battery' | 'solar' | 'bigLeaf' | 'grid' | 'happyHome' | 'cogwheel' | 'water' | 'vesko'>;

export interface HeaderState {
  backgroundColor: string;
  title: string;
  iconSource: HeaderIconName;
  /** the battery only: the colour of each of its history series */
  type?: Record<StivaDataType, { backgroundColor: string }>;
}

/** What the colour lookup reads of a device. */
export interface HeaderDevice {
  type: DeviceType | undefined;
  isGloamrock?: boolean;
}

function buildTable(): Record<DeviceType, HeaderState> {
  const battery = (title: string): HeaderState => ({ backgroundColor: colors.devices.battery, title, iconSource: 'battery' });
  return {
    [DeviceType.Stiva]: {
      ...battery('Stiva'),
      type: {
        [StivaDataType.charge]: { backgroundColor: colors.stiva.charge },
        [StivaDataType.discharge]: { backgroundColor: colors.stiva.discharge },
        [StivaDataType.stateOfCharge]: { backgroundColor: colors.stiva.status },
      },
    },
    [DeviceType.Battery]: battery(t('headers.batterySupply')),
    [DeviceType.GenBattery]: battery(t('headers.batterySupply')),
    [DeviceType.Storage]: battery(t('headers.batterySupply')),
    [DeviceType.SolarPanel]: { backgroundColor: colors.devices.generator, title: t('headers.solarPanel'), iconSource: 'solar' },
    [DeviceType.Overall]: { backgroundColor: colors.devices.overall, title: t('headers.overall'), iconSource: 'bigLeaf' },
    [DeviceType.PowerGrid]: { backgroundColor: colors.devices.grid, title: t('headers.powerGrid'), iconSource: 'grid' },
    [DeviceType.Home]: { backgroundColor: colors.home, title: t('headers.home'), iconSource: 'happyHome' },
    [DeviceType.Settings]: { backgroundColor: colors.settings, title: t('headers.settings'), iconSource: 'cogwheel' },
    [DeviceType.Tomba]: { backgroundColor: colors.devices.tomba, title: t('headers.tomba'), iconSource: 'water' },
    [DeviceType.Vesko]: { backgroundColor: colors.devices.vesko, title: t('headers.vesko'), iconSource: 'vesko' },
    [DeviceType.VeskoNew]: { backgroundColor: colors.devices.vesko, title: t('headers.vesko'), iconSource: 'vesko' },
  };
}

let table: Record<DeviceType, HeaderState> | undefined;

/** The whole entry of a kind. */
export function headerTypeToState(type: DeviceType): HeaderState {
  table ??= buildTable();
  return table[type];
}

/** The header colour of a kind. */
export function headerTypeToColor(type: DeviceType): string {
  return headerTypeToState(type).backgroundColor;
}

/**
 * The colour of one device: the thermal-store colour for that variant of the diverter; else, for
 * a battery series kind, that series' colour; else its kind's colour.
 */
export function headerDeviceToColor(device: HeaderDevice, stivaDataType?: StivaDataType): string {
  if (device.isGloamrock) return colors.devices.gloamrock;
  if (stivaDataType !== undefined) return headerTypeToState(DeviceType.Stiva).type![stivaDataType].backgroundColor;
  return device.type === undefined ? '' : (headerTypeToState(device.type)?.backgroundColor ?? '');
}
