/*
 * "ShareHub": the users the selected location is shared with. Each row's menu edits the user's
 * permissions, revokes the share or hands the hub over; the menu acts on the row opened last.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { loadingReset } from '@/navigation/navigationRef';
import { MainRoutes } from '@/navigation/routes';
import { Dropdown, type DropdownOption } from '@/components/classicDropdown';
import { imageRegistry } from '@/components/icons';
import { Modal, ModalViews } from '@/components/modal';
import { escapeMarkup } from '@/components/parsedText';
import { MenuButton } from '@/components/rows';
import { messageOf } from '@/domain/errorMessage';
import { t } from '@/i18n';
import type { AuthController } from '@/services/AuthController';
import { authController } from '@/services/controllers';
import { logger } from '@/services/logger';
import { useStores } from '@/stores';
import { colors, TextComponent } from '@/theme';

import { SettingsFrame } from './SettingsFrame';
import { SettingsHeader } from './SettingsHeader';
import { settingsTestIds } from './testIds';

const ids = settingsTestIds.shareHub;

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'reset'>;
/**
 * Only the two calls made from the list, so a test double needs no more than these.
 */
export type ShareHubAccount = Pick<AuthController, 'stopShareHub' | 'transferOwnership'>;

/** A failure's message in the generic error dialog, escaped: the dialog parses its text for tags. */
export function handleModalErrors(error: unknown) {
  // Used as the catch handler of both requests. It relies on no component state, so it still works
  // when the screen that started the request is gone, as after a transfer.
  logger.warn('Sharing request failed', error);
  Modal.show({ viewType: ModalViews.GenericError, viewProps: { text: escapeMarkup(messageOf(error)) } });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, paddingRight: 8, minHeight: 56 },
  texts: { flex: 1 },
  pending: { marginTop: 2 },
  list: { flex: 1 },
});

export interface ShareHubViewProps {
  navigation: Navigation;
  account?: ShareHubAccount;
}

/**
 * Draws one row per share, with a menu that all rows have in common. The selected address is held
 * once for the whole list: opening a menu stores it, and the three actions read it. Removing a row
 * is left to the store, which this component observes.
 */
export const ShareHubView = observer(function ShareHubView({ navigation, account = authController }: ShareHubViewProps) {
  const { siteStore } = useStores();
  const site = siteStore.selectedSite;
  // Empty until a menu has been opened for the first time.
  const [email, setEmail] = useState('');
  // Looked up from the current shares on each render, so it becomes undefined once the share has
  // left the site.
  const invitationId = site.shares.find((share) => share.email === email)?.invitationId;

  // The add button passes an empty address, which the target screen takes as a new invitation.
  const navigateToPutInvitation = (selectedEmail: string) => navigation.navigate(MainRoutes.PutInvitation, { selectedEmail });

  const handleRevokeSharedHub = () => {
    // Covers both an address without a matching share and a share whose id is the empty string; in
    // either case no dialog opens.
    if (!invitationId) return;
    Modal.show({
      viewProps: {
        title: t('shareHub.revokeAccess'),
        text: `${t('shareHub.revokeAccessText')} ${escapeMarkup(email)}`,
        primaryButtonText: t('shareHub.stopSharing'),
        secondaryButtonText: t('common.actions.cancel'),
        color: colors.devices.generator,
        // Uses the id captured when the dialog was opened, so a later change of the selected row
        // cannot redirect the revoke.
        onPrimaryButtonPress: () => {
          // Not awaited, and nothing is removed from the list here. The row disappears when the
          // store's shares change; on a failure it stays and the error dialog opens.
          account.stopShareHub(invitationId).catch(handleModalErrors);
        },
      },
    });
  };

  const handleTransferOwnership = () => {
    // The address and serial number are fixed before the dialog opens. By the time the user
    // confirms, the selected row or site may have changed, and the transfer must still concern the
    // pair named at this point.
    const address = email;
    const serialNumber = site.serialNumber;
    Modal.show({
      viewProps: {
        title: t('shareHub.transferOwnership'),
        text: t('shareHub.transferOwnershipText', { email: escapeMarkup(address) }),
        primaryButtonText: t('shareHub.transferOwnership'),
        secondaryButtonText: t('common.actions.cancel'),
        color: colors.devices.generator,
        onPrimaryButtonPress: () => {
          // The user does not wait here for the answer: "Loading" decides the first screen again.
          navigation.reset(loadingReset());
          // Started after the reset, so this list may already be gone when the answer comes. A
          // failure is therefore reported through the global Modal.
          account.transferOwnership(serialNumber, address).catch(handleModalErrors);
        },
      },
    });
  };

  const options: DropdownOption<string>[] = [
    { key: 'edit', value: 'edit', label: t('shareHub.editAccess'), onItemPress: () => navigateToPutInvitation(email) },
    { key: 'revoke', value: 'revoke', label: t('shareHub.revokeAccess'), onItemPress: handleRevokeSharedHub },
    { key: 'transfer', value: 'transfer', label: t('shareHub.transferOwnership'), onItemPress: handleTransferOwnership },
  ];

  return (
    <View style={styles.list}>
      <MenuButton testID={ids.addPeople} mainText={t('shareHub.addPeople')} icon={imageRegistry.share} noBorder onPress={() => navigateToPutInvitation('')} />
      {site.shares.length > 0 ? <SettingsHeader title={t('shareHub.alreadyShared')} /> : null}
      <FlatList
        bounces={false}
        data={site.shares}
        keyExtractor={(share) => share.email}
        renderItem={({ item }) => (
          <View style={styles.row} testID={ids.row(item.email)}>
            <View style={styles.texts}>
              <TextComponent nativeTextProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}>{item.email}</TextComponent>
              {item.status.toLowerCase() === 'pending' ? (
                <TextComponent testID={ids.pending} size={12} color={colors.red} style={styles.pending}>
                  {t('shareHub.notAccepted')}
                </TextComponent>
              ) : null}
            </View>
            <Dropdown
              testID={ids.menu(item.email)}
              options={options}
              value=""
              displayedItemCount={3}
              animationConfig={{ duration: 250, startColor: '#888888', endColor: colors.background.grey }}
              onPress={() => setEmail(item.email)}
            />
          </View>
        )}
      />
    </View>
  );
});

/**
 * Adds the frame with title and back arrow. The inner view gets no account here and so uses the
 * real controller.
 */
export function ShareHub({ navigation }: { navigation: Navigation }) {
  return (
    <SettingsFrame title={t('shareHub.shareHub')} onBack={() => navigation.goBack()} testID={ids.screen}>
      <ShareHubView navigation={navigation} />
    </SettingsFrame>
  );
}
