/* Test identifiers of the app shell, shared by the unit and browser tests. */
export const appTestIds = {
  root: 'app-root',
  starting: 'app-starting',
  loading: {
    screen: 'loading-screen',
    spinner: 'loading-spinner',
  },
  pushNotification: {
    view: 'push-notification',
    title: 'push-notification-title',
    body: 'push-notification-body',
    close: 'push-notification-close',
  },
  sideMenu: {
    menu: 'side-menu',
    header: 'side-menu-header',
    headerTitle: 'side-menu-header-title',
    headerSubtitle: 'side-menu-header-subtitle',
    locationButton: 'side-menu-location-button',
    sharedLocation: 'side-menu-shared-location',
    accept: 'side-menu-accept',
    reject: 'side-menu-reject',
    add: 'side-menu-add',
    settings: 'side-menu-settings-button',
    spinner: 'side-menu-spinner',
  },
} as const;
