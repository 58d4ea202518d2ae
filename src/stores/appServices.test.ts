import { fakePush } from '@/platform/push/fake';

import { appStoreServices } from './appServices';

describe("the app's store services", () => {
  afterEach(() => fakePush.reset());

  it.each([
    [true, true],
    [false, false],
    [undefined, undefined],
  ])('reads the notification permission from the push client (%s)', async (permission, expected) => {
    fakePush.setPermission(permission);
    await expect(appStoreServices().readPushPermission()).resolves.toBe(expected);
  });
});
