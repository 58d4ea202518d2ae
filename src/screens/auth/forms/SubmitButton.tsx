/* The submit button of the form screens: the kit button, always large, with the form margins. */
import React from 'react';

import { Button } from '@/components';
import type { ButtonProps } from '@/components/button';
import { getThemedStyles, Spacing } from '@/theme';

export type SubmitButtonProps = Omit<ButtonProps, 'size'>;

const getStyles = getThemedStyles(({ Typography }) => ({
  container: { marginHorizontal: Spacing.size_20, marginVertical: Spacing.size_10 },
  text: { ...Typography.buttonMedium, fontWeight: '700' },
}));

export function SubmitButton({ containerStyle, textStyle, ...props }: SubmitButtonProps) {
  const styles = getStyles();
  return (
    <Button
      {...props}
      size="large"
      containerStyle={[styles.container, containerStyle]}
      textStyle={[styles.text, textStyle]}
    />
  );
}
