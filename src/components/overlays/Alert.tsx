/* A centred notice card: icon, title, subtitle and one button. */
import React from 'react';
import { View } from 'react-native';

import { getThemedStyles, Layouts, Spacing, useTheme } from '@/theme';

import { Button } from '../button/Button';
import { icons } from '../icons';
import { Text } from '../text/Text';

export interface AlertProps {
  title?: string;
  subtitle?: string | React.ReactNode;
  buttonText?: string;
  handleButtonPress?: () => void;
  testIDButton?: string;
  /** Read by callers; it does not change the look. */
  type?: string;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  card: { ...Layouts.alignCenter, backgroundColor: Colors.Background.Info, borderRadius: 5, padding: Spacing.size_20, gap: Spacing.size_12 },
  title: { ...Layouts.centeredText },
  subtitle: { ...Layouts.centeredText },
}));

export function Alert({ title, subtitle, buttonText, handleButtonPress, testIDButton }: AlertProps) {
  const styles = getStyles();
  const { Colors } = useTheme();
  return (
    <View style={styles.card}>
      <icons.InfoCircle width={32} height={32} color={Colors.Background.Alert.Error} />
      {title ? (
        <Text h3 style={styles.title}>
          {title}
        </Text>
      ) : null}
      {typeof subtitle === 'string' ? (
        <Text medium style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : (
        subtitle
      )}
      <Button neutral size="medium" title={buttonText} onPress={handleButtonPress} testID={testIDButton} />
    </View>
  );
}
