/* The dialog body that explains device priorities, opened from the edit mode's label. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/dialogButtons';
import { Modal } from '@/components/modal';
import { StretchedIcon } from '@/components/stretchedImage';
import { t } from '@/i18n';
import { colors, TextComponent } from '@/theme';

import { dashboardTestIds as ids } from './testIds';

/**
 * StretchedIcon is passed no size, so the 172 by 161 picture box is the one place here that sets
 * its dimensions.
 */
const styles = StyleSheet.create({
  picture: { width: 172, height: 161, alignSelf: 'center', marginBottom: 16 },
  title: { marginBottom: 8 },
  message: { marginBottom: 24 },
  button: { alignSelf: 'flex-end' },
});

/**
 * Takes no props and holds no state. The OK button closes through the shared Modal rather than a
 * callback from the caller, so this body belongs in a dialog opened through Modal; mounted
 * anywhere else, the press would not remove it.
 */
export function PriorityModal() {
  return (
    <View testID={ids.priorityModal}>
      <View style={styles.picture}>
        <StretchedIcon icon="priority" />
      </View>
      <TextComponent size={16} variant="light" style={styles.title}>
        {t('priorityModal.title')}
      </TextComponent>
      <TextComponent color={colors.font.grey} style={styles.message}>
        {t('priorityModal.message')}
      </TextComponent>
      <View style={styles.button}>
        <PrimaryButton label={t('common.actions.gotIt')} onPress={() => Modal.hide()} testID={ids.priorityModalOk} />
      </View>
    </View>
  );
}
