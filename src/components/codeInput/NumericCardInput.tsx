/* A card with a title and a short numeric field at the end of its line. */
import React, { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps, View } from 'react-native';

import { getThemedStyles, Layouts } from '@/theme';

import { BaseSectionCard } from '../cards/BaseSectionCard';
import { Text } from '../text/Text';

export interface NumericCardInputProps extends TextInputProps {
  title?: string;
  numberOfDigits?: number;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  row: { ...Layouts.flexRow, ...Layouts.alignCenter, ...Layouts.spaceBetween },
  title: { color: Colors.Text.Secondary, flexShrink: 1 },
  field: { minWidth: 10, padding: 0, color: Colors.Text.OnPrimaryBackground },
}));

export const NumericCardInput = forwardRef<NativeTextInput, NumericCardInputProps>(function NumericCardInput(
  { title, numberOfDigits = 2, style, ...field },
  ref,
) {
  const styles = getStyles();
  return (
    <BaseSectionCard>
      <View style={styles.row}>
        <Text h4 style={styles.title}>
          {title}
        </Text>
        <NativeTextInput ref={ref} {...field} style={[styles.field, style]} keyboardType="numeric" maxLength={numberOfDigits} />
      </View>
    </BaseSectionCard>
  );
});
