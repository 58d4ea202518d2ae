// A browser page without Web Crypto's UUID call (a page not served securely) still gets version-4 UUIDs.
import { randomUUID } from './index.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

it.each([
  ['with', true],
  ['without', false],
])("makes random version-4 UUIDs on a page %s the UUID call", (_case, withCall) => {
  const own = Object.getOwnPropertyDescriptor(crypto, 'randomUUID');
  if (!withCall) Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
  try {
    const made = new Set(Array.from({ length: 50 }, () => randomUUID()));
    expect(made.size).toBe(50);
    for (const uuid of made) expect(uuid).toMatch(V4);
  } finally {
    if (own) Object.defineProperty(crypto, 'randomUUID', own);
    else delete (crypto as { randomUUID?: unknown }).randomUUID;
  }
});
