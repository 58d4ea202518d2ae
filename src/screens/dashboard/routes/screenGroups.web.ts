/* The browser fetches each group of route screens as its own chunk, the first time one is opened. */
export const screenGroups = {
  placeholders: () => import('./groups/placeholders'),
  auth: () => import('./groups/auth'),
  details: () => import('./groups/details'),
  history: () => import('./groups/history'),
  onboarding: () => import('./groups/onboarding'),
  bluetooth: () => import('./groups/bluetooth'),
  tariffs: () => import('./groups/tariffs'),
  settings: () => import('./groups/settings'),
  dsr: () => import('./groups/dsr'),
};
