/* The route "AuthStatus" of the sign-in stack; for now its frame only. */
import React from 'react';

import { PendingScreen } from './PendingScreen';

export function AuthStatusScreen() {
  return <PendingScreen route="AuthStatus" />;
}
