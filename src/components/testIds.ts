/* Test identifiers of the kit's own elements, by section and element. */
export const kitTestIds = {
  common: {
    modalContainer: 'modal-container',
    modalTitle: 'modal-title',
    modalPrimaryButton: 'modal-primary-button',
    modalSecondaryButton: 'modal-secondary-button',
    headerTitle: 'header-title',
  },
  rows: {
    /** the title of every settings row, the one text of a row cut with an ellipsis */
    settingsTitle: 'settings-item-title',
  },
  sideMenu: {
    hamburgerButton: 'side-menu-hamburger-button',
    backButton: 'side-menu-back-button',
  },
  header: {
    bar: 'header-bar',
    badge: 'header-badge',
    subText: 'header-sub-text',
    rightButton: 'header-right-button',
  },
  globalModal: {
    host: 'global-modal',
  },
  dialogBody: {
    container: 'dialog-body',
    imageFront: 'dialog-body-image-front',
    imageBack: 'dialog-body-image-back',
    title: 'dialog-body-title',
    subTitle: 'dialog-body-sub-title',
    text: 'dialog-body-text',
    textSecondary: 'dialog-body-text-secondary',
    buttons: 'dialog-body-buttons',
    primaryButton: 'dialog-body-primary-button',
    secondaryButton: 'dialog-body-secondary-button',
  },
  classicDropdown: {
    anchor: 'classic-dropdown-anchor',
    dots: 'classic-dropdown-dots',
    outside: 'classic-dropdown-outside',
    list: 'classic-dropdown-list',
    item: 'classic-dropdown-item',
  },
  messageBox: {
    box: 'message-box',
    message: 'message-box-text',
  },
  popup: {
    layer: 'popup-layer',
    spinner: 'popup-spinner',
    title: 'popup-title',
    text: 'popup-text',
    primaryButton: 'popup-primary-button',
    secondaryButton: 'popup-secondary-button',
  },
} as const;
