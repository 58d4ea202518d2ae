/*
 * The body of the set-up screens' dialogs: an icon, a title, a text and one large button. It
 * never closes its dialog by itself: each caller hides its dialog by key in `onPress`, or not.
 */
import React from 'react';
import { View } from 'react-native';

import { Button, Text } from '@/components';
import { t } from '@/i18n';
import { getThemedStyles, Layouts, Spacing, useTheme } from '@/theme';

import { bleScreenTestIds } from './screens/testIds';

export interface AlertIconStyle {
  width: number;
  height: number;
  color: string;
}

export interface AlertModalProps {
  title: string;
  description: string;
  onPress: () => void;
  /** "Try again" when not given */
  buttonTitle?: string;
  renderIcon: (style: AlertIconStyle) => React.ReactNode;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  column: { ...Layouts.alignCenter, gap: Spacing.size_16, padding: Spacing.size_20 },
  title: { ...Layouts.centeredText, color: Colors.Text.Secondary },
  description: { ...Layouts.centeredText, color: Colors.Text.OnSecondaryBackground },
  button: { alignSelf: 'stretch', marginTop: Spacing.size_10 },
}));

export function AlertModal({ title, description, onPress, buttonTitle, renderIcon }: AlertModalProps) {
  const styles = getStyles();
  const { Colors } = useTheme();
  const ids = bleScreenTestIds.alertModal;
  return (
    <View style={styles.column} testID={ids.screen}>
      {renderIcon({ width: 32, height: 32, color: String(Colors.Background.Toast.Error) })}
      <Text h3 style={styles.title}>
        {title}
      </Text>
      <Text medium style={styles.description}>
        {description}
      </Text>
      <Button
        primary
        size="large"
        title={buttonTitle ?? t('common.actions.tryAgain')}
        onPress={onPress}
        containerStyle={styles.button}
        testID={ids.button}
      />
    </View>
  );
}
