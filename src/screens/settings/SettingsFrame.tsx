/* The frame of the settings screens: the classic header with a back arrow above the content. */
import React, { type ReactNode } from 'react';

import { ContainerView } from '@/components';
import { Header } from '@/components/header';
import { imageRegistry } from '@/components/icons';

export interface SettingsFrameProps {
  title: string;
  onBack: () => void;
  testID?: string;
  children?: ReactNode;
}

export function SettingsFrame({ title, onBack, testID, children }: SettingsFrameProps) {
  return (
    <ContainerView testID={testID}>
      <Header mainText={title} showMenu leftIcon={imageRegistry.back} onMenuOpenPress={onBack} />
      {children}
    </ContainerView>
  );
}
