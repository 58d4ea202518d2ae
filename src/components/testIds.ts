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
} as const;
