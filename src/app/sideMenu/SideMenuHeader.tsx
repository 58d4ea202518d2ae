/* The side menu's header: the header picture and the selected location with its hub. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageRegistry } from '@/components/icons';
import { useStores } from '@/stores';
import { colors } from '@/theme';

import { appTestIds } from '../testIds';
import { Title } from './Title';

/**
 * The height of the row alone: the top inset of the safe area is added above it, so the whole
 * header is taller on phones with a notch. It is also the side of the square that holds the
 * picture.
 */
export const headerHeight = 135;

const styles = StyleSheet.create({
  header: { backgroundColor: colors.background.black },
  row: { flexDirection: 'row', height: headerHeight },
  picture: { width: headerHeight, height: headerHeight, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'flex-end', paddingRight: 16, paddingBottom: 16 },
});

/**
 * As an observer it redraws when another location is selected or the selected one is renamed,
 * without any props.
 */
export const SideMenuHeader = observer(function SideMenuHeader() {
  const { siteStore } = useStores();
  const site = siteStore.selectedSite;
  // Drawn at 0.6 of the header height, 81 of 135, and centred in its square.
  const Spark = imageRegistry.lightning;
  return (
    <SafeAreaView edges={['top']} style={styles.header} testID={appTestIds.sideMenu.header}>
      <View style={styles.row}>
        <View style={styles.picture}>
          <Spark width={headerHeight * 0.6} height={headerHeight * 0.6} color={colors.devices.overall} />
        </View>
        <Title style={styles.title} title={site.name} subtitle={`hub: ${site.serialNumber}`} />
      </View>
    </SafeAreaView>
  );
});
