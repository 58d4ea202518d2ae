/*
 * Drives the dialog through the static `Modal.show` and `Modal.hide`, then reads what reached
 * `ReactNativeModal` and the buttons. State changes made outside `fireEvent` are wrapped in `act`,
 * so the host has redrawn before the assertions run. The slide never has to finish: closing is
 * read from `isVisible`, and the end of the slide is played by calling `onModalHide` by hand. Mock
 * callbacks and call lists record which handlers ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { t } from '@/i18n';

import { withDialogHost } from '../__testing__/render';
import { PrimaryButton } from '../dialogButtons';
import { kitTestIds } from '../testIds';
import { Modal } from './Modal';
import { ModalViews } from './ModalViews';

const ids = kitTestIds.common;

/**
 * These are functions, not stored elements, so each call looks at the latest render. `secondary`
 * uses a query that returns null, because several tests assert that the button is absent.
 */
const overlay = () => screen.UNSAFE_getByType(ReactNativeModal);
const primary = () => screen.getByTestId(ids.modalPrimaryButton);
const secondary = () => screen.queryByTestId(ids.modalSecondaryButton);

withDialogHost();

describe('Modal without a registered host', () => {
  it('drops show and hide silently', () => {
    // Unmounting clears the registered instance, after which the optional calls in `show` and
    // `hide` have nothing to reach.
    screen.unmount();
    expect(() => {
      Modal.show({ viewType: ModalViews.GenericError });
      Modal.hide();
    }).not.toThrow();
  });
});

describe('Modal defaults', () => {
  it('opens with no argument: no title, empty body, one "ok" button, closable from the backdrop', () => {
    // Without a view type the defaults are an empty object, so the label comes from the body's own
    // fallback and `closeOnBackdropPress` counts as true.
    act(() => Modal.show());
    expect(overlay().props.isVisible).toBe(true);
    expect(primary()).toHaveTextContent(t('common.actions.ok'));
    expect(secondary()).toBeNull();
    act(() => overlay().props.onBackdropPress());
    expect(overlay().props.isVisible).toBe(false);
  });

  it('draws the title as the platform\'s plain text, with no face of its own, and the body in the app face', () => {
    act(() => Modal.show({ viewType: ModalViews.CommandFailed }));
    // An exact match on the flattened style is needed here: `toHaveStyle` checks only the listed
    // keys and would let an added `fontFamily` pass.
    expect(StyleSheet.flatten(screen.getByTestId(ids.modalTitle).props.style)).toEqual({ color: '#ffffff', fontSize: 16, marginTop: 8, marginBottom: 16 });
    expect(screen.getByText(t('commandFailedModal.message'))).toHaveStyle({ fontFamily: 'Overpass' });
  });

  it('CommandFailed keeps its texts and green tint when the caller adds a retry', () => {
    const retry = jest.fn();
    act(() => Modal.show({ viewType: ModalViews.CommandFailed, viewProps: { onPrimaryButtonPress: retry } }));
    expect(screen.getByText(t('commandFailedModal.title'))).toBeOnTheScreen();
    expect(primary()).toHaveTextContent(t('common.actions.retry'));
    expect(secondary()).toHaveTextContent(t('common.actions.dismiss'));
    // The fill is the border colour with alpha 33 in hex, 51 of 255 or 20%.
    expect(primary()).toHaveStyle({ borderColor: '#55ff00', backgroundColor: '#55ff0033' });

    // The caller gave no secondary handler; the button is there because the registry supplies its
    // text. Pressing it runs nothing and still closes the dialog.
    fireEvent.press(secondary()!);
    expect(retry).not.toHaveBeenCalled();
    expect(overlay().props.isVisible).toBe(false);
  });

  it.each([
    ['the primary button twice', [primary, primary], 'retry'],
    ['the secondary button, then the primary one', [() => secondary()!, primary], 'dismiss'],
  ] as const)('runs one callback for %s of one dialog, and the next dialog takes its press', (_name, buttons, first) => {
    const calls: string[] = [];
    const show = () =>
      Modal.show({
        viewType: ModalViews.CommandFailed,
        viewProps: { onPrimaryButtonPress: () => calls.push('retry'), onSecondaryButtonPress: () => calls.push('dismiss') },
      });
    act(show);
    // Each entry is called at the moment of its press, since the first press has already redrawn
    // the dialog. The second press must leave no trace in `calls`.
    for (const button of buttons) fireEvent.press(button());
    expect(calls).toEqual([first]);

    // A new show raises the show count above the number remembered from the last press, so this
    // dialog accepts a press again.
    act(show);
    fireEvent.press(primary());
    expect(calls).toEqual([first, 'retry']);
  });

  it('takes no press on a body whose button closed it, while it slides away', () => {
    const confirmed = jest.fn();
    // This button calls `Modal.hide` itself and never passes through the host's `onPress`, so the
    // one-press-per-show check can't help it. What stops the second press is the panel's
    // `pointerEvents`, which turns to 'none' once `isVisible` is false.
    const confirm = () => {
      Modal.hide();
      confirmed();
    };
    act(() => Modal.show({ viewProps: { component: <PrimaryButton testID="confirm" label="Go" onPress={confirm} /> } }));
    fireEvent.press(screen.getByTestId('confirm'));
    fireEvent.press(screen.getByTestId('confirm'));
    expect(confirmed).toHaveBeenCalledTimes(1);
  });

  it('NetworkError ignores backdrop presses; its one button runs the caller action and closes', () => {
    const exitApp = jest.fn();
    act(() => Modal.show({ viewType: ModalViews.NetworkError, viewProps: { onPrimaryButtonPress: exitApp } }));
    // The press does reach the handler, which reads `closeOnBackdropPress: false` from the
    // registry entry and leaves the dialog open.
    act(() => overlay().props.onBackdropPress());
    expect(overlay().props.isVisible).toBe(true);
    expect(primary()).toHaveTextContent(t('networkModal.cancel'));
    expect(primary()).toHaveStyle({ borderColor: '#98c647' });
    expect(secondary()).toBeNull();

    fireEvent.press(primary());
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(overlay().props.isVisible).toBe(false);
  });

  it.each([
    ['the registry view', ModalViews.PermissionDenied, {}, t('shareHub.noDataToShowTitle')],
    ['a caller title over the registry', ModalViews.PermissionDenied, { title: 'Mine' }, 'Mine'],
  ])('shows %s', (_name, viewType, viewProps, title) => {
    act(() => Modal.show({ viewType, viewProps }));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('lets an empty field of the caller win over the registry default', () => {
    // The empty string replaces the default title when the two objects are merged, and the body
    // draws no title for it. The text, which the caller left out, still comes from the registry.
    act(() => Modal.show({ viewType: ModalViews.GenericError, viewProps: { title: '' } }));
    expect(screen.queryByText(t('error.genericModal.title'))).toBeNull();
    expect(screen.getByText(t('error.genericModal.text'))).toBeOnTheScreen();
  });

  it('draws a secondary "back" button for a secondary style alone, which only closes', () => {
    // Any one of the four secondary fields is enough to bring the button up, a style included; its
    // label then falls back to "back".
    act(() => Modal.show({ viewProps: { secondaryButtonStyle: { padding: 3 } } }));
    expect(secondary()).toHaveTextContent(t('common.actions.back'));
    fireEvent.press(secondary()!);
    expect(overlay().props.isVisible).toBe(false);
  });

  // 0 gives 0.7 like a missing value, because the host tests the opacity for truthiness; 0.4 is
  // passed on unchanged.
  it.each([
    [undefined, 0.7],
    [0, 0.7],
    [0.4, 0.4],
  ])('backdrop opacity %p gives %p', (backdropOpacity, expected) => {
    act(() => Modal.show({ viewProps: { backdropOpacity } }));
    expect(overlay().props.backdropOpacity).toBe(expected);
  });
});

describe('Modal buttons and content', () => {
  // The press starts at show 1 and the callback's own `show` makes it 2. The counts differ, so the
  // host skips the close that would have taken the second dialog down.
  it('keeps a dialog that the pressed button opened while its callback ran', () => {
    act(() =>
      Modal.show({
        viewProps: { title: 'Confirm', onPrimaryButtonPress: () => Modal.show({ viewProps: { title: 'Second step' } }) },
      }),
    );
    fireEvent.press(primary());
    expect(overlay().props.isVisible).toBe(true);
    expect(screen.getByText('Second step')).toBeOnTheScreen();
  });

  it('keeps a dialog opened after an awaited step of the callback', async () => {
    act(() =>
      Modal.show({
        viewProps: {
          // At the `await` the callback hands control back with the show count unchanged, so the
          // first dialog closes. The later `show` then opens the host again.
          onPrimaryButtonPress: async () => {
            await Promise.resolve();
            Modal.show({ viewProps: { title: 'Later' } });
          },
        },
      }),
    );
    // The async `act` lets the awaited step and the `show` after it finish before the assertions.
    await act(async () => {
      fireEvent.press(primary());
    });
    expect(overlay().props.isVisible).toBe(true);
    expect(screen.getByText('Later')).toBeOnTheScreen();
  });

  it('closes when the callback opens nothing, whatever the callback did', () => {
    const done = jest.fn();
    act(() => Modal.show({ viewProps: { onPrimaryButtonPress: done } }));
    fireEvent.press(primary());
    expect(done).toHaveBeenCalledTimes(1);
    expect(overlay().props.isVisible).toBe(false);
  });

  it('swaps the content in place when shown while open', () => {
    act(() => Modal.show({ viewProps: { title: 'First' } }));
    // The second `show` replaces the view type and props as a whole; nothing of the first dialog
    // is merged in.
    act(() => Modal.show({ viewProps: { title: 'Second' } }));
    expect(overlay().props.isVisible).toBe(true);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('draws a custom body without buttons from the host', () => {
    act(() => Modal.show({ viewProps: { component: <Text>Custom body</Text> } }));
    expect(screen.getByText('Custom body')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.modalPrimaryButton)).toBeNull();
  });

  it('keeps the last content drawn while the dialog slides away, and reports the dismissal', () => {
    const onDismiss = jest.fn();
    act(() => Modal.show({ viewProps: { title: 'Going', onDismiss } }));
    // `hide` changes only `isVisible` and leaves the props in state, which is why 'Going' can
    // still be drawn during the slide.
    act(() => Modal.hide());
    expect(overlay().props.isVisible).toBe(false);
    expect(screen.getByText('Going')).toBeOnTheScreen();
    // Stands in for the end of the slide. A count of 1 also proves that `hide` did not report the
    // dismissal itself while a host was drawing.
    act(() => overlay().props.onModalHide());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
