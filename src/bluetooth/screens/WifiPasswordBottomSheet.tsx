/* The sheet that asks for the picked network's password; it keeps what was typed while closed. */
import React, { useState } from 'react';
import { View } from 'react-native';

import { BottomSheet, PasswordInput, Text } from '@/components';
import { t } from '@/i18n';
import { SubmitButton } from '@/screens/auth/forms';
import { getThemedStyles, Spacing } from '@/theme';

import { bleScreenTestIds } from './testIds';

/**
 * The owner holds `isOpen`. Pressing connect hands over the password and leaves the sheet open, so
 * `onConnect` has to close it, as the network list's handler does after starting the save.
 */
export interface WifiPasswordBottomSheetProps {
  isOpen: boolean;
  toggle: () => void;
  /**
   * Gets the text exactly as typed, the empty string included, since nothing is checked here.
   */
  onConnect: (password: string) => void;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  body: { gap: Spacing.size_16, padding: Spacing.size_20 },
  title: { color: Colors.Text.Secondary },
}));

export function WifiPasswordBottomSheet({ isOpen, toggle, onConnect }: WifiPasswordBottomSheetProps) {
  const styles = getStyles();
  // Lives in this component and not in the sheet's content. The network list renders the component
  // whether the sheet is open or not, so the text lasts until that screen goes.
  const [password, setPassword] = useState('');
  const ids = bleScreenTestIds.networkSetup;
  return (
    <BottomSheet isOpen={isOpen} toggle={toggle} withOverlay testID={ids.sheet}>
      <View style={styles.body}>
        <Text h3 style={styles.title}>
          {t('bleConnection.enterPassword.title')}
        </Text>
        <PasswordInput
          label={t('bleConnection.enterPassword.formLabel')}
          value={password}
          onChangeText={setPassword}
          autoCapitalize="none"
          testID={ids.sheetPassword}
        />
      </View>
      <SubmitButton primary title={t('common.actions.connect')} onPress={() => onConnect(password)} testID={ids.sheetConnect} />
    </BottomSheet>
  );
}
