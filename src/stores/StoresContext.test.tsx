import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';

import type { HubRecord } from '@/services/portal/types';

import { getAppRootStore } from './appRoot';
import { StoresProvider, useStores } from './StoresContext';
import { hubRecord, testRoot } from './testing/fakeServices';

const SiteCount = observer(function SiteCount() {
  const { siteStore } = useStores();
  return <Text testID="count">{`${siteStore.sites.length} ${siteStore.selectedSite.name}`}</Text>;
});

describe('useStores', () => {
  it('gives the stores of the provider, and an observer redraws when they change', () => {
    const { root } = testRoot();
    render(
      <StoresProvider root={root}>
        <SiteCount />
      </StoresProvider>,
    );
    expect(screen.getByTestId('count').props.children).toBe('0 ');
    act(() => root.siteStore.createSite(hubRecord('1001') as HubRecord));
    expect(screen.getByTestId('count').props.children).toBe('1 Home 1001');
    expect(getAppRootStore().siteStore.sites).toHaveLength(0);
    root.dispose();
  });

  it('falls back to the app root without a provider', () => {
    const app = getAppRootStore();
    render(<SiteCount />);
    act(() => app.siteStore.createSite(hubRecord('2002') as HubRecord));
    expect(screen.getByTestId('count').props.children).toBe('1 Home 2002');
    expect(getAppRootStore()).toBe(app);
  });
});
