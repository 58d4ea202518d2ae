/* Test identifiers of the charger set-up screens, shared by the unit and browser tests. */
export const bleScreenTestIds = {
  alertModal: { screen: 'ble-alert-modal', button: 'ble-alert-modal-button' },
  scan: { screen: 'ble-scan-screen', status: 'ble-scan-status', card: 'ble-peripheral-card', model: 'ble-peripheral-model', serial: 'ble-peripheral-serial' },
  connect: { screen: 'ble-connect-screen', title: 'ble-connect-title', button: 'ble-connect-button' },
  networkSetup: {
    screen: 'network-setup-screen',
    sectionTitle: 'network-section-title',
    item: 'network-item',
    itemName: 'network-item-name',
    check: 'network-item-check',
    settings: 'network-item-settings',
    other: 'network-other',
    finish: 'network-finish',
    sheet: 'wifi-password-sheet',
    sheetPassword: 'wifi-password-input',
    sheetConnect: 'wifi-password-connect',
  },
  form: {
    screen: 'network-form-screen',
    dhcp: 'network-form-dhcp',
    ipAddress: 'network-form-ip',
    routerOrGateway: 'network-form-gateway',
    subnetMask: 'network-form-subnet',
    networkName: 'network-form-name',
    networkPassword: 'network-form-password',
    connect: 'network-form-connect',
  },
} as const;
