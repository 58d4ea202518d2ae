/*
 * The hub-password prompt of a location reached with hub credentials alone: a popup over the
 * dashboard whose button opens a dialog asking for the hub password. OK makes the typed text the
 * location's hub password and logs in again at once.
 */
import React, { useRef } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Modal } from '@/components/modal';
import { t } from '@/i18n';
import type { SiteStore } from '@/stores';
import { colors, TextComponent } from '@/theme';

import { ScreenPopup } from './ScreenPopup';
import { dashboardTestIds as ids } from './testIds';

export const HUB_PASSWORD_MAX_LENGTH = 100;

const styles = StyleSheet.create({
  title: { color: colors.font.white, fontSize: 16, marginTop: 8, marginBottom: 16 },
  text: { color: colors.font.grey, lineHeight: 19, marginBottom: 16 },
  label: { color: colors.generator, fontSize: 12 },
  input: { fontFamily: 'Overpass-Light', fontSize: 16, color: colors.white, paddingVertical: 6 },
  line: { height: 1, backgroundColor: colors.generator, marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: colors.generator, fontSize: 16 },
});

interface DialogProps {
  defaultValue: string;
  onInputChange: (text: string) => void;
  onOk: (text: string) => void;
  onCancel: () => void;
}

function HubPasswordDialog({ defaultValue, onInputChange, onOk, onCancel }: DialogProps) {
  const typed = useRef(defaultValue);
  return (
    <View testID={ids.passwordDialog}>
      <TextComponent style={styles.title}>{t('passwordModal.title')}</TextComponent>
      <TextComponent style={styles.text}>{t('passwordModal.text')}</TextComponent>
      <TextComponent style={styles.label}>{t('common.labels.password')}</TextComponent>
      <TextInput
        testID={ids.passwordInput}
        style={styles.input}
        secureTextEntry
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        maxLength={HUB_PASSWORD_MAX_LENGTH}
        defaultValue={defaultValue}
        onChangeText={(text) => {
          typed.current = text;
          onInputChange(text);
        }}
      />
      <View style={styles.line} />
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.button} onPress={onCancel} testID={ids.passwordCancel}>
          <TextComponent style={styles.buttonText}>{t('common.actions.cancel')}</TextComponent>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={() => onOk(typed.current)} testID={ids.passwordOk}>
          <TextComponent style={styles.buttonText}>{t('common.actions.ok')}</TextComponent>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export function HubPasswordPrompt({ siteStore }: { siteStore: Pick<SiteStore, 'changePassword' | 'loginToSite'> }) {
  // The text typed so far: it fills the field when the dialog opens again from this popup.
  const heldRef = useRef('');
  const hold = (text: string) => {
    heldRef.current = text;
  };

  const openDialog = () => {
    Modal.show({
      viewProps: {
        color: colors.generator,
        component: (
          <HubPasswordDialog
            defaultValue={heldRef.current}
            onInputChange={hold}
            onOk={(text) => {
              siteStore.changePassword(text);
              void siteStore.loginToSite();
              Modal.hide();
            }}
            onCancel={() => {
              hold('');
              Modal.hide();
            }}
          />
        ),
      },
    });
  };

  return (
    <ScreenPopup
      testID={ids.unauthorizedPopup}
      title={t('unauthorized.error')}
      text={t('unauthorized.retrying')}
      primaryLabel={t('unauthorized.button')}
      primaryTestID={ids.unauthorizedButton}
      onPrimaryPress={openDialog}
      showSpinner
    />
  );
}
