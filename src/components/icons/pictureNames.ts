/* The names of the registry's pictures. */

/** Pictures reached by name (and, most of them, by key as well). */
export const memberNames = [
  'account', 'addNew', 'addUser', 'appleAccount', 'appleLogo', 'autoVisible', 'back', 'battery', 'batteryCharging',
  'batteryDepleting', 'batteryStiva0', 'batteryStiva1', 'batteryStiva2', 'batteryStiva3', 'batteryStiva4',
  'batteryStiva5', 'batteryStiva6', 'batteryStiva7', 'batteryStiva8', 'batteryStiva9', 'batteryStiva10', 'bigLeaf',
  'boost', 'bufferTank', 'chartSetup', 'chartSwitch', 'checkmark', 'clock', 'cogwheel', 'complete', 'connect',
  'connectToExisting', 'deviceGloamrock', 'deviceStiva', 'deviceTomba', 'deviceTomba2', 'deviceTombaPlus',
  'deviceVesko1', 'deviceVesko2', 'deviceWarning', 'dots', 'down', 'dsr1', 'dsr2', 'dsr3', 'dsrLeft', 'dsrRight',
  'earth', 'email', 'errorX', 'facebookAccount', 'facebookLogo', 'firmwareUpdate', 'fullScreen', 'genBattery',
  'generator', 'gloamrock', 'googleLogo', 'greenElectron', 'grid', 'happyHome', 'home', 'homeShared', 'hourglass',
  'hub', 'important', 'inbox', 'info', 'inputWarning', 'invisible', 'kordLogo', 'leaf', 'lightning', 'lock', 'logo',
  'menu', 'neutralHome', 'next', 'pause', 'play', 'plus', 'powerExport', 'powerExportNew', 'powerGenerating',
  'powerImport', 'powerImportNew', 'powerUnused', 'prev', 'priority', 'radiator', 'redElectron', 'regCode', 'remove',
  'sadHome', 'share', 'shutdown', 'signOut', 'solar', 'stallo', 'stop', 'storage', 'subDeviceTomba', 'successful',
  'swimmingPool', 'tank1', 'tank2', 'time', 'underfloorHeater', 'unplugged', 'up', 'updateAvailable', 'vector', 'vesko',
  'visible', 'warning', 'water', 'x', 'yellowElectron',
  // The diagram's edit mode draws it round the priority groups.
  'priorityCircle',
] as const;

/** Pictures reached only through the key table. */
export const keyOnlyNames = ['erase', 'deleteAccount'] as const;

export type MemberName = (typeof memberNames)[number];
export type DrawingName = MemberName | (typeof keyOnlyNames)[number];

/** Members that the key table leaves out: they are taken by name only. */
export const nameOnly: readonly MemberName[] = [
  'bufferTank', 'chartSetup', 'chartSwitch', 'dsr1', 'dsr2', 'dsr3', 'dsrLeft', 'dsrRight', 'earth', 'hub', 'important',
  'logo', 'kordLogo', 'radiator', 'regCode', 'swimmingPool', 'tank1', 'tank2', 'time', 'underfloorHeater',
  'priorityCircle',
];

/** The texts a hub reports as a heater output's type, and the picture each shares. */
export const heaterTypeKeys = {
  Radiator: 'radiator',
  Pool: 'swimmingPool',
  'Tank 1': 'tank1',
  'Tank 2': 'tank2',
  Buffer: 'bufferTank',
  Underfloor: 'underfloorHeater',
  None: 'x',
} as const satisfies Record<string, MemberName>;
