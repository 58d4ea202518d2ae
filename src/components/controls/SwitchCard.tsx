/* A card with a title and a switch; it remembers the last value the user chose. */
import React, { useState } from 'react';
import { Switch as NativeSwitch, View } from 'react-native';

import { Layouts, useTheme } from '@/theme';

import { BaseSectionCard } from '../cards/BaseSectionCard';
import { Text } from '../text/Text';
import { type SwitchProps, useSwitchLook } from './Switch';

export interface SwitchCardProps extends SwitchProps {
  title?: string;
  /** Shown by the switch; off when not given; `null` shows the value last chosen in the card. */
  switchValue?: boolean | null;
  onSwitchChange?: (value: boolean) => void;
}

export function SwitchCard({ title, switchValue, onSwitchChange, ...switchProps }: SwitchCardProps) {
  const { Colors } = useTheme();
  const look = useSwitchLook();
  const [chosen, setChosen] = useState(false);
  const shown = switchValue === null ? chosen : (switchValue ?? false);
  return (
    <BaseSectionCard>
      <View style={[Layouts.flexRow, Layouts.alignCenter]}>
        <Text h4 style={[{ flex: 1 }, { color: Colors.Text.Secondary }]}>
          {title}
        </Text>
        <NativeSwitch
          testID="switch"
          {...look}
          value={shown}
          onValueChange={(value) => {
            setChosen(value);
            onSwitchChange?.(value);
          }}
          {...switchProps}
        />
      </View>
    </BaseSectionCard>
  );
}
