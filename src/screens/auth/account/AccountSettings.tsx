/*
 * The signed-in account: by sign-in kind the change of e-mail address and password, sign-out, and
 * the deletion of the account. Sign-out and deletion empty six stores in one fixed order (the
 * dual-tariff and energy-provider stores stay) and end on the welcome screen.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ContainerView } from '@/components/cards/ContainerView';
import { Header } from '@/components/header';
import { imageRegistry } from '@/components/icons';
import { Modal } from '@/components/modal';
import { ModalWithChild } from '@/components/modal/bodies';
import { SettingsItem } from '@/components/rows';
import { toast } from '@/components/toast';
import { AuthStatus, AuthType } from '@/domain/account';
import { t } from '@/i18n';
import { authController } from '@/services/controllers';
import { logger } from '@/services/logger';
import { socialIcons } from '@/screens/settings/siteSettingsRules';
import { useStores } from '@/stores';
import { colors } from '@/theme';

import type { AccountNavigation, AccountScreenProps } from '../accountNavigation';
import { authTestIds } from '../testIds';
import { AccountSettingsModalContent } from './AccountSettingsModalContent';
import { type AccountStores, resetStores } from './resetStores';

export { resetStores } from './resetStores';

const ids = authTestIds.accountSettings;

/** The part of the account controller the deletion calls; the app's own unless a test gives one. */
export interface AccountDeletion {
  deleteAccount(email: string, password: string, isSocial: boolean): Promise<void>;
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.border.grey, marginVertical: 8 },
});

export async function onSignOut(stores: AccountStores, navigation: AccountNavigation) {
  const route = await stores.authStore.signOut();
  if (route) resetStores(stores);
  navigation.navigate('auth', { screen: 'Welcome' });
}

/**
 * Runs the deletion with the typed text. A refusal (the portal's `status` false, which sets the
 * auth store's error) closes the dialog for the status screen's "Invalid password"; a request
 * without a reply keeps the dialog open with the text and says so. The error is emptied first,
 * so an older failure is never taken for a refusal.
 */
export async function handleOnDeletePress(
  typed: string,
  stores: AccountStores,
  navigation: AccountNavigation,
  deletion: AccountDeletion,
): Promise<void> {
  const { authStore } = stores;
  const { user } = authStore;
  authStore.clearError();
  try {
    await deletion.deleteAccount(user.email, typed, user.authType !== AuthType.Email);
  } catch (error) {
    if (authStore.error) {
      Modal.hide();
      authStore.clearError();
      navigation.navigate('AuthStatus', { status: AuthStatus.AccountDeleteFail });
      return;
    }
    logger.warn('Deleting the account failed without a reply', error);
    toast().showOnce(t('accountSettings.deleteFailed'), { type: 'error' });
    return;
  }
  Modal.hide();
  // The status screen becomes the stack's only screen: the screens below it (the dashboard) would
  // otherwise react to the emptied stores and open screens over it.
  navigation.reset({ index: 0, routes: [{ name: 'AuthStatus', params: { status: AuthStatus.AccountDeleteSuccess } }] });
  resetStores(stores);
}

export interface AccountSettingsProps extends AccountScreenProps {
  /** the account controller unless given */
  deletion?: AccountDeletion;
}

export const AccountSettings = observer(function AccountSettings({ navigation, deletion }: AccountSettingsProps) {
  const stores = useStores();
  const { user } = stores.authStore;
  const isEmail = user.authType === AuthType.Email;

  const openSignOut = () =>
    Modal.show({
      viewProps: {
        title: t('accountSettings.signOut'),
        text: t('accountSettings.signOutDescription'),
        primaryButtonText: t('accountSettings.signOut'),
        secondaryButtonText: t('common.actions.cancel'),
        onPrimaryButtonPress: () => void onSignOut(stores, navigation),
        onSecondaryButtonPress: () => undefined,
      },
    });

  const openDelete = () =>
    Modal.show({
      viewProps: {
        component: (
          <ModalWithChild
            title={t('accountSettings.deleteAccount')}
            text={t(isEmail ? 'accountSettings.deleteAccountDescriptionWithPassword' : 'accountSettings.deleteAccountDescription')}
            okHidden
            cancelHidden
          >
            <AccountSettingsModalContent
              user={user}
              onDelete={(typed) => handleOnDeletePress(typed, stores, navigation, deletion ?? authController)}
            />
          </ModalWithChild>
        ),
      },
    });

  return (
    <ContainerView testID={ids.screen}>
      <Header mainText={t('accountSettings.header')} leftIcon={imageRegistry.back} showMenu onMenuOpenPress={() => navigation.goBack()} />
      <View>
        <SettingsItem
          testID={ids.accountRow}
          mainText={t(isEmail ? 'accountSettings.email' : 'accountSettings.account')}
          leftIcon={socialIcons[user.authType]}
          secondaryText={user.email}
          importantSecondary
          onPress={isEmail ? () => navigation.navigate('ChangeEmail') : undefined}
        />
        {isEmail ? (
          <SettingsItem
            testID={ids.passwordRow}
            mainText={t('common.labels.password')}
            secondaryText={t('accountSettings.update')}
            importantSecondary
            onPress={() => navigation.navigate('EnterOldPassword')}
          />
        ) : null}
        <SettingsItem testID={ids.signOutRow} mainText={t('accountSettings.signOut')} onPress={openSignOut} />
        <View style={styles.separator} />
        <SettingsItem
          testID={ids.deleteRow}
          mainText={t('accountSettings.deleteAccount')}
          dangerousMain
          leftIcon="deleteAccount"
          onPress={openDelete}
        />
      </View>
    </ContainerView>
  );
});
