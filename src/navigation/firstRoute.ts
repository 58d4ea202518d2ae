/* Where the loading screen goes for each first-screen decision of the auth store. */
import { AuthRoutes, RootRoutes } from '@/navigation/routes';

export interface RootTarget {
  name: typeof RootRoutes.Auth | typeof RootRoutes.Main;
  params: { screen: string };
}

/**
 * "Consent" is the sign-in stack's consent screen (not the main stack's of the same name),
 * "auth" its welcome screen; every other route ("Dashboard", "NoSites") a main-stack screen.
 */
export function targetOf(route: string): RootTarget {
  if (route === AuthRoutes.Consent) return { name: RootRoutes.Auth, params: { screen: AuthRoutes.Consent } };
  if (route === RootRoutes.Auth) return { name: RootRoutes.Auth, params: { screen: AuthRoutes.Welcome } };
  return { name: RootRoutes.Main, params: { screen: route } };
}
