/*
 * Mounts the offline watch beside the real dialog component and drives it with a fake network, a
 * fake app exit and fake timers. Each test loses the connection for a chosen time, then checks
 * whether the dialog is open, what its button does, or what the connection's return changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import { renderKit } from '@/components/__testing__/render';
import { Modal, ModalViews } from '@/components/modal';
import { kitTestIds } from '@/components/testIds';
import { t } from '@/i18n';
import { fakeAppExit } from '@/platform/appExit/fake';
import { fakeNetwork } from '@/platform/network/fake';

import { NO_CONNECTION_DELAY_MS, useOfflineWatch } from './useOfflineWatch';

function Watcher() {
  useOfflineWatch();
  return null;
}

/**
 * Reads the visibility from the modal library's own prop, since the component stays in the tree
 * while closed.
 */
const dialogOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;

beforeEach(() => {
  // Set before the render, so timers the watch starts run on the fake clock.
  jest.useFakeTimers();
  fakeNetwork.reset();
  fakeAppExit.reset();
  renderKit(
    <>
      <Modal />
      <Watcher />
    </>,
  );
});

afterEach(() => {
  // Pending timers are run while the fake clock is still in place, and the dialog's shared ref is
  // cleared so the next test starts without the old one.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  Modal.setRef(null);
});

function lose(forMs: number) {
  act(() => fakeNetwork.report(false));
  act(() => jest.advanceTimersByTime(forMs));
}

describe('offline watch', () => {
  it('opens no dialog for a connection lost less than 10 s', () => {
    // One millisecond short of the limit. After the reconnection the clock moves on by a full
    // delay, so a timer that had not been cancelled would open the dialog and fail the test.
    lose(NO_CONNECTION_DELAY_MS - 1);
    act(() => fakeNetwork.report(true));
    act(() => jest.advanceTimersByTime(NO_CONNECTION_DELAY_MS));
    expect(dialogOpen()).toBe(false);
  });

  it('after 10 s offline opens the network dialog, which a tap outside does not close', () => {
    lose(NO_CONNECTION_DELAY_MS);
    expect(dialogOpen()).toBe(true);
    expect(screen.getByText(t('networkModal.title'))).toBeOnTheScreen();
    expect(screen.getByTestId(kitTestIds.common.modalPrimaryButton)).toHaveTextContent(t('networkModal.cancel'));
    // Calls the library's backdrop handler directly, as a tap outside would.
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    expect(dialogOpen()).toBe(true);
  });

  it('ends the app from the dialog button', () => {
    lose(NO_CONNECTION_DELAY_MS);
    fireEvent.press(screen.getByTestId(kitTestIds.common.modalPrimaryButton));
    expect(fakeAppExit.exits).toBe(1);
  });

  it('closes the dialog as soon as the connection is back', () => {
    lose(NO_CONNECTION_DELAY_MS);
    act(() => fakeNetwork.report(true));
    expect(dialogOpen()).toBe(false);
  });

  it('closes whatever dialog is open when the connection comes back, a command failure too', () => {
    lose(NO_CONNECTION_DELAY_MS);
    // Shown while the network dialog is already open, so the reconnection finds another view in
    // the same modal.
    act(() => Modal.show({ viewType: ModalViews.CommandFailed }));
    act(() => fakeNetwork.report(true));
    expect(dialogOpen()).toBe(false);
  });
});
