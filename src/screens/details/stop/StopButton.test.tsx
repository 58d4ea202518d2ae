/*
 * Checks the stop button from the press to the stored flag. Most cases mount the button beside the
 * dialog host under one store root, press by test id and read the toggle mock, the host's
 * visibility and the flag in configStore. One case calls pressStop directly with a plain config
 * object, so the value written can be seen on a mock. Root and dialog reference are renewed around
 * each test, because a flag left at true would skip the question in the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import { renderKit } from '@/components/__testing__/render';
import { Modal } from '@/components/modal';
import { StoresProvider, type RootStore } from '@/stores';
import { testRoot } from '@/stores/testing/fakeServices';

import { detailsTestIds as ids } from '../testIds';
import { pressStop, StopButton } from './StopButton';

let root: RootStore;
beforeEach(() => {
  ({ root } = testRoot());
});
afterEach(() => {
  // The dialog reference is held outside the React tree, so it is cleared by hand; otherwise
  // Modal.show in a later test could reach an unmounted host.
  Modal.setRef(null);
  root.dispose();
});

function mount(isStopped: boolean, toggle: jest.Mock, message = '') {
  renderKit(
    <StoresProvider root={root}>
      <StopButton color="#00ffd5" isStopped={isStopped} message={message} toggleStopMode={toggle} />
      <Modal />
    </StoresProvider>,
  );
}

/**
 * Needs a mounted Modal: the query throws unless exactly one ReactNativeModal is in the tree.
 */
const dialogOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;

describe('stop button and its question', () => {
  it('asks first, and a cancel sends nothing and leaves the tick box unticked', () => {
    const toggle = jest.fn();
    mount(false, toggle);
    fireEvent.press(screen.getByTestId(ids.stopButton));
    expect(dialogOpen()).toBe(true);
    expect(screen.getByText('Stop mode')).toBeTruthy();
    expect(screen.getByTestId(ids.stopModalConfirm)).toHaveTextContent('Go to Stop mode');
    fireEvent.press(screen.getByTestId(ids.stopModalTick));
    fireEvent.press(screen.getByTestId(ids.stopModalCancel));
    expect(toggle).not.toHaveBeenCalled();
    expect(root.configStore.neverShowTombaStopModalAgain).toBe(false);

    // The second opening shows that the cancelled tick did not survive: the box is unticked again,
    // and confirming then toggles once.
    fireEvent.press(screen.getByTestId(ids.stopButton));
    expect(screen.getByTestId(ids.stopModalTick).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId(ids.stopModalConfirm));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('writes false for a confirmation without the tick', () => {
    renderKit(<Modal />);
    const config = { neverShowTombaStopModalAgain: false, setNeverShowTombaStopModalAgain: jest.fn() };
    const toggle = jest.fn();
    // pressStop opens the dialog outside a React event, so act is needed to flush the host's
    // update before the confirm button is looked up.
    act(() => pressStop(config, { color: '#ff9234', isStopped: false, message: '', toggleStopMode: toggle }));
    fireEvent.press(screen.getByTestId(ids.stopModalConfirm));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(config.setNeverShowTombaStopModalAgain).toHaveBeenCalledWith(false);
  });

  it('silences every stop button once confirmed with the tick', () => {
    const toggle = jest.fn();
    mount(false, toggle);
    fireEvent.press(screen.getByTestId(ids.stopButton));
    fireEvent.press(screen.getByTestId(ids.stopModalTick));
    fireEvent.press(screen.getByTestId(ids.stopModalConfirm));
    expect(root.configStore.neverShowTombaStopModalAgain).toBe(true);
    expect(dialogOpen()).toBe(false);
    // The flag is now true, so this press takes the early return in pressStop: one toggle from the
    // confirmation plus one from here makes 2, with no dialog.
    fireEvent.press(screen.getByTestId(ids.stopButton));
    expect(toggle).toHaveBeenCalledTimes(2);
    expect(dialogOpen()).toBe(false);
  });

  it('offers to switch a stopped device on and shows its message in grey under the button', () => {
    mount(true, jest.fn(), 'Stopped for now');
    expect(screen.getByTestId(ids.informationText)).toHaveTextContent('Stopped for now');
    fireEvent.press(screen.getByTestId(ids.stopButton));
    expect(screen.getByTestId(ids.stopModalConfirm)).toHaveTextContent('Switch on');
  });
});
