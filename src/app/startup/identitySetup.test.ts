/*
 * Checks that configuring with an unknown build type returns false and logs a warning naming that
 * type. Importing the module already configures once with the build's own settings; the test then
 * calls it again with "QA".
 */
import { buildSettings } from '@/domain/buildSettings';
import { logger } from '@/services/logger';

import { configureIdentity } from './identitySetup';

describe('identity set-up at start', () => {
  it('leaves the identity client unconfigured for an unknown build type and says why', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    try {
      expect(configureIdentity({ ...buildSettings, BUILD_TYPE: 'QA' })).toBe(false);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('"QA"'));
    } finally {
      // In `finally`, so a failed expectation does not leave the logger silenced.
      warn.mockRestore();
    }
  });
});
