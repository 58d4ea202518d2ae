/*
 * The side menu's rows: the user's locations, switching between them, answering invitations,
 * adding a location and the location settings. `SideMenu` draws them once the drawer has opened;
 * the browser fetches them with the deferred parts (rows.web.tsx).
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageRegistry } from '@/components/icons';
import { MenuButton } from '@/components/rows';
import { t } from '@/i18n';
import { useSinglePress } from '@/lib/singlePress';
import { authController } from '@/services/controllers';
import { hasRelation, useStores, type Site } from '@/stores';

import { resetToLoading } from '@/navigation/navigationRef';
import { MainRoutes, RootRoutes } from '@/navigation/routes';
import { appTestIds } from '../testIds';
import { HubSharedButton } from './HubSharedButton';
import { handleInvitation, type InvitationAnswers } from './invitations';
import { SideMenuHeader } from './SideMenuHeader';
import { menuStyles } from './menuStyles';
import { Spinner } from './Spinner';

const ids = appTestIds.sideMenu;

const styles = StyleSheet.create({
  list: { flex: 1 },
  bottom: { paddingBottom: 8 },
});

export interface SideMenuRowsProps {
  /**
   * Two functions are enough here, so a test can pass a plain object with closeDrawer and navigate
   * in place of a real drawer navigation.
   */
  navigation: Pick<DrawerContentComponentProps['navigation'], 'closeDrawer' | 'navigate'>;
  /** where invitations are answered; the account controller unless given */
  invitations?: InvitationAnswers;
  /** the reset of the root navigation to "Loading" */
  restart?: () => void;
}

/**
 * Rows for which this is true get HubSharedButton, which takes the accept and reject handlers
 * besides the switch; the rest get a plain MenuButton that can just switch.
 */
function isShared(site: Site): boolean {
  return hasRelation(site, 'invited') || hasRelation(site, 'guest');
}

/**
 * Both defaults are module-level values, so the callbacks that depend on them keep their identity
 * between draws. A caller that passes a fresh inline `restart` at each draw gets new handlers at
 * each draw.
 */
export const SideMenuRows = observer(function SideMenuRows({
  navigation,
  invitations = authController,
  restart = resetToLoading,
}: SideMenuRowsProps) {
  const { siteStore, deviceStore, configStore, authStore } = useStores();

  const onSwitchSite = useCallback(
    (serialNumber: string) => {
      // The new location is selected and the old one's devices are reset before `restart` sends
      // the root navigation to Loading, so what runs after the reset no longer starts from the
      // previous selection.
      siteStore.selectSite(serialNumber);
      deviceStore.resetDevices();
      navigation.closeDrawer();
      restart();
    },
    [siteStore, deviceStore, navigation, restart],
  );

  const onAddPress = useCallback(() => {
    navigation.closeDrawer();
    deviceStore.resetDevices();
    // Not awaited: the navigation below goes ahead without waiting for the unsubscribing to
    // finish.
    void configStore.unsubscribeFromPushNotifications();
    navigation.navigate(RootRoutes.Main, { screen: MainRoutes.SelectProduct });
  }, [navigation, deviceStore, configStore]);

  // One answer at a time: while the portal has an answer in flight, Accept and Reject take no
  // press (a second Accept would only be refused, the invitation being answered already).
  const { press: answer } = useSinglePress(
    useCallback(
      async (site: Site, accept: boolean) => {
        await handleInvitation(site, accept, invitations);
        // A rejection ends here with the drawer still open, so the user stays among the rows;
        // accepting goes on to close the drawer and reset the navigation.
        if (!accept) return;
        navigation.closeDrawer();
        restart();
      },
      [invitations, restart, navigation],
    ),
  );
  const onReject = useCallback((site: Site) => answer(site, false), [answer]);
  const onAccept = useCallback((site: Site) => answer(site, true), [answer]);

  // Unlike switching or adding, this leaves the devices and the selection alone, as the settings
  // screen opens without a change of location.
  const onSettingsPress = useCallback(() => {
    navigation.closeDrawer();
    navigation.navigate(RootRoutes.Main, { screen: MainRoutes.SiteSettings });
  }, [navigation]);

  // One location that is not a mere invitation is enough for the header: a lone invitation or an
  // empty list gives false, an invitation beside a guest location gives true.
  const showHeader = siteStore.sites.some((site) => !hasRelation(site, 'invited'));
  // Read while drawing, inside `observer`, so that a change of an observable selection redraws the
  // rows and moves the active mark.
  const selected = siteStore.selectedSite.serialNumber;

  // Without the header the safe area pads the top itself; with it, the top inset is left out here.
  // A location with an empty name is listed by its serial number, which is also the row's key and
  // so must be unique in the list.
  return (
    <SafeAreaView style={menuStyles.menu} edges={showHeader ? ['bottom'] : ['top', 'bottom']} testID={ids.menu}>
      {showHeader ? <SideMenuHeader /> : null}
      <ScrollView style={styles.list}>
        {siteStore.sites.map((site) =>
          isShared(site) ? (
            <HubSharedButton
              key={site.serialNumber}
              hub={site}
              active={site.serialNumber === selected}
              onSwitchSite={onSwitchSite}
              onReject={onReject}
              onAccept={onAccept}
            />
          ) : (
            <MenuButton
              key={site.serialNumber}
              testID={ids.locationButton}
              mainText={site.name || site.serialNumber}
              icon={imageRegistry.home}
              active={site.serialNumber === selected}
              onPress={() => onSwitchSite(site.serialNumber)}
            />
          ),
        )}
        <MenuButton testID={ids.add} mainText={t('sideMenu.add')} icon={imageRegistry.plus} onPress={onAddPress} />
        {authStore.loading ? <Spinner /> : null}
      </ScrollView>
      <View style={styles.bottom}>
        <MenuButton
          testID={ids.settings}
          mainText={t('sideMenu.settings')}
          icon={imageRegistry.cogwheel}
          onPress={onSettingsPress}
        />
      </View>
    </SafeAreaView>
  );
});
