/* The present power of a device: the value to a tenth and its unit. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextComponent } from '@/theme';

import { detailsTestIds } from '../testIds';
import { powerText } from './headerRules';

export enum PowerDirection {
  Up = 0,
  Down = 1,
}

export interface PowerIndicatorProps {
  /** kW */
  power: number;
  opacity?: number;
  horizontal?: boolean;
  hide?: boolean;
  /** taken for the callers' sake; nothing is drawn from it */
  direction?: PowerDirection;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', marginLeft: 4 },
  column: { flexDirection: 'column', marginLeft: 4 },
});

export function PowerIndicator({ power, opacity = 1, horizontal, hide = false }: PowerIndicatorProps) {
  if (hide) return null;
  return (
    <View style={[horizontal ? styles.column : styles.row, { opacity }]}>
      <TextComponent size={40} variant="light" testID={detailsTestIds.powerValue}>
        {powerText(power)}
      </TextComponent>
      <TextComponent size={20}>kW</TextComponent>
    </View>
  );
}
