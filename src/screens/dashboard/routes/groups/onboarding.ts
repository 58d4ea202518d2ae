/* The add-location screens. */
export * from '@/screens/onboarding';
