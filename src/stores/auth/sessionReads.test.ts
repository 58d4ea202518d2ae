import type { IdentityClient } from '@/platform/identity';

import { beginSessionReads, takeSessionReads } from './sessionReads';

function client(): IdentityClient & { reads: string[] } {
  const reads: string[] = [];
  const read = (name: string, value: unknown) => async () => {
    reads.push(name);
    return value;
  };
  return {
    reads,
    fetchTokens: read('tokens', {}),
    fetchUserAttributes: read('attributes', { email: 'dana@kordane.test' }),
    getCurrentUser: read('user', { username: 'dana', userId: 'u-1' }),
  } as unknown as IdentityClient & { reads: string[] };
}

describe('reads begun ahead of the first-screen decision', () => {
  it('are begun once, and handed once to a decision over the same client only', async () => {
    const ahead = client();
    const other = client();
    beginSessionReads(ahead);
    beginSessionReads(other);
    expect(takeSessionReads(other)).toBeNull();
    await expect(takeSessionReads(ahead)).resolves.toEqual({
      attributes: { email: 'dana@kordane.test' },
      current: { username: 'dana', userId: 'u-1' },
      consent: null,
    });
    expect(takeSessionReads(ahead)).toBeNull();
    expect(ahead.reads).toEqual(['tokens', 'attributes', 'attributes', 'user']);
    expect(other.reads).toEqual([]);
  });
});
