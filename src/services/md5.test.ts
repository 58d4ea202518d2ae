import { createHash } from 'crypto';

import { md5 } from './md5';

const reference = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5', () => {
  it.each([
    ['the empty text', '', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a Digest secret', '10088800:kordane-hub:hub-pass-one', undefined],
    ['letters beyond ASCII, as UTF-8', 'Zoë’s hub – €', undefined],
    ['a character outside the basic plane', 'hub 🔌', undefined],
    ['a lone surrogate, as the replacement character', 'a\uD800b', undefined],
    ['a text longer than one block', 'x'.repeat(200), undefined],
  ])('hashes %s as lower-case hexadecimal', (_, text, known) => {
    expect(md5(text)).toBe(known ?? reference(text));
    expect(md5(text)).toMatch(/^[0-9a-f]{32}$/);
  });
});
