/* A card with a title and a short numeric field at the end of the row. */
import React, { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps, View } from 'react-native';

import { getThemedStyles, Layouts, Spacing } from '@/theme';

import { BaseSectionCard } from '../cards/BaseSectionCard';
import { Text } from '../text/Text';

export interface NumericCardInputProps extends TextInputProps {
  title?: string;
  numberOfDigits?: number;
}

const getStyles = getThemedStyles(({ Colors, Typography }) => ({
  row: { ...Layouts.flexRow, ...Layouts.alignCenter, ...Layouts.spaceBetween },
  title: { color: Colors.Text.Secondary, flexShrink: 1 },
  field: {
    ...Typography.bodyMedium,
    color: Colors.Text.OnPrimaryBackground,
    minWidth: 48,
    textAlign: 'right',
    paddingVertical: Spacing.size_04,
  },
}));

export const NumericCardInput = forwardRef<NativeTextInput, NumericCardInputProps>(function NumericCardInput(
  { title, numberOfDigits = 2, style, ...field },
  ref,
) {
  const styles = getStyles();
  return (
    <BaseSectionCard disabled>
      <View style={styles.row}>
        <Text h4 style={styles.title}>
          {title}
        </Text>
        <NativeTextInput ref={ref} keyboardType="number-pad" maxLength={numberOfDigits} style={[styles.field, style]} {...field} />
      </View>
    </BaseSectionCard>
  );
});
