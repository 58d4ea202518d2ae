/*
 * The account screens, fetched as one chunk the first time one is opened: those of the main stack
 * and the sign-in stack's screens off the first road. This is their only loader, so the browser
 * build keeps them out of the start-up bundle.
 */
export * from '@/screens/auth/accountScreens';
