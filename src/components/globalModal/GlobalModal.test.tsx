/*
 * Mounts the host under fake timers, sends it requests through `showModal` and `hideModal` or
 * calls the overlay's own handlers, and then reads the queue back from the rendered `ChildWrapper`
 * elements. The host must be mounted before a request is sent, because it listens on the emitter
 * only while mounted. Closing the last entry takes 150 ms, so those tests move the clock before
 * they look at the result. The final block calls `getModalKey` directly and renders nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { ChildWrapper } from './ChildWrapper';
import { getModalKey, hideModal, showModal } from './events';
import { GlobalModal } from './GlobalModal';

/**
 * The function names of these components matter: a request without a key is queued under `Alpha`
 * or `Beta`.
 */
function Alpha({ label = 'alpha' }: { label?: string }) {
  return <Text>{label}</Text>;
}
function Beta() {
  return <Text>beta</Text>;
}
function Gamma() {
  return <Text>gamma</Text>;
}

/**
 * The library's modal element, whose `isVisible` tells whether the host is open and whose
 * callbacks the tests call directly in place of real touches.
 */
const overlay = () => screen.UNSAFE_getByType(ReactNativeModal);

/** The queue as drawn, oldest first; the newest (enabled) entry is marked with "*". */
function drawn(): string[] {
  // The `queryAll` form returns an empty list for an empty queue instead of throwing. Elements
  // come in render order, which is queue order.
  return screen.UNSAFE_queryAllByType(ChildWrapper).map((w) => {
    const label = String(w.findByType(Text).props.children);
    return w.props.isEnabled ? `${label}*` : label;
  });
}

/**
 * Requests change the host's state from outside React, so `act` is needed to have the new queue
 * rendered before the next assertion.
 */
const send = (fn: () => void) => act(fn);
const backdrop = () => act(() => overlay().props.onBackdropPress());
const backButton = () => act(() => overlay().props.onBackButtonPress());
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The fake clock covers `Date.now` as well as timeouts, and the time-based keys below depend on
  // that.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const mountHost = () => render(<GlobalModal testID="host" />);

describe('GlobalModal queue', () => {
  // Runs after the `beforeEach` at file level, so the fake timers are in place before the host
  // mounts.
  beforeEach(mountHost);

  it('opens for the first request and shows the newest of several', () => {
    expect(overlay().props.isVisible).toBe(false);
    send(() => showModal({ Component: Alpha }));
    expect(overlay().props.isVisible).toBe(true);
    send(() => showModal({ Component: Beta }));
    expect(drawn()).toEqual(['alpha', 'beta*']);
  });

  it('keeps the first of two requests with one key, with its own component and properties', () => {
    send(() => showModal({ Component: Alpha, componentProps: { label: 'first' }, modalKey: 'k' }));
    send(() => showModal({ Component: Beta, modalKey: 'k' }));
    send(() => showModal({ Component: Alpha, componentProps: { label: 'second' }, modalKey: 'k' }));
    expect(drawn()).toEqual(['first*']);
  });

  it('keys requests without a key by the component function name', () => {
    send(() => showModal({ Component: Alpha }));
    send(() => showModal({ Component: Alpha, componentProps: { label: 'again' } }));
    send(() => showModal({ Component: Beta }));
    expect(drawn()).toEqual(['alpha', 'beta*']);
  });

  it('stacks one component when allowed, except twice in the same millisecond', () => {
    // Stacked entries are keyed by the time: both requests at 1000 get the key `1000` and the
    // second is dropped, while the one at 1001 gets a key of its own.
    jest.setSystemTime(1000);
    send(() => showModal({ Component: Alpha, componentProps: { label: 'one' }, allowStacking: true }));
    send(() => showModal({ Component: Alpha, componentProps: { label: 'same ms' }, allowStacking: true }));
    jest.setSystemTime(1001);
    send(() => showModal({ Component: Alpha, componentProps: { label: 'two' }, allowStacking: true }));
    expect(drawn()).toEqual(['one', 'two*']);
  });

  it('drops a skipQueue entry when the next request arrives; hiding that one then closes the host', () => {
    send(() => showModal({ Component: Alpha, skipQueue: true }));
    send(() => showModal({ Component: Beta, modalKey: 'b' }));
    expect(drawn()).toEqual(['beta*']);
    send(() => hideModal('b'));
    // Exactly the close time, `Animations.modalDuration`, after which the host empties its queue.
    elapse(150);
    expect(overlay().props.isVisible).toBe(false);
    expect(drawn()).toEqual([]);
  });

  it('removes a hidden entry from a queue of several and shows the one beneath', () => {
    send(() => showModal({ Component: Alpha, modalKey: 'a' }));
    send(() => showModal({ Component: Beta, modalKey: 'b' }));
    send(() => showModal({ Component: Gamma, modalKey: 'c' }));
    send(() => hideModal('c'));
    expect(drawn()).toEqual(['alpha', 'beta*']);
    // This key belongs to the entry beneath, so the dialog on show stays the same.
    send(() => hideModal('a'));
    expect(drawn()).toEqual(['beta*']);
  });

  it('changes nothing for a hide of a key absent from a queue of two', () => {
    send(() => showModal({ Component: Alpha, modalKey: 'a' }));
    send(() => showModal({ Component: Beta, modalKey: 'b' }));
    send(() => hideModal('nope'));
    // Well beyond the 150 ms close time, so a close started by mistake would show up in the
    // assertions.
    elapse(500);
    expect(drawn()).toEqual(['alpha', 'beta*']);
    expect(overlay().props.isVisible).toBe(true);
  });

  // With a single entry left, the key sent does not have to match: `other` closes the host just as
  // `a` does.
  it.each([
    ['its own key', 'a'],
    ['any other key', 'other'],
  ])('closes the host when the single entry is hidden by %s', (_name, key) => {
    send(() => showModal({ Component: Alpha, modalKey: 'a' }));
    send(() => hideModal(key));
    // One millisecond short of the close time the overlay must still be visible; the next one ends
    // it.
    elapse(149);
    expect(overlay().props.isVisible).toBe(true);
    elapse(1);
    expect(overlay().props.isVisible).toBe(false);
    expect(drawn()).toEqual([]);
  });

  it('stays open for a show during a close, with the closing entry still queued beneath', () => {
    send(() => showModal({ Component: Alpha, modalKey: 'a' }));
    send(() => hideModal('a'));
    // The new request lands 100 ms into the 150 ms close. The 500 ms that follow show that no
    // leftover timer empties the queue.
    elapse(100);
    send(() => showModal({ Component: Beta, modalKey: 'b' }));
    elapse(500);
    expect(overlay().props.isVisible).toBe(true);
    expect(drawn()).toEqual(['alpha', 'beta*']);
  });

  it('brings the closing entry back for a show of its own key during the close', () => {
    send(() => showModal({ Component: Alpha, modalKey: 'a' }));
    send(() => hideModal('a'));
    // Sent with another component on purpose: `alpha` in the result shows that the queued entry
    // was kept and not replaced.
    send(() => showModal({ Component: Beta, modalKey: 'a' }));
    elapse(500);
    expect(overlay().props.isVisible).toBe(true);
    expect(drawn()).toEqual(['alpha*']);
  });
});

describe('GlobalModal backdrop and back button', () => {
  beforeEach(mountHost);

  it('drops the newest entry, and closes the host on the last one', () => {
    send(() => showModal({ Component: Alpha }));
    send(() => showModal({ Component: Beta }));
    backdrop();
    expect(drawn()).toEqual(['alpha*']);
    backButton();
    elapse(150);
    expect(overlay().props.isVisible).toBe(false);
  });

  it('ignores both while the newest entry prevents it; only a hide request removes it', () => {
    send(() => showModal({ Component: Alpha, modalKey: 'a' }));
    send(() => showModal({ Component: Beta, modalKey: 'b', preventCloseOnBackdropPress: true }));
    backdrop();
    backButton();
    expect(drawn()).toEqual(['alpha', 'beta*']);
    send(() => hideModal('b'));
    expect(drawn()).toEqual(['alpha*']);
  });

  it('lets an older entry that prevents closing block only once it is the newest', () => {
    send(() => showModal({ Component: Alpha, modalKey: 'a', preventCloseOnBackdropPress: true }));
    send(() => showModal({ Component: Beta, modalKey: 'b' }));
    // Beta is the newest and does not prevent closing, so it goes although Alpha beneath it does.
    // The second press then meets Alpha and is ignored.
    backdrop();
    expect(drawn()).toEqual(['alpha*']);
    backdrop();
    elapse(500);
    expect(drawn()).toEqual(['alpha*']);
    expect(overlay().props.isVisible).toBe(true);
  });

  it('gives the back button to the newest entry that has its own handler, and only to it', () => {
    const own = jest.fn();
    send(() => showModal({ Component: Alpha, modalKey: 'a' }));
    // `preventCloseOnBackdropPress` is set too, which shows that the entry's own handler is called
    // even where closing is prevented.
    send(() => showModal({ Component: Beta, modalKey: 'b', preventCloseOnBackdropPress: true, onBackButtonPress: own }));
    backButton();
    expect(own).toHaveBeenCalledTimes(1);
    expect(drawn()).toEqual(['alpha', 'beta*']);
    send(() => hideModal('b'));
    // Alpha has no handler of its own, so this press takes the default path and closes the host.
    backButton();
    expect(own).toHaveBeenCalledTimes(1);
    elapse(150);
    expect(overlay().props.isVisible).toBe(false);
  });

  it('changes nothing for the back button on an empty queue', () => {
    // The index of the newest entry is -1 here; the host's optional chaining finds no handler and
    // sends an ordinary close.
    backButton();
    expect(drawn()).toEqual([]);
    expect(overlay().props.isVisible).toBe(false);
  });
});

describe('GlobalModal lifecycle', () => {
  it('loses requests sent while no host is mounted', () => {
    // No listener is registered yet and the emitter stores nothing, so mounting the host
    // afterwards does not bring the request back.
    showModal({ Component: Alpha });
    mountHost();
    expect(drawn()).toEqual([]);
  });
});

describe('getModalKey', () => {
  // Returned from a call rather than assigned directly, because JavaScript would otherwise name
  // the arrow function after the variable.
  const anonymous = (() => () => null)();
  const named = Object.assign(() => null, { displayName: 'Shown' });
  Object.defineProperty(named, 'name', { value: '' });

  // The rows follow the order of the checks in `getModalKey`: own key, stacking, function name,
  // display name, then the time.
  it.each([
    ['a non-empty modalKey', { Component: Alpha, modalKey: 'mine' }, 'mine'],
    ['an empty modalKey falls to the function name', { Component: Alpha, modalKey: '' }, 'Alpha'],
    ['allowStacking: the time', { Component: Alpha, allowStacking: true }, '4242'],
    ['the display name when the function has no name', { Component: named }, 'Shown'],
    ['the time when nothing names it', { Component: anonymous }, '4242'],
  ])('uses %s', (_name, config, key) => {
    // Fixes the clock so that both time-based rows give the string `4242`.
    jest.setSystemTime(4242);
    expect(getModalKey(config)).toBe(key);
  });
});
