/*
 * "NoSites": the screen of an account without a location. Its menu button and its text link open
 * the side menu, where a location is added. The onboarding screens replace this one.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ContainerView } from '@/components/cards/ContainerView';
import { t } from '@/i18n';
import { colors, TextComponent } from '@/theme';

import { MenuIcon, openRootDrawer } from '../Dashboard';
import { dashboardTestIds } from '../testIds';

/**
 * The test ids are looked up once when the module loads, since they are the same on every draw.
 */
const ids = dashboardTestIds.noSites;

/**
 * The body takes all the height under the 56-high header, so the two lines are centred in that
 * remainder and not in the whole screen. The menu's padding of 8 around a 24 icon makes a touch
 * area of 40 by 40.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12 },
  menu: { padding: 8 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  line: { textAlign: 'center', marginBottom: 8 },
});

/**
 * Asks for no more of the navigation object than `getParent`, which is what it hands on to
 * `openRootDrawer`; a caller or a test can pass an object with that one method.
 */
export function NoSitesScreen({ navigation }: { navigation: Pick<DrawerNavigationProp<ParamListBase>, 'getParent'> }) {
  // Shared by the menu button and the text link, so the two cannot drift apart.
  const open = () => openRootDrawer(navigation);
  return (
    <ContainerView testID={ids.screen}>
      <View style={styles.header}>
        <TouchableOpacity style={styles.menu} onPress={open} testID={ids.menuButton} accessibilityLabel="menu">
          <MenuIcon width={24} height={24} color={colors.white} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <TextComponent size={18} style={styles.line}>
          {t('auth.noHubs.firstLine')}
        </TextComponent>
        <TextComponent size={16} color={colors.link} style={styles.line} onPress={open} testID={ids.link}>
          {t('auth.noHubs.secondLine')}
        </TextComponent>
      </View>
    </ContainerView>
  );
}
