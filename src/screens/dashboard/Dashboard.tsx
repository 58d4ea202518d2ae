/* The main stack's "Dashboard": a header with the menu button above the dashboard's body. */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ContainerView } from '@/components/cards/ContainerView';
import { makeIcon } from '@/components/icons';
import { useStores } from '@/stores';
import { colors, TextComponent } from '@/theme';

import { DashboardView, type DashboardNavigation } from './DashboardView';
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

/** The header's menu button: opens the drawer with the side menu. */
export const DashboardHeader = observer(function DashboardHeader({ onMenuOpenPress }: { onMenuOpenPress: () => void }) {
  const { siteStore } = useStores();
  const pending = siteStore.notification;
  return (
    <View style={styles.header}>
      <TouchableOpacity style={styles.menu} onPress={onMenuOpenPress} testID={ids.menuButton} accessibilityLabel="menu">
        <MenuIcon width={24} height={24} color={colors.white} />
        {pending > 0 ? (
          <View style={styles.badge} testID={ids.menuBadge}>
            <TextComponent size={10}>{String(pending)}</TextComponent>
          </View>
        ) : null}
      </TouchableOpacity>
      <TextComponent size={18} style={styles.title} testID={ids.locationName} nativeTextProps={{ numberOfLines: 1 }}>
        {siteStore.selectedSite.name}
      </TextComponent>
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
