/* Test identifiers of the kit page, shared with its browser test. */
export const kitPageTestIds = {
  page: 'kit-page',
  showDialog: 'kit-show-dialog',
  showQueued: 'kit-show-queued',
  queuedEntry: 'kit-queued-entry',
  hideQueued: 'kit-hide-queued',
  showToast: 'kit-show-toast',
  parsedText: 'kit-parsed-text',
  header: 'kit-header',
} as const;
