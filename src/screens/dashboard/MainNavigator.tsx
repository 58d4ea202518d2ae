/*
 * The main stack, held by the root drawer's route "Main". Every caller names the screen to open.
 * Screens draw their own headers; a pushed screen slides in from the right and can be left with
 * the back gesture, except the dashboard and the no-locations screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { MainRoutes } from '@/app/navigation/routes';

import { Dashboard } from './Dashboard';
import { NoSitesScreen } from './placeholders/NoSitesScreen';
import { SelectProductScreen } from './placeholders/SelectProductScreen';
import { SiteSettingsScreen } from './placeholders/SiteSettingsScreen';

export type MainStackParamList = {
  [MainRoutes.NoSites]: undefined;
  [MainRoutes.Dashboard]: undefined;
  [MainRoutes.SelectProduct]: undefined;
  [MainRoutes.SiteSettings]: undefined;
};

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The screen of the drawer's route "Main". */
export function MainNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: true, animation: 'slide_from_right' }}>
      <Stack.Screen name={MainRoutes.NoSites} component={NoSitesScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name={MainRoutes.Dashboard} component={Dashboard} options={{ gestureEnabled: false }} />
      <Stack.Screen name={MainRoutes.SelectProduct} component={SelectProductScreen} />
      <Stack.Screen name={MainRoutes.SiteSettings} component={SiteSettingsScreen} />
    </Stack.Navigator>
  );
}
