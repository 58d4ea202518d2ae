/*
 * "NoSites": the screen of a signed-in user without a location of their own. The add picture
 * starts adding one; while invitations wait, the menu button carries their count and a link
 * opens the side menu, where they are answered. An account whose address was never confirmed
 * is sent a new code and taken to its verification instead.
 */
import { CommonActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MainRoutes } from '@/navigation/routes';
import type { MainScreenProps } from '@/navigation/types';
import { ContainerView } from '@/components/cards/ContainerView';
import { Header } from '@/components/header';
import { imageRegistry } from '@/components/icons/imageRegistry';
import { toast } from '@/components/toast';
import { t } from '@/i18n';
import { isVerificationError } from '@/screens/auth/forms';
import { openRootDrawer } from '@/screens/dashboard/Dashboard';
import type { Stores } from '@/stores/RootStore';
import { useStores } from '@/stores/StoresContext';
import { colors, TextComponent } from '@/theme';

import { onboardingTestIds } from '../testIds';

const ids = onboardingTestIds.noSites;

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  add: { marginBottom: 24 },
  line: { textAlign: 'center', marginBottom: 8 },
  or: { textAlign: 'center', marginVertical: 16 },
});

type Navigation = Pick<MainScreenProps<'NoSites'>['navigation'], 'navigate' | 'dispatch' | 'getParent'>;

/**
 * The account probe: an address that was never confirmed gets one toast, a new sign-up code, the
 * app's signed-in flag cleared and the verification as the only route. Any other answer, a
 * failed probe among them, changes nothing.
 */
export async function probeAccount(stores: Pick<Stores, 'authStore'>, navigation: Pick<Navigation, 'dispatch'>): Promise<void> {
  const { authStore } = stores;
  const name = await authStore.getAuthenticationError(authStore.user.email);
  if (!isVerificationError(name)) return;
  toast().showOnce(t('error.auth.emailNotVerified'), { type: 'error', id: 'no-sites-email-not-verified' });
  await authStore.resendVerificationCode();
  authStore.setIsLoggedIn(false);
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: MainRoutes.Verification }] }));
}

export const NoSitesScreen = observer(function NoSitesScreen({ navigation }: { navigation: Navigation }) {
  const stores = useStores();
  const { siteStore } = stores;
  const pending = siteStore.notification;
  const openMenu = () => openRootDrawer(navigation);

  useEffect(() => {
    void probeAccount(stores, navigation).catch(() => undefined);
    // once per mount: the screen stays below the add-location screens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ContainerView testID={ids.screen}>
      <Header showMenu onMenuOpenPress={openMenu} showBadge={pending !== 0} badgeNumber={pending} />
      <View style={styles.body}>
        <TouchableOpacity
          style={styles.add}
          testID={ids.addButton}
          accessibilityRole="button"
          onPress={() => navigation.navigate(MainRoutes.SelectProduct)}
        >
          <imageRegistry.addNew width={72} height={72} />
        </TouchableOpacity>
        <TextComponent size={20} style={styles.line}>
          {t('auth.noHubs.firstLine')}
        </TextComponent>
        <TextComponent size={20} style={styles.line}>
          {t('auth.noHubs.secondLine')}
        </TextComponent>
        {siteStore.sites.length > 0 ? (
          <View testID={ids.invitationHint}>
            <TextComponent size={20} style={styles.or}>
              {t('auth.noHubs.or')}
            </TextComponent>
            <TextComponent size={20} style={styles.line}>
              {`${t('auth.noHubs.infoTextPart1')} `}
              <TextComponent size={20} color={colors.generator} onPress={openMenu} testID={ids.link}>
                {t('auth.noHubs.infoTextPart2')}
              </TextComponent>
            </TextComponent>
          </View>
        ) : null}
      </View>
    </ContainerView>
  );
});
