/* Test identifiers of the kit's own elements, by section and element. */
export const kitTestIds = {
  common: {
    modalContainer: 'modal-container',
    modalPrimaryButton: 'modal-primary-button',
    modalSecondaryButton: 'modal-secondary-button',
  },
  globalModal: {
    host: 'global-modal',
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
