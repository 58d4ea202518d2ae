/* Test ids of the boost section. */
export const boostTestIds = {
  section: 'boost-tab-view',
  stopAll: 'boost-stop-all',
  manualButton: 'boost-manual-button',
  smartButton: 'boost-smart-button',
  disabledText: 'boost-disabled-text',
  targetTime: 'boost-target-time',
  amountDialog: 'boost-amount-dialog',
  amountDialogText: 'boost-amount-dialog-text',
  amountPicker: 'boost-amount-picker',
  timeDialog: 'boost-time-dialog',
  timePicker: 'boost-time-picker',
  timeError: 'boost-time-error',
  dialogOk: 'boost-dialog-ok',
  dialogCancel: 'boost-dialog-cancel',
} as const;
