/*
 * Drives `toast()` and `useToastMessages()` through a mounted `ToastMessage` and checks what
 * appears on screen. Time is faked: a toast opens on the next animation frame, so the tests call
 * `frame` after showing one and before looking for it. The record of ids just shown lives in the
 * module and outlasts a test, so the `showOnce` tests each use their own texts and ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toast, useToastMessages } from './toast';
import { ToastMessage } from './ToastMessage';

/**
 * 20 ms is longer than one frame at 60 per second (about 16.7 ms), so a toast waiting for its
 * frame gets opened.
 */
const frame = () => act(() => jest.advanceTimersByTime(20));
/**
 * Used with 1000 ms to get past the 300 ms in which an id counts as just shown, and to let a
 * closing toast leave the screen.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shownTexts = (text: string) => screen.queryAllByText(text).length;

beforeEach(() => {
  // Faked before the render, so timers started while mounting are under the test's control too.
  jest.useFakeTimers();
  render(
    <ToastMessage>
      <View />
    </ToastMessage>,
  );
});

afterEach(() => {
  // Runs what is still waiting while the timers are fake, inside `act` because it may update
  // state; only then do real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('showOnce', () => {
  it('shows one toast for the same text while it is open, and again once it has closed', () => {
    act(() => {
      toast().showOnce('Sign-in failed', { type: 'error' });
    });
    frame();
    elapse(1000);
    // The 300 ms window has passed by now, so it is the host's `isOpen` that suppresses this call.
    expect(toast().showOnce('Sign-in failed', { type: 'error' })).toBeUndefined();
    frame();
    expect(shownTexts('Sign-in failed')).toBe(1);

    act(() => toast().hideAll());
    elapse(1000);
    expect(shownTexts('Sign-in failed')).toBe(0);
    act(() => {
      toast().showOnce('Sign-in failed', { type: 'error' });
    });
    frame();
    expect(shownTexts('Sign-in failed')).toBe(1);
  });

  // No frame passes between the two calls, so the host still reports the id closed; only the
  // record of just shown ids stops the second.
  it('shows one toast for a burst of calls before the host has drawn the first', () => {
    const ids: (string | undefined)[] = [];
    act(() => {
      ids.push(toast().showOnce('Twice', { type: 'error' }));
      ids.push(toast().showOnce('Twice', { type: 'error' }));
    });
    frame();
    expect(ids).toEqual(['Twice', undefined]);
    expect(shownTexts('Twice')).toBe(1);
  });

  it('keys by id when one is given: same id suppresses other texts, another id does not', () => {
    act(() => {
      toast().showOnce('first text', { type: 'error', id: 'auth' });
    });
    elapse(1000);
    act(() => {
      toast().showOnce('other text', { type: 'error', id: 'auth' });
      toast().showOnce('first text', { type: 'error', id: 'other' });
    });
    frame();
    expect(shownTexts('other text')).toBe(0);
    // One is the toast under `auth`, the other the same text under `other`: the id decides, not
    // the text.
    expect(shownTexts('first text')).toBe(2);
  });

  it('returns the id the toast was shown under', () => {
    let id: string | undefined;
    act(() => {
      id = toast().showOnce('by text', { type: 'success' });
    });
    expect(id).toBe('by text');
  });

  it('is available inside a screen through the hook', () => {
    function Screen() {
      const messages = useToastMessages();
      return (
        <Pressable testID="go" onPress={() => messages.showOnce('From a screen', { type: 'success' })}>
          <Text>go</Text>
        </Pressable>
      );
    }
    // Removes the tree from `beforeEach`, so that only the host around `Screen` is attached.
    screen.unmount();
    render(
      <ToastMessage>
        <Screen />
      </ToastMessage>,
    );
    fireEvent.press(screen.getByTestId('go'));
    // The second press comes before any frame, so it falls within the 300 ms window and adds
    // nothing.
    fireEvent.press(screen.getByTestId('go'));
    frame();
    expect(screen.getByTestId('toast-success')).toHaveTextContent('From a screen');
    expect(shownTexts('From a screen')).toBe(1);
  });
});

describe('toast renderers', () => {
  // Neither type has an entry in `renderType`. The test ids beginning with `toast-` come from the
  // kit's `ToastView`, so finding none shows that the host drew the toast itself.
  it.each([['warning'], [undefined]])('draws type %p in the host default look', (type) => {
    act(() => {
      toast().show('Plain notice', { type });
    });
    frame();
    expect(screen.getByText('Plain notice')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^toast-/)).toBeNull();
  });

  it.each([
    ['error', '#FF4040', '#964545'],
    ['success', '#42965B', '#177B36'],
  ])('draws %s with its tint and border', (type, background, border) => {
    act(() => {
      toast().show('Tinted', { type });
    });
    frame();
    expect(screen.getByTestId(`toast-${type}`)).toHaveStyle({ backgroundColor: background, borderColor: border });
  });

  it('draws a custom toast with only what the caller gives', () => {
    act(() => {
      toast().show('Custom one', { type: 'custom', data: {} });
    });
    frame();
    act(() => {
      toast().show('Custom two', {
        type: 'custom',
        data: { containerStyle: { backgroundColor: '#123456' }, renderLeftView: () => <Text>left</Text> },
      });
    });
    frame();
    // The newer toast comes first in the tree, hence `two` before `one`.
    const [two, one] = screen.getAllByTestId('toast-custom');
    expect(StyleSheet.flatten(one.props.style).backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(one.props.style).borderColor).toBeUndefined();
    expect(one).not.toHaveTextContent(/left/);
    expect(two).toHaveStyle({ backgroundColor: '#123456' });
    expect(two).toHaveTextContent(/left/);
  });

  it('runs onPress with the id and keeps the toast open; a press without onPress does nothing', () => {
    const onPress = jest.fn();
    act(() => {
      // The two toasts have different types, so each box can be found by its own test id.
      toast().show('Pressable', { type: 'error', id: 'p', onPress });
    });
    frame();
    act(() => {
      toast().show('Inert', { type: 'success' });
    });
    frame();
    fireEvent.press(screen.getByTestId('toast-error'));
    expect(onPress).toHaveBeenCalledWith('p');
    expect(() => fireEvent.press(screen.getByTestId('toast-success'))).not.toThrow();
    // A second later the toast is still there, so the press did not close it.
    elapse(1000);
    expect(screen.getByText('Pressable')).toBeOnTheScreen();
  });
});
