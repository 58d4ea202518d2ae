/*
 * The stop question's dialog body: its title, the device's message, a tick box that silences the
 * question from then on, cancel and the primary button that confirms with the tick state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/dialogButtons';
import { Modal } from '@/components/modal';
import { StretchedIcon } from '@/components/stretchedImage';
import { t } from '@/i18n';
import { colors, TextComponent } from '@/theme';

import { detailsTestIds } from '../testIds';

export interface StopModalProps {
  color: string;
  /**
   * An empty message, also the default, leaves out the message line altogether.
   */
  message?: string;
  isStopped?: boolean;
  /**
   * Receives the tick state at the moment of confirming. Cancel does not call it, so a tick
   * followed by cancel is never stored.
   */
  onConfirm: (neverShowAgain: boolean) => void;
}

const styles = StyleSheet.create({
  body: { paddingTop: 8 },
  message: { marginTop: 16, color: colors.font.grey },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  tick: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, marginRight: 12, padding: 3 },
  tickImage: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', marginTop: 24 },
});

/**
 * The dialog body keeps the tick as local state and hands it out through onConfirm alone; it does
 * not touch the config store itself. isStopped selects just the confirm label: true gives the
 * switch-on text, false the go-to-stop text.
 */
export function StopModal({ color, message = '', isStopped = false, onConfirm }: StopModalProps) {
  const [neverShowAgain, setNeverShowAgain] = useState(false);
  return (
    <View style={styles.body}>
      <TextComponent size={16}>{t('stopModal.title')}</TextComponent>
      {message ? <TextComponent style={styles.message}>{message}</TextComponent> : null}
      <View style={styles.tickRow}>
        <Pressable
          style={[styles.tick, { borderColor: color }]}
          onPress={() => setNeverShowAgain((v) => !v)}
          testID={detailsTestIds.stopModalTick}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: neverShowAgain }}
        >
          {neverShowAgain ? <StretchedIcon icon="checkmark" style={[styles.tickImage, { tintColor: color }]} /> : null}
        </Pressable>
        <TextComponent size={16}>{t('stopModal.neverShowAgain')}</TextComponent>
      </View>
      <View style={styles.buttons}>
        <SecondaryButton
          testID={detailsTestIds.stopModalCancel}
          label={t('common.actions.cancel')}
          onPress={() => {
            // Resets the tick before closing, so that a body which stays mounted while hidden does
            // not come back ticked.
            setNeverShowAgain(false);
            Modal.hide();
          }}
        />
        <PrimaryButton
          testID={detailsTestIds.stopModalConfirm}
          color={color}
          label={t(isStopped ? 'stopModal.switchOn' : 'stopModal.goToStop')}
          onPress={() => {
            // The caller's work runs first, with the tick as last drawn; if it throws, the hide
            // below is not reached and the dialog stays open. The callback from pressStop has
            // already called Modal.hide by then, so hiding must stay harmless on a closed dialog.
            onConfirm(neverShowAgain);
            Modal.hide();
          }}
        />
      </View>
    </View>
  );
}
