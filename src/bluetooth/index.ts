/* The face of the Bluetooth code towards the set-up screens. */
export { type AdapterState, BleAdapterState, BleManagerEvents } from '@/platform/bluetooth';
export {
  BleConfig,
  type BlePeripheral,
  BluetoothCommandError,
  BluetoothConnectionError,
  BluetoothDisabled,
  BluetoothInvalidPasskey,
  BluetoothPermissionDenied,
  BluetoothUnavailable,
  CommandNames,
  filterByProductType,
  getDeviceModelFromLocalName,
  getDeviceSerialFromLocalName,
  IndicationNames,
  ProductType,
  sortByRSSI,
  type WifiStatusInfo,
} from './protocol';
export { AlertModal, type AlertIconStyle, type AlertModalProps } from './AlertModal';
export { bluetoothClient } from './client';
export { openBluetoothSettings, openPhoneBluetoothSettings } from './settings';
export { type BluetoothService, type SendCommandRequest, useBluetoothService } from './useBluetoothService';
export {
  type WifiConnectionManager,
  type WifiConnectionManagerOptions,
  type WifiNetworkConnectedReport,
  type WifiNetworkEntry,
  type WifiSaveRequest,
  useWifiConnectionManager,
} from './useWifiConnectionManager';
