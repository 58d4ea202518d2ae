import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { t } from '@/i18n';

import { withDialogHost } from '../../__testing__/render';
import { imageRegistry } from '../../icons';
import { kitTestIds } from '../../testIds';
import { Modal } from '../Modal';
import { ModalWithChild, ModalWithImage } from './index';

const ids = kitTestIds.dialogBody;
const isOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;
const shown = (...testIds: string[]) => testIds.filter((id) => screen.queryByTestId(id));

withDialogHost();

/** Test ids in the order they are drawn. */
const drawnOrder = (...testIds: string[]) => {
  const tree = JSON.stringify(screen.toJSON());
  return testIds.filter((id) => tree.includes(`"${id}"`)).sort((a, b) => tree.indexOf(`"${a}"`) - tree.indexOf(`"${b}"`));
};

const open = (component: React.ReactElement) => act(() => Modal.show({ viewProps: { component } }));

describe('ModalWithImage', () => {
  it.each([
    ['neither secondary text nor handler', {}, [ids.primaryButton], undefined],
    ['a handler alone', { onSecondaryButtonPress: jest.fn() }, [ids.secondaryButton, ids.primaryButton], 'common.actions.close'],
    ['a text alone', { secondaryButtonText: 'Later' }, [ids.secondaryButton, ids.primaryButton], undefined],
  ])('with %s shows the right buttons', (_case, props, expected, label) => {
    open(<ModalWithImage title="Several hubs" text="Pick one" primaryButtonText="Go" {...props} />);
    expect(drawnOrder(ids.primaryButton, ids.secondaryButton)).toEqual(expected);
    if (label) expect(screen.getByTestId(ids.secondaryButton)).toHaveTextContent(t(label as 'common.actions.close'));
  });

  it('draws the pictures and the second text only when given', () => {
    open(<ModalWithImage title="Offer" text="One" primaryButtonText="Go" />);
    expect(shown(ids.imageFront, ids.imageBack, ids.textSecondary)).toEqual([]);
    open(<ModalWithImage title="Offer" text="One" textSecondary="Two" imageFront={imageRegistry.dsr1} imageBack={imageRegistry.dsr2} primaryButtonText="Go" />);
    expect(shown(ids.imageFront, ids.imageBack, ids.textSecondary)).toEqual([ids.imageFront, ids.imageBack, ids.textSecondary]);
  });

  it.each([
    ['primary', ids.primaryButton],
    ['secondary', ids.secondaryButton],
  ])('%s button runs its handler, then closes', (kind, testId) => {
    const order: string[] = [];
    const handler = jest.fn(() => {
      order.push(`handler, open ${isOpen()}`);
    });
    open(
      <ModalWithImage
        primaryButtonText="Go"
        onPrimaryButtonPress={kind === 'primary' ? handler : undefined}
        onSecondaryButtonPress={kind === 'secondary' ? handler : jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId(testId));
    expect(order).toEqual(['handler, open true']);
    expect(isOpen()).toBe(false);
  });
});

describe('ModalWithChild', () => {
  it('shows a text only under a title', () => {
    open(<ModalWithChild text="Body" subTitle="Sub" />);
    expect(shown(ids.title, ids.subTitle, ids.text)).toEqual([]);
    open(<ModalWithChild title="Rename" subTitle="Sub" text="Body" />);
    expect(shown(ids.title, ids.subTitle, ids.text)).toEqual([ids.title, ids.subTitle, ids.text]);
  });

  it.each([
    ['both buttons', {}, [ids.buttons, ids.secondaryButton, ids.primaryButton]],
    ['okHidden', { okHidden: true }, [ids.buttons, ids.secondaryButton]],
    ['cancelHidden', { cancelHidden: true }, [ids.buttons, ids.primaryButton]],
    ['both hidden', { okHidden: true, cancelHidden: true }, []],
  ])('with %s', (_case, props, expected) => {
    open(<ModalWithChild title="Rename" {...props} />);
    expect(drawnOrder(ids.primaryButton, ids.secondaryButton, ids.buttons)).toEqual(expected);
  });

  it('labels its buttons OK and close by default and draws the caller content', () => {
    open(
      <ModalWithChild title="Rename">
        <Text>the field</Text>
      </ModalWithChild>,
    );
    expect(screen.getByTestId(ids.primaryButton)).toHaveTextContent(t('common.actions.ok'));
    expect(screen.getByTestId(ids.secondaryButton)).toHaveTextContent(t('common.actions.close'));
    expect(screen.getByText('the field')).toBeOnTheScreen();
  });

  it('close runs onCancelPress, then onClose, then closes; OK runs onOkPress', () => {
    const order: string[] = [];
    const onOk = jest.fn();
    open(
      <ModalWithChild title="Rename" onOkPress={onOk} onCancelPress={() => order.push('cancel')} onClose={() => order.push(`close, open ${isOpen()}`)} />,
    );
    fireEvent.press(screen.getByTestId(ids.secondaryButton));
    expect(order).toEqual(['cancel', 'close, open true']);
    expect(onOk).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);

    open(<ModalWithChild title="Rename" onOkPress={onOk} />);
    fireEvent.press(screen.getByTestId(ids.primaryButton));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('ignores a disabled OK button', () => {
    const onOk = jest.fn();
    open(<ModalWithChild title="Rename" onOkPress={onOk} okDisabled />);
    fireEvent.press(screen.getByTestId(ids.primaryButton));
    expect(onOk).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('does not wait for an asynchronous handler', () => {
    let finish: () => void = () => undefined;
    open(<ModalWithChild title="Rename" onOkPress={() => new Promise<void>((resolve) => (finish = resolve))} />);
    fireEvent.press(screen.getByTestId(ids.primaryButton));
    expect(isOpen()).toBe(false);
    finish();
  });

  // A hide closes only the dialog it belongs to: the dialog a handler opens stays open.
  it('leaves open a dialog that the handler opened', () => {
    open(
      <ModalWithChild
        title="Delete"
        onOkPress={() => Modal.show({ viewProps: { component: <ModalWithChild title="Are you sure?" /> } })}
      />,
    );
    fireEvent.press(screen.getByTestId(ids.primaryButton));
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  });
});
