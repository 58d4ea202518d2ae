/* A phone loads the app as one bundle, so the account screens are at hand. */
export const loadAccountScreens = () => Promise.resolve(require('./accountScreens') as typeof import('./accountScreens'));
