/* The "auth" document: whether an account is signed in, and nothing else of the account. */
import * as v from '@/domain/schema';

import type { AuthStore } from '../AuthStore';
import { defineDocument } from '../persistence';

interface AuthDocument extends Record<string, unknown> {
  isLoggedIn: boolean;
}

export const authDocument = defineDocument<AuthStore, AuthDocument>({
  key: 'auth',
  schema: v.object({ isLoggedIn: v.optional(v.boolean()) }),
  save: (s) => ({ isLoggedIn: s.isLoggedIn }),
  apply: (s, doc) => {
    if (doc.isLoggedIn !== undefined) s.isLoggedIn = doc.isLoggedIn;
  },
});
