/*
 * The identity client gets the settings of the build's environment before any store exists:
 * the auth store asks it for the current user as soon as it starts.
 */
import { getAwsConfig } from '@/domain/environments';
import { identity } from '@/platform/identity';
import { logger } from '@/services/logger';

export function configureIdentity(): boolean {
  const settings = getAwsConfig();
  if (!settings) {
    logger.warn('No identity settings for this build type');
    return false;
  }
  identity.configure(settings);
  return true;
}

configureIdentity();
