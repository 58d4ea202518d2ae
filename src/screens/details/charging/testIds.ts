/* Test ids of the charging-mode section, the heater priority and the regulation banner. */
export const chargingTestIds = {
  section: 'charging-tab-view',
  mode: (index: number) => `charge-mode-${index}`,
  greenLevel: 'charging-green-level',
  phases: 'charging-phases',
  phase: (key: string) => `charging-phase-${key}`,
  tamperNotice: 'charging-tamper-notice',
  updateNotice: 'charging-update-notice',
  updateButton: 'charging-update-button',
  updatedNotice: 'charging-updated-notice',
  priority: 'heater-priority',
  priorityPill: (index: number) => `heater-priority-${index}`,
  smartReg: 'smart-reg-banner',
  smartRegAction: 'smart-reg-action',
} as const;
