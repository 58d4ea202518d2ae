/*
 * Checks that build names are only trimmed, never corrected to a known one, and that unknown names
 * then leave the identity lookup with nothing.
 */
import { getAwsConfig } from './environments';
import { buildSettings, buildTypeOf } from './buildSettings';

describe('build type', () => {
  it.each<[string | undefined, string]>([
    ['PRODUCTION', 'PRODUCTION'],
    ['STAGING', 'STAGING'],
    ['LOCAL', 'LOCAL'],
    [' STAGING ', 'STAGING'],
    ['QA', 'QA'],
    ['production', 'production'],
    ['', ''],
    [undefined, ''],
  ])('%j is kept as %j', (given, kept) => {
    expect(buildTypeOf(given)).toBe(kept);
  });

  it.each(['QA', 'production', '', undefined])('an unknown build type %j gets no identity settings', (given) => {
    // Only BUILD_TYPE is replaced, so lower-case "production" must miss despite the PRODUCTION
    // pool entry.
    expect(getAwsConfig({ ...buildSettings, BUILD_TYPE: buildTypeOf(given) })).toBeUndefined();
  });
});
