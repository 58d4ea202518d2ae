/*
 * The browser fetches the route screens with the app's other deferred parts, as one chunk, the
 * first time one of them opens (or just after the first screen). One chunk, not one per group:
 * the web export puts every module that two fetched chunks share (the kit, the animation library)
 * into a common chunk that loads at start, so groups of their own would bring that back into the
 * start-up bundle.
 */
import { loadDeferredParts } from '@/lib/deferred/loadParts';

export const screenGroups = {
  auth: () => loadDeferredParts().then((parts) => parts.routeGroups.auth()),
  details: () => loadDeferredParts().then((parts) => parts.routeGroups.details()),
  history: () => loadDeferredParts().then((parts) => parts.routeGroups.history()),
  onboarding: () => loadDeferredParts().then((parts) => parts.routeGroups.onboarding()),
  bluetooth: () => loadDeferredParts().then((parts) => parts.routeGroups.bluetooth()),
  tariffs: () => loadDeferredParts().then((parts) => parts.routeGroups.tariffs()),
  settings: () => loadDeferredParts().then((parts) => parts.routeGroups.settings()),
  dsr: () => loadDeferredParts().then((parts) => parts.routeGroups.dsr()),
};
