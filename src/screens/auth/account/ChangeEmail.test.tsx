// The e-mail screen shows the address the auth store holds and points to the web portal.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StoresProvider } from '@/stores';
import { testRoot } from '@/stores/testing/fakeServices';

import { authTestIds } from '../testIds';
import { ChangeEmail } from './ChangeEmail';

/**
 * Renders the screen inside its real providers against a test root store, so the address travels
 * from the store to the text as in the app.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

it('shows the held address, with no field to edit it, and the portal link', () => {
  const { root } = testRoot();
  // Set before the render, so the first drawing already has the address and nothing needs to be
  // awaited.
  root.authStore.user.setEmail('dana@kordane.test');
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoresProvider root={root}>
        <ChangeEmail navigation={{ navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() }} route={{ params: undefined }} />
      </StoresProvider>
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId(authTestIds.changeEmail.email)).toHaveTextContent('dana@kordane.test');
  // The "query" form returns an empty array when nothing matches, where the "getAll" form would
  // throw before the length is compared.
  expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  expect(screen.getByText('kordane user portal')).toBeTruthy();
});
