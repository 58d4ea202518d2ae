/*
 * Everything on the air between the app and a new-model charger: identifiers, time limits, the
 * advertised-name models, the failure texts of a refused pairing, and the command and indication
 * names. Wire names are lower camel case; the tables holding them are keyed in upper camel case.
 */

/** UUID texts in the form the central reports them on each platform. */
export interface LinkUUIDs {
  ServiceUUID: string;
  CharacteristicUUID: string;
}

export const AndroidUUIDs: LinkUUIDs = {
  ServiceUUID: '0000abf0-0000-1000-8000-00805f9b34fb',
  CharacteristicUUID: '0000abf1-0000-1000-8000-00805f9b34fb',
};

export const IOSUUIDs: LinkUUIDs = { ServiceUUID: 'abf0', CharacteristicUUID: 'abf1' };

export const BleConfig = {
  /** Overwritten per platform by the client (see `linkUUIDsFor`); Android's form by default. */
  ...AndroidUUIDs,
  ServiceUUIDsToScan: [] as string[],
  AllowDuplicates: true,
  /** Seconds. */
  ScanTimeout: 15,
  ConnectTimeout: 20000,
  PeripheralsUpdateInterval: 1000,
  Indication: 'ind',
} as const;

/** The UUID texts a platform's central reports, compared as texts with a notification's. */
export function linkUUIDsFor(os: string): LinkUUIDs {
  return os === 'ios' ? IOSUUIDs : AndroidUUIDs;
}

export const Timeout = {
  ZeroSeconds: 0,
  OneSecond: 1000,
  ThreeSeconds: 3000,
  FiveSeconds: 5000,
  NineSeconds: 9000,
  ElevenSeconds: 11000,
  FifteenSeconds: 15000,
  OneMinute: 60000,
  TwoMinutes: 120000,
} as const;

export const ProductType = {
  VeskoQuill: 'Vesko21',
  VeskoOrla: 'Vesko21',
  Pemno: 'Pemno',
  Stiva: 'Stiva',
  Tomba: 'Tomba',
} as const;
export type ProductTypeValue = (typeof ProductType)[keyof typeof ProductType];

/** The model word each product type's advertised name must contain. */
export const ProductModelWords = {
  Vesko21: 'Vesko',
  Pemno: 'Pemno',
  Stiva: 'Stiva',
  Tomba: 'Tomba',
} as const satisfies Record<ProductTypeValue, string>;

/** Failure texts with which the central reports a link refused for a wrong passkey. */
export const PasskeyFailures = {
  DeviceDisconnected: 'Device disconnected',
  InsufficientEncryption: 'Encryption is insufficient.',
} as const;

export const CommandNames = {
  BleGet: 'bleGet',
  BleSet: 'bleSet',
  DevicePairingStart: 'devicePairingStart',
  DevicePairingStop: 'devicePairingStop',
  DiscoveredDevicesGet: 'devSearch',
  FactoryReset: 'factoryReset',
  G100CountGet: 'g100CountGet',
  G100CountReset: 'g100CountReset',
  HubConfigGet: 'hubConfGet',
  HubConfigSet: 'hubConfSet',
  InstallationConfigGet: 'instConfGet',
  InstallationConfigSet: 'instConfSet',
  NetworkConfigGet: 'netConfGet',
  NetworkConfigSet: 'netConfSet',
  PairDevice: 'pairDevice',
  PairedDeviceConfigGet: 'pairedDeviceConfGet',
  PairedDeviceConfigSet: 'pairedDeviceConfSet',
  PairedDevicesGet: 'pairedDevicesGet',
  PinSet: 'pinSet',
  PinValidate: 'pinValidate',
  PowerInfoGet: 'powerInfoGet',
  ResetRadioConfig: 'resetRadioConf',
  SchemaGet: 'schemaGet',
  UnpairDevice: 'unpairDevice',
  WifiConnect: 'wifiConnect',
  WifiDisconnect: 'wifiDisconnect',
  WifiGet: 'wifiGet',
  WifiScan: 'wifiScan',
  WifiSet: 'wifiSet',
  WifiStatus: 'wifiStatus',
} as const;
export type CommandName = (typeof CommandNames)[keyof typeof CommandNames];
export const commandNameList = Object.values(CommandNames) as [CommandName, ...CommandName[]];

export const IndicationNames = {
  DevicePairingStatus: 'devicePairingStatus',
  FactoryReset: 'factoryReset',
  NewDevicePaired: 'newDevicePaired',
  WifiStatus: 'wifiStatus',
} as const;
export type IndicationName = (typeof IndicationNames)[keyof typeof IndicationNames];
export const indicationNameList = Object.values(IndicationNames) as [IndicationName, ...IndicationName[]];

/** The 16 codes a charger may report in `res`; 0 is success. */
export const validResponseCodes = [0, -1, -2, -3, -4, -5, -6, -7, -8, -9, -10, -11, -12, -13, -14, -100] as const;
export type BluetoothResponseCodeValue = (typeof validResponseCodes)[number];

/** Named codes, held as decimal texts; `Ok` is compared after conversion to a number. */
export const BluetoothResponseCode = {
  Ok: '0',
  SecurityError: '-2',
  CommandNotPossible: '-9',
} as const;

/** The code of the app's own command time-out (a charger answering -100 reads the same). */
export const BluetoothResponseCodeTimeout = -100;

/** Bounds of the settings the catalogue's commands carry. */
export const Limits = {
  MinPin: 0,
  MaxPin: 9999,
  MinHubEn: 0,
  MaxHubEn: 1,
  MinRadMast: 0,
  MaxRadMast: 1,
  MinRadCha: 1,
  MaxRadCha: 8,
  MinDevChgLim: 6,
  MaxDevChgLim: 32,
  MinGrdLim: 13,
  MaxGrdLim: 100,
  MinGrdExpLim: 0,
  MaxGrdExpLim: 100,
  MinGrdPowLim: 0,
  MaxGrdPowLim: 30000,
  MinGrdSupPhReturn: 0,
  MaxGrdSupPhReturn: 3,
  MinNeutLim: 0,
  MaxNeutLim: 100,
  MinPhase: 1,
  MaxPhase: 3,
  MinEarth: 0,
  MaxEarth: 1,
  MinCtPrim: 0,
  MaxCtPrim: 2,
  MinCt1G100En: 0,
  MaxCt1G100En: 1,
  MinCt2G100En: 0,
  MaxCt2G100En: 1,
  MinG100En: 0,
  MaxG100En: 1,
  MinMLostDet: 0,
  MaxMLostDet: 1,
  MinCtGrps: 0,
  MaxCtGrps: 2,
  CtGrpsLength: 6,
  MinGrpLim: 0,
  MaxGrpLim: 60,
  GrpLimLength: 4,
  ctCount: 3,
  ctTypeMin: 0,
  ctTypeMax: 7,
  groupMin: 0,
  groupMax: 2,
} as const;
