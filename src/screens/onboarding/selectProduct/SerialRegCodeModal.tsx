/* The new charger's question: does the user have its serial number and registration code? */
import React from 'react';
import { View } from 'react-native';

import { Button, Text } from '@/components';
import { imageRegistry } from '@/components/icons/imageRegistry';
import { t } from '@/i18n';
import { getThemedStyles, Spacing } from '@/theme';

import { onboardingTestIds } from '../testIds';

/**
 * The ids are read once at module level, because they are constants that do not depend on props or
 * theme.
 */
const ids = onboardingTestIds.selectProduct;

/**
 * Both callbacks are required, so a caller has to decide what happens for either answer.
 */
export interface SerialRegCodeModalProps {
  onOk: () => void;
  onCancel: () => void;
}

/**
 * The colours arrive through the callback's argument, which is why the result is a function called
 * during render and not a ready style object.
 */
const getStyles = getThemedStyles(({ Colors }) => ({
  box: { alignItems: 'center', padding: Spacing.size_20, gap: Spacing.size_10 },
  title: { textAlign: 'center', color: Colors.Text.OnPrimaryBackground },
  text: { textAlign: 'center', color: Colors.Text.OnPrimaryBackground },
  buttons: { alignSelf: 'stretch', gap: Spacing.size_10, marginTop: Spacing.size_10 },
}));

/**
 * Keeps no state and closes nothing itself: Yes runs onOk, No runs onCancel, and taking the
 * question off the screen is left to those callbacks.
 */
export function SerialRegCodeModal({ onOk, onCancel }: SerialRegCodeModalProps) {
  const styles = getStyles();
  return (
    <View style={styles.box} testID={ids.questionModal}>
      <imageRegistry.connect width={32} height={32} />
      <Text h3 style={styles.title}>
        {t('productConnect.confirmModal.title')}
      </Text>
      <Text medium style={styles.text}>
        {t('productConnect.confirmModal.description')}
      </Text>
      <View style={styles.buttons}>
        <Button primary title={t('common.actions.yes')} onPress={onOk} testID={ids.questionYes} />
        <Button secondary title={t('common.actions.no')} onPress={onCancel} testID={ids.questionNo} />
      </View>
    </View>
  );
}
