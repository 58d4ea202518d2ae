/* The charger set-up screens, fetched together when the first of them opens. */
export {
  BleConnectionScreen,
  BleConnectToDeviceScreen,
  EditNetworkScreen,
  NetworkSetupScreen,
  OtherNetworkScreen,
} from '@/bluetooth/screens';
