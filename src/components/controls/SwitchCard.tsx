/* A card with a title and a toggle. */
import React from 'react';
import { View } from 'react-native';

import { Layouts, useTheme } from '@/theme';

import { BaseSectionCard } from '../cards/BaseSectionCard';
import { Text } from '../text/Text';
import { Switch, type SwitchProps } from './Switch';

export interface SwitchCardProps extends Omit<SwitchProps, 'value' | 'onValueChange'> {
  title?: string;
  switchValue?: boolean;
  onSwitchChange?: (value: boolean) => void;
}

export function SwitchCard({ title, switchValue = false, onSwitchChange, ...switchProps }: SwitchCardProps) {
  const { Colors } = useTheme();
  return (
    <BaseSectionCard disabled>
      <View style={[Layouts.flexRow, Layouts.alignCenter, Layouts.spaceBetween]}>
        <Text h4 style={[Layouts.flexShrink, { color: Colors.Text.Secondary }]}>
          {title}
        </Text>
        <Switch {...switchProps} value={switchValue} onValueChange={onSwitchChange} />
      </View>
    </BaseSectionCard>
  );
}
