/*
 * Renders the serial-number form alone, with a fresh root of stores and a navigation that only
 * records its calls. Text goes in through the two inputs, and the form's rules then decide whether
 * an error shows and whether Connect exists at all. Pressing Connect is checked at both its ends,
 * the register store and the recorded navigation. Every test has to open the form before it types.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Product } from '@/domain/devices';
import { testRoot } from '@/stores/testing/fakeServices';

import { recordingNavigation, renderScreen } from '../__testing__/render';
import { onboardingTestIds } from '../testIds';
import { ProductConnectScreen } from './ProductConnectScreen';

const ids = onboardingTestIds.productConnect;

async function open(productType = Product.Hub) {
  const { root } = testRoot();
  const navigation = recordingNavigation();
  renderScreen(<ProductConnectScreen navigation={navigation} route={{ key: 'k', name: 'ProductConnect', params: { productType } }} />, root);
  // Lets promises that settle during the first render finish inside act, so the test starts from a
  // settled form.
  await act(async () => undefined);
  return { navigation, registerStore: root.stores.registerStore };
}

async function type(serial: string, code: string) {
  fireEvent.changeText(screen.getByTestId(ids.serialInput), serial);
  fireEvent.changeText(screen.getByTestId(ids.codeInput), code);
  await act(async () => undefined);
}

describe('the serial-number form', () => {
  it.each([
    ['a wrong check digit', '10096603', 'r4c1d-77e2', 'Invalid serial number format'],
    ['a capital R', '10096602', 'R4c1d-77e2', 'Invalid registration code format'],
    ['upper-case digits', '10096602', 'r4C1D-77E2', 'Invalid registration code format'],
    ['a blank around the code', '10096602', ' r4c1d-77e2', 'Invalid registration code format'],
  ])('refuses %s: its error shows and there is no Connect', async (_case, serial, code, error) => {
    await open();
    await type(serial, code);
    // The error is there after the text change alone; no blur event is fired.
    expect(screen.getByText(error)).toBeTruthy();
    expect(screen.queryByTestId(ids.connect)).toBeNull();
  });

  it('shows no error for empty fields, yet no Connect either', async () => {
    await open();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.queryByTestId(ids.connect)).toBeNull();
  });

  it('takes a serial number with blanks around it, stores it trimmed and opens the progress', async () => {
    const { navigation, registerStore } = await open(Product.VeskoNew);
    expect(screen.getByText('Manual connection')).toBeTruthy();
    // Blanks are accepted around the serial number, though the table above refuses one before the
    // code.
    await type(' 10096602 ', 'r4c1d-77e2');
    fireEvent.press(screen.getByTestId(ids.connect));
    expect(registerStore.serialNumber).toBe('10096602');
    expect(registerStore.registrationCode).toBe('r4c1d-77e2');
    // Comparing the whole call list also proves that Connect navigates just once.
    expect(navigation.navigate.mock.calls).toEqual([['ProductConnectionState', { productType: 'VeskoNew' }]]);
  });
});
