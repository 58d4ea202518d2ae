/*
 * `Unauthorized`: the hub-password prompt of a location reached with hub credentials alone. A
 * popup over the dashboard says the hub login failed and is being retried; its button opens a
 * dialog asking for the hub password. OK makes the typed text the location's hub password and
 * logs in again at once. The typed text is handed to the site store alone: it is never logged,
 * sent with an analytics event or reported to monitoring.
 */
import React, { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTextInputRef } from '@/components/hooks/useTextInputRef';
import { Modal } from '@/components/modal';
import { ModalWithChild } from '@/components/modal/bodies';
import { Popup } from '@/components/popup';
import { t } from '@/i18n';
import type { SiteStore } from '@/stores';
import { colors, TextComponent } from '@/theme';

import { dashboardTestIds as ids } from './testIds';

export const HUB_PASSWORD_MAX_LENGTH = 100;

const styles = StyleSheet.create({
  input: { fontFamily: 'Overpass-Light', fontSize: 16, color: colors.white, paddingVertical: 6 },
  line: { height: 1, backgroundColor: colors.generator },
});

export interface UnauthorizedModalContentProps {
  defaultValue: string;
  onInputChange: (text: string) => void;
}

export function UnauthorizedModalContent({ defaultValue, onInputChange }: UnauthorizedModalContentProps) {
  const { inputRef: input } = useTextInputRef();
  return (
    <View testID={ids.passwordDialog}>
      <TextComponent size={12} color={colors.generator}>
        {t('common.labels.password')}
      </TextComponent>
      <TextInput
        ref={input}
        testID={ids.passwordInput}
        style={styles.input}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        maxLength={HUB_PASSWORD_MAX_LENGTH}
        defaultValue={defaultValue}
        onChangeText={onInputChange}
      />
      <View style={styles.line} />
    </View>
  );
}

export function Unauthorized({ siteStore }: { siteStore: Pick<SiteStore, 'changePassword' | 'loginToSite'> }) {
  // The text typed so far: it fills the field when the dialog opens again from this popup.
  const held = useRef('');
  const hold = (text: string) => {
    held.current = text;
  };

  const openDialog = () => {
    Modal.show({
      viewProps: {
        component: (
          <ModalWithChild
            title={t('passwordModal.title')}
            text={t('passwordModal.text')}
            color={colors.generator}
            okButtonLabel={t('common.actions.ok')}
            closeButtonLabel={t('common.actions.cancel')}
            onOkPress={() => {
              siteStore.changePassword(held.current);
              void siteStore.loginToSite();
            }}
            onCancelPress={() => hold('')}
          >
            <UnauthorizedModalContent defaultValue={held.current} onInputChange={hold} />
          </ModalWithChild>
        ),
      },
    });
  };

  return (
    <View style={StyleSheet.absoluteFill} testID={ids.unauthorizedPopup} pointerEvents="box-none">
      <Popup
        title={t('unauthorized.error')}
        text={t('unauthorized.retrying')}
        primaryButtonText={t('unauthorized.button')}
        onPrimaryButtonPress={openDialog}
        showSpinner
      />
    </View>
  );
}
