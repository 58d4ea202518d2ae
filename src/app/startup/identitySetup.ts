/*
 * The identity client gets the settings of the build's environment, and the way to load the
 * identity library, before any store exists: the auth store asks it for the current user as
 * soon as it starts.
 */
import { buildSettings, type BuildSettings } from '@/domain/buildSettings';
import { getAwsConfig } from '@/domain/environments';
import { identity } from '@/platform/identity';
import { provideIdentityLibrary } from '@/platform/identity/libraryLoader';
import { logger } from '@/services/logger';

import { loadIdentityFlows, loadIdentitySession } from '@/lib/deferred/loadIdentityFlows';

/** Configures the identity client; false, with the reason logged, when the build names no known environment. */
export function configureIdentity(settings: BuildSettings = buildSettings): boolean {
  const identitySettings = getAwsConfig(settings);
  if (!identitySettings) {
    logger.warn(
      `No identity settings: the build type "${settings.BUILD_TYPE}" is none of PRODUCTION, STAGING and LOCAL, so nobody can sign in`,
    );
    return false;
  }
  identity.configure(identitySettings);
  return true;
}

// the identity library's modules come the way this build loads deferred code
provideIdentityLibrary({ loadFlows: loadIdentityFlows, loadSession: loadIdentitySession });
configureIdentity();
