/* The charger set-up screens, registered by the main stack's route table. */
export { BleConnectionScreen } from './BleConnectionScreen';
export { BleConnectToDeviceScreen } from './BleConnectToDeviceScreen';
export { EditNetworkScreen } from './EditNetworkScreen';
export { NetworkSetupScreen } from './NetworkSetupScreen';
export { OtherNetworkScreen } from './OtherNetworkScreen';
export { bleScreenTestIds } from './testIds';
