/*
 * Sets a help page address for each case and checks that it is either opened once without a
 * warning, or not opened and logged once.
 */
import { Linking } from 'react-native';

import { Url } from '@/domain/links';
import { logger } from '@/services/logger';

import { openHelpPage } from './helpPage';

jest.mock('@/domain/links', () => ({ Url: { HowToFindMySerialAndRegCode: '' } }));

afterEach(() => jest.restoreAllMocks());

it.each([
  ['an https: address is opened', 'https://support.test/find-codes', true],
  ['an http: address is not', 'http://support.test/find-codes', false],
  ['an address with user information before its host is not', 'https://support.test@evil.test/', false],
  ['no address at all is not', '', false],
])('%s', async (_name, address, opened) => {
  (Url as { HowToFindMySerialAndRegCode: string }).HowToFindMySerialAndRegCode = address;
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `spyOn` returns the existing mock if the method is already one, so calls counted earlier must
  // be dropped.
  open.mockClear();
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  openHelpPage();
  await Promise.resolve();
  expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  expect(warn).toHaveBeenCalledTimes(opened ? 0 : 1);
});
