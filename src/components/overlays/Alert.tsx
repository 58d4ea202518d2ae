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
  /** The only kind is "error"; the icon is tinted as an error whatever it says. */
  type?: string;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  card: { ...Layouts.alignCenter, backgroundColor: Colors.Background.Info, borderRadius: 5, padding: Spacing.size_20 },
  title: { ...Layouts.centeredText, marginTop: Spacing.size_16 },
  subtitle: { ...Layouts.centeredText, marginVertical: 10 },
  holder: { alignItems: 'center', marginVertical: 10 },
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
      ) : subtitle ? (
        <View style={styles.holder}>{subtitle}</View>
      ) : null}
      <Button neutral size="medium" title={buttonText} onPress={handleButtonPress} testID={testIDButton} />
    </View>
  );
}
