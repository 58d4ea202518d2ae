/* A phone loads the app as one bundle, so every group of route screens is at hand. */
export const screenGroups = {
  auth: () => Promise.resolve(require('./groups/auth') as typeof import('./groups/auth')),
  details: () => Promise.resolve(require('./groups/details') as typeof import('./groups/details')),
  history: () => Promise.resolve(require('./groups/history') as typeof import('./groups/history')),
  onboarding: () => Promise.resolve(require('./groups/onboarding') as typeof import('./groups/onboarding')),
  bluetooth: () => Promise.resolve(require('./groups/bluetooth') as typeof import('./groups/bluetooth')),
  tariffs: () => Promise.resolve(require('./groups/tariffs') as typeof import('./groups/tariffs')),
  settings: () => Promise.resolve(require('./groups/settings') as typeof import('./groups/settings')),
  dsr: () => Promise.resolve(require('./groups/dsr') as typeof import('./groups/dsr')),
};
