/* A file of its own: the host's kept requests live in its module, and none may be sent here. */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { markFirstScreenDecided } from '@/lib/deferred/firstScreen';
import { loadDeferredParts } from '@/lib/deferred/loadParts';
import { DeferredGlobalModal } from './DeferredGlobalModal';

jest.mock('@/lib/deferred/loadParts', () => ({
  loadDeferredParts: jest.fn(jest.requireActual('@/lib/deferred/loadParts').loadDeferredParts),
}));

it('waits with the host code until the first screen is decided, when nothing asks for it before', async () => {
  const view = render(<DeferredGlobalModal testID="deferred-host" />);
  await act(async () => undefined);
  expect(loadDeferredParts).not.toHaveBeenCalled();

  act(() => markFirstScreenDecided());
  await waitFor(() => expect(loadDeferredParts).toHaveBeenCalled());
  view.unmount();
});
