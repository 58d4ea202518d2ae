/*
 * The body of the delete dialog: the password (e-mail users) or the confirmation word (social
 * users), and the delete and cancel buttons. The delete button is disabled while the request runs.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/dialogButtons/PrimaryButton';
import { SecondaryButton } from '@/components/dialogButtons/SecondaryButton';
import { DialogInput } from '@/components/inputs/DialogInput';
import { Modal } from '@/components/modal';
import { AuthType } from '@/domain/account';
import { t } from '@/i18n';
import type { User } from '@/stores/auth/User';
import { colors, Spacing } from '@/theme';

import { authTestIds } from '../testIds';
import { canDelete, DELETE_TEXT_MAX } from './deletion';

const ids = authTestIds.accountSettings;

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.size_24 },
});

export interface AccountSettingsModalContentProps {
  user: User;
  /** runs the deletion with the typed text; resolves once the dialog may take presses again */
  onDelete: (typed: string) => Promise<void>;
}

export const AccountSettingsModalContent = observer(function AccountSettingsModalContent({ user, onDelete }: AccountSettingsModalContentProps) {
  const [typed, setTyped] = useState('');
  const [deleting, setDeleting] = useState(false);
  const isEmail = user.authType === AuthType.Email;
  const enabled = !deleting && canDelete(user.authType, typed, t('accountSettings.deleteCaptcha'));

  const remove = async () => {
    if (deleting) return;
    setDeleting(true);
    try {
      await onDelete(typed);
    } finally {
      setDeleting(false);
    }
  };

  return (
    <View>
      <DialogInput
        testID={ids.deleteInput}
        color={colors.font.red}
        value={typed}
        onChangeText={setTyped}
        secureTextEntry={isEmail}
        autoCapitalize="none"
        maxLength={DELETE_TEXT_MAX}
      />
      <View style={styles.buttons}>
        <SecondaryButton testID={ids.deleteButton} label={t('accountSettings.deleteAccount')} disabled={!enabled} onPress={remove} />
        <PrimaryButton testID={ids.cancelButton} label={t('common.actions.cancel')} color={colors.red} onPress={() => Modal.hide()} />
      </View>
    </View>
  );
});
