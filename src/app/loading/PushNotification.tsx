/* An opened push notification, full screen: its title, its body and a Close button. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { useStores } from '@/stores';
import { colors, DisableButton, TextComponent } from '@/theme';

import { appTestIds } from '../testIds';

const ids = appTestIds.pushNotification;

/**
 * The texts' `flex: 1` takes all the height the button leaves, which centres them in that space
 * and keeps Close at the bottom edge.
 */
const styles = StyleSheet.create({
  view: { flex: 1, paddingHorizontal: 24 },
  texts: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: 16 },
  body: { textAlign: 'center' },
  close: {
    alignSelf: 'center',
    marginBottom: 32,
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 20,
    borderColor: colors.devices.tomba,
  },
  closeText: { color: colors.devices.tomba, fontSize: 16 },
});

export interface PushNotificationProps {
  /**
   * Must hide the notification itself, since a press changes no store here. The loading screen's
   * handler closes it in the config store and then goes to the route that was waiting, if there is
   * one.
   */
  onClose: () => void;
}

/**
 * Draws whatever title and body the store holds without checking that a notification is visible;
 * that choice is the caller's. As an observer it redraws when either text changes.
 */
export const PushNotification = observer(function PushNotification({ onClose }: PushNotificationProps) {
  const { configStore } = useStores();
  return (
    <View style={styles.view} testID={ids.view}>
      <View style={styles.texts}>
        <TextComponent size={24} style={styles.title} testID={ids.title}>
          {configStore.pushNotificationTitle}
        </TextComponent>
        <TextComponent size={16} color={colors.font.grey} style={styles.body} testID={ids.body}>
          {configStore.pushNotificationBody}
        </TextComponent>
      </View>
      <DisableButton
        testID={ids.close}
        label={t('common.actions.close')}
        onPress={onClose}
        style={styles.close}
        textStyle={styles.closeText}
      />
    </View>
  );
});
