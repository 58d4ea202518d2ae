/* The browser fetches the account screens as a chunk of their own, the first time one is opened. */
export const loadAccountScreens = () => import('./accountScreens');
