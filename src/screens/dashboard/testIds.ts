/* Test identifiers of the main stack's first screens, shared by the unit and browser tests. */
import { kitTestIds } from '../../components/testIds';
import { getSerialFromDeviceId } from '../../domain/devices';

/**
 * Some entries carry the same string, because the kit's popup and dialog body give their buttons
 * fixed ids: `redirectRetry`, `unauthorizedButton` and `removedHubOk` are all
 * `kitTestIds.popup.primaryButton`. Pressing one of them therefore says nothing about which popup
 * is open; a test should find the popup by its own id first, such as `redirectPopup` or
 * `removedHubPopup`. `bubble` and `placeholder.screen` are functions because their ids depend on a
 * value known only at run time: the route `energy` gives `placeholder-energy`. With `as const`
 * each string keeps its literal type and the object is read-only to the type checker, so a
 * mistyped key fails at compile time.
 */
export const dashboardTestIds = {
  screen: 'dashboard-screen',
  menuButton: 'dashboard-menu-button',
  menuBadge: 'dashboard-menu-badge',
  locationName: 'dashboard-location-name',
  editDone: 'dashboard-edit-done',
  offlineWarning: 'dashboard-offline-warning',
  connectingBanner: 'dashboard-connecting',
  connectingText: 'dashboard-connecting-text',
  lastUpdate: 'dashboard-last-update',
  priorityLabel: 'dashboard-priority-label',
  /** a diagram bubble by device id: its serial number and "-bubble" */
  bubble: (deviceId: string) => `${getSerialFromDeviceId(deviceId)}-bubble`,
  redirectPopup: 'dashboard-redirect-popup',
  redirectRetry: kitTestIds.popup.primaryButton,
  redirectMore: kitTestIds.popup.secondaryButton,
  unauthorizedPopup: 'dashboard-unauthorized-popup',
  unauthorizedButton: kitTestIds.popup.primaryButton,
  passwordDialog: 'hub-password-dialog',
  passwordInput: 'hub-password-input',
  passwordOk: kitTestIds.dialogBody.primaryButton,
  passwordCancel: kitTestIds.dialogBody.secondaryButton,
  noSites: {
    screen: 'no-sites-screen',
    menuButton: 'no-sites-menu-button',
    link: 'no-sites-link',
  },
  selectProduct: { screen: 'select-product-screen', back: 'select-product-back' },
  siteSettings: { screen: 'site-settings-screen', back: 'site-settings-back', account: 'site-settings-account' },
  placeholder: { screen: (route: string) => `placeholder-${route}`, params: 'placeholder-params', back: 'placeholder-back' },
  routePending: 'main-route-pending',
  diagram: {
    container: 'energy-flow-diagram',
    spoke: { stiva: 'lollipop-stiva', vesko: 'lollipop-vesko', tomba: 'lollipop-tomba' },
    centreText: 'energy-flow-centre-text',
    centreWarning: 'energy-flow-centre-warning',
    priorityCircle: 'energy-flow-priority-circle',
    highlight: 'energy-flow-highlight',
    noSettingsToast: 'energy-flow-no-settings',
  },
  removedHubPopup: 'removed-hub-popup',
  removedHubOk: kitTestIds.popup.primaryButton,
} as const;
