/*
 * Follows dialog requests through the change from being kept by the module to being received by
 * the loaded host. Importing the component already starts the keeping, so a request sent before
 * the render is not lost.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { showModal } from '@/components/globalModal/events';

import { DeferredGlobalModal } from './DeferredGlobalModal';

function Early() {
  return <Text>sent before the host listened</Text>;
}
function Later() {
  return <Text>sent afterwards</Text>;
}

describe('deferred queue-based dialog host', () => {
  it('hands the requests sent before it was loaded to the host once it listens, and takes later ones directly', async () => {
    showModal({ Component: Early, allowStacking: true, modalKey: 'early' });
    render(<DeferredGlobalModal testID="deferred-host" />);
    // Lets the lazy host load and its effects run, including the handover.
    await act(async () => undefined);
    expect(screen.getByText('sent before the host listened')).toBeOnTheScreen();

    act(() => showModal({ Component: Later, allowStacking: true, modalKey: 'later' }));
    expect(screen.getByText('sent afterwards')).toBeOnTheScreen();
    // The early request was handed over once; a later one does not replay it.
    expect(screen.getAllByText('sent before the host listened')).toHaveLength(1);
  });
});
