/* The side menu's activity indicator while the location list is refreshed. */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { appTestIds } from '../testIds';

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center', paddingVertical: 16 } });

export function Spinner() {
  return (
    <View style={styles.centre} testID={appTestIds.sideMenu.spinner}>
      <ActivityIndicator size="large" color={colors.devices.overall} />
    </View>
  );
}
