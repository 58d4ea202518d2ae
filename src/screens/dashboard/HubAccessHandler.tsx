/*
 * The removed-hub handler of the main stack: once the selected location is marked as lost to the
 * user, a popup says so over whichever screen is on top; its OK removes exactly that location,
 * clears the hub-login error and the devices, and starts the app over at "Loading", which picks
 * the next screen (another location's dashboard, or "NoSites").
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadingReset } from '@/navigation/navigationRef';
import { escapeMarkup } from '@/components/parsedText';
import { Popup } from '@/components/popup';
import { t } from '@/i18n';
import { useStores } from '@/stores';

import { dashboardTestIds as ids } from './testIds';

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
});

export const HubAccessHandler = observer(function HubAccessHandler() {
  const { siteStore, deviceStore } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const site = siteStore.selectedSite;

  const onOk = useCallback(() => {
    siteStore.removeSite(site.serialNumber);
    siteStore.removeError();
    deviceStore.resetDevices();
    navigation.reset(loadingReset());
  }, [siteStore, deviceStore, navigation, site.serialNumber]);

  if (!siteStore.hasSite || !site.shouldDelete) return null;
  return (
    <View style={styles.layer} testID={ids.removedHubPopup} pointerEvents="box-none">
      <Popup title={t('removedHub.title', { locationName: escapeMarkup(site.name) })} primaryButtonText={t('common.actions.ok')} onPrimaryButtonPress={onOk} />
    </View>
  );
});
