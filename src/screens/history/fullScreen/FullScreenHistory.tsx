/*
 * The history block alone, in landscape and without the status bar, one chart at a time. On the
 * overall view a swipe up shows the consumption chart and a swipe down the grid and generation
 * chart. Its title's back button leaves it.
 */
import { setStatusBarHidden } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DeviceType } from '@/domain/devices';
import { orientation } from '@/platform/orientation';
import type { HistoryStore } from '@/stores/HistoryStore';
import { useStores } from '@/stores/StoresContext';
import { useTheme } from '@/theme';

import { historyBlockIds as ids } from '../block/historyBlockIds';
import { HistoryMapperWrapper } from '../block/HistoryMapperWrapper';
import { SwipeArea } from './SwipeArea';

export const ORIENTATION_DELAY_MS = 600;

/** Landscape shortly after opening and on each landscape turn; portrait shortly after closing. */
export function useLandscapeWhileOpen() {
  useEffect(() => {
    setStatusBarHidden(true, 'none');
    const landscape = setTimeout(() => void orientation.lockLandscape(), ORIENTATION_DELAY_MS);
    const stopListening = orientation.addOrientationListener((turn) => {
      if (turn === 'landscape') void orientation.lockLandscape();
    });
    // Android's hardware back is left to the stack's own handling.
    const back = BackHandler.addEventListener('hardwareBackPress', () => false);
    return () => {
      clearTimeout(landscape);
      stopListening();
      back.remove();
      setStatusBarHidden(false, 'none');
      setTimeout(() => void orientation.lockPortrait(), ORIENTATION_DELAY_MS);
    };
  }, []);
}

/** What a swipe does on a view: only the overall view moves between its two charts. */
export function onSwipe(store: Pick<HistoryStore, 'deviceType' | 'selectedIndex' | 'selectIndex'>, direction: 'up' | 'down') {
  if (store.deviceType !== DeviceType.Overall) return;
  if (direction === 'up' && store.selectedIndex < 1) store.selectIndex(1);
  if (direction === 'down' && store.selectedIndex > 0) store.selectIndex(0);
}

export const FullScreenHistory = observer(function FullScreenHistory() {
  const { historyStore } = useStores();
  const { Colors } = useTheme();
  const window = useWindowDimensions();
  useLandscapeWhileOpen();
  return (
    <View style={[styles.screen, { width: window.width, backgroundColor: Colors.Background.Primary }]} testID={ids.fullScreen}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
        <SwipeArea style={styles.screen} onSwipeUp={() => onSwipe(historyStore, 'up')} onSwipeDown={() => onSwipe(historyStore, 'down')} testID={ids.swipeArea}>
          <HistoryMapperWrapper fullScreen showLegend renderOnlySelectedIndex />
        </SwipeArea>
      </SafeAreaView>
    </View>
  );
});

export default FullScreenHistory;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
