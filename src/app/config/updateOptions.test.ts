/*
 * Checks the update options chosen for each platform, the label read from the installed update,
 * and the signing settings in the app manifest. The first two run the code beside this test, with
 * the fake update service supplying the metadata; the last reads `app.json` from disk and runs no
 * app code.
 */
import fs from 'fs';
import path from 'path';

import { fakeUpdates } from '@/platform/updates/fake';

import { getUpdateLabel, updateOptionsFor } from './updateOptions';

/**
 * The two values differ, so a mix-up of the platforms' keys would fail the test.
 */
const keys = { APPCENTER_CODE_PUSH_KEY_ANDROID: 'android-deployment', APPCENTER_CODE_PUSH_KEY_IOS: 'ios-deployment' };

beforeEach(() => fakeUpdates.reset());

describe('over-the-air update options', () => {
  it.each([
    ['android', 'android-deployment'],
    ['ios', 'ios-deployment'],
  ] as const)('on %s: checked on each return to the foreground, installed at the next restart, key %s', (platform, key) => {
    expect(updateOptionsFor(platform, keys)).toEqual({
      checkFrequency: 'onAppResume',
      deploymentKey: key,
      installMode: 'onNextRestart',
      updateDialog: { appendReleaseDescription: true },
    });
  });

});

describe('label of the installed update', () => {
  // An empty label resolves to null just as a missing update does, so callers have one value to
  // test for.
  it.each([
    ['the installed update', { label: 'update-7' }, 'update-7'],
    ['no update', null, null],
    ['an update without a label', { label: '' }, null],
    ['a failed metadata request', new Error('unreachable'), null],
  ])('is read from %s', async (_case, installed, label) => {
    fakeUpdates.setInstalled(installed);
    await expect(getUpdateLabel()).resolves.toBe(label);
  });
});

describe('update bundles', () => {
  // Three folders up from `src/app/config` is the project root.
  const manifest = JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', '..', 'app.json'), 'utf8'));

  it('are installed only when signed with the certificate of the build', () => {
    const updates = manifest.expo.updates;
    expect(typeof updates.codeSigningCertificate).toBe('string');
    expect(updates.codeSigningCertificate).toMatch(/\.pem$/);
    expect(updates.codeSigningMetadata).toEqual({ keyid: 'main', alg: 'rsa-v1_5-sha256' });
  });
});
