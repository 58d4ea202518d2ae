/* The main stack's "Dashboard": a header with the menu button above the dashboard's body. */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ContainerView } from '@/components/cards/ContainerView';
import { imageRegistry, makeIcon } from '@/components/icons';
import { t } from '@/i18n';
import { useStores } from '@/stores';
import { colors, TextComponent } from '@/theme';

import { DashboardView, leaveEditMode, type DashboardNavigation } from './DashboardView';
import { dashboardTestIds as ids } from './testIds';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 56 },
  menu: { padding: 8 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: 8 },
});

/** The menu button's picture, also drawn by the no-locations screen. */
export const MenuIcon = makeIcon('Menu', { paths: ['M4 6h16', 'M4 12h16', 'M4 18h16'] });

/**
 * The header: the menu button (with the count of pending invitations) and the location's name;
 * while priorities are edited, the editing texts and the checkmark that ends editing instead.
 */
export const DashboardHeader = observer(function DashboardHeader({ onMenuOpenPress }: { onMenuOpenPress: () => void }) {
  const { siteStore, deviceStore } = useStores();
  const pending = siteStore.notification;
  const editMode = deviceStore.editMode;
  return (
    <View style={styles.header}>
      {editMode ? (
        <View style={styles.menu} />
      ) : (
        <TouchableOpacity style={styles.menu} onPress={onMenuOpenPress} testID={ids.menuButton} accessibilityLabel="menu">
          <MenuIcon width={24} height={24} color={colors.white} />
          {pending > 0 ? (
            <View style={styles.badge} testID={ids.menuBadge}>
              <TextComponent size={10}>{String(pending)}</TextComponent>
            </View>
          ) : null}
        </TouchableOpacity>
      )}
      <View style={styles.title}>
        <TextComponent size={18} testID={ids.locationName} nativeTextProps={{ numberOfLines: 1 }}>
          {editMode ? t('dashboard.header.title') : siteStore.selectedSite.name}
        </TextComponent>
        {editMode ? (
          <TextComponent size={12} color={colors.font.grey} uppercase>
            {t('dashboard.header.subTitle')}
          </TextComponent>
        ) : null}
      </View>
      {editMode ? (
        <TouchableOpacity
          style={styles.menu}
          onPress={() => leaveEditMode(deviceStore)}
          testID={ids.editDone}
          accessibilityLabel="done"
        >
          <imageRegistry.checkmark width={24} height={24} color={colors.devices.generator} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

export type DashboardScreenNavigation = DashboardNavigation & Pick<DrawerNavigationProp<ParamListBase>, 'getParent'>;

/** Opens the root drawer from a screen of a stack inside it. */
export function openRootDrawer(navigation: Pick<DrawerNavigationProp<ParamListBase>, 'getParent'>) {
  const drawer = navigation.getParent() as unknown as { openDrawer?: () => void } | undefined;
  drawer?.openDrawer?.();
}

export function Dashboard({ navigation }: { navigation: DashboardScreenNavigation }) {
  return (
    <ContainerView testID={ids.screen}>
      <DashboardHeader onMenuOpenPress={() => openRootDrawer(navigation)} />
      <DashboardView navigation={navigation} />
    </ContainerView>
  );
}
