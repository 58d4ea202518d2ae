/* The main stack's "Dashboard": a header with the menu button above the dashboard's body. */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { ContainerView } from '@/components/cards/ContainerView';
import { Header } from '@/components/header/Header';
import { imageRegistry, makeIcon } from '@/components/icons';
import { t } from '@/i18n';
import { afterDeferredParts } from '@/lib/deferred/afterParts';
import { useStores } from '@/stores';
import { colors } from '@/theme';

import { DashboardView, leaveEditMode, type DashboardNavigation } from './DashboardView';
import { dashboardTestIds as ids } from './testIds';

/** The menu button's picture, also drawn by the no-locations screen. */
export const MenuIcon = makeIcon('Menu', { paths: ['M4 6h16', 'M4 12h16', 'M4 18h16'] });

const checkmarkStyle = { tintColor: colors.devices.generator, width: '60%', height: '60%' } as const;

/**
 * The header: the menu button with the count of pending invitations and the location's name and
 * address; while priorities are edited, the editing texts and the checkmark that ends editing
 * instead of the menu button (the count stays).
 */
export const DashboardHeader = observer(function DashboardHeader({ onMenuOpenPress }: { onMenuOpenPress: () => void }) {
  const { siteStore, deviceStore } = useStores();
  const pending = siteStore.notification;
  const editMode = deviceStore.editMode;
  const site = siteStore.selectedSite;
  return (
    <Header
      mainText={editMode ? t('dashboard.header.title') : site.name}
      subText={editMode ? t('dashboard.header.subTitle') : site.address}
      showMenu={!editMode}
      onMenuOpenPress={onMenuOpenPress}
      showBadge={pending !== 0}
      badgeNumber={pending}
      showRightButton={editMode}
      rightIcon={editMode ? imageRegistry.checkmark : imageRegistry.cogwheel}
      rightIconStyle={editMode ? checkmarkStyle : undefined}
      onRightPress={() => leaveEditMode(deviceStore)}
      // the checkmark is the edit-done button only while it shows
      testIDs={{ left: ids.menuButton, title: ids.locationName, badge: ids.menuBadge, right: editMode ? ids.editDone : undefined }}
    />
  );
});

export type DashboardScreenNavigation = DashboardNavigation & Pick<DrawerNavigationProp<ParamListBase>, 'getParent'>;

/** Opens the root drawer from a screen of a stack inside it, once the side menu's rows are in. */
export function openRootDrawer(navigation: Pick<DrawerNavigationProp<ParamListBase>, 'getParent'>) {
  const drawer = navigation.getParent() as unknown as { openDrawer?: () => void } | undefined;
  afterDeferredParts(() => drawer?.openDrawer?.());
}

export function Dashboard({ navigation }: { navigation: DashboardScreenNavigation }) {
  return (
    <ContainerView testID={ids.screen}>
      <DashboardHeader onMenuOpenPress={() => openRootDrawer(navigation)} />
      <DashboardView navigation={navigation} />
    </ContainerView>
  );
}
