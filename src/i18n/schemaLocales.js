// The forms' schema library (zod): its languages as the app bundles them, English only (see metro.config.js).
export { default as en } from 'zod/v4/locales/en.js';
