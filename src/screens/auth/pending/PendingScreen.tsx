/*
 * Stand-in for a screen of the sign-in stack that is still to be built: its frame with the back
 * arrow and its title, so the routes that lead to it can already be followed.
 */
import React from 'react';

import { ScreenContentWrapper, ScreenHeading } from '../forms';
import { authTestIds } from '../testIds';

export function PendingScreen({ route, title }: { route: string; title?: string }) {
  return (
    <ScreenContentWrapper testID={authTestIds.pending(route)}>
      {title ? <ScreenHeading title={title} /> : null}
    </ScreenContentWrapper>
  );
}
