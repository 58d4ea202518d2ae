/*
 * The root navigation: a drawer with the loading screen, the sign-in stack and the main stack,
 * the side menu as its content. The drawer opens only by command, never by a swipe, and each of
 * its screens unmounts as soon as it loses the focus.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import React, { lazy, Suspense, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { splashScreen } from '@/platform/splash';
import { MainNavigator } from '@/screens/dashboard';
import { useStores } from '@/stores';
import { colors } from '@/theme';

import { loadDeferredParts } from '@/lib/deferred/loadParts';
import { LoadingScreen } from '../loading/LoadingScreen';
import { PushNotificationHandler } from '../push/handler';
import { SideMenu } from '../sideMenu/SideMenu';
import { isDrawerOpen, navigationRef, type RootParamList } from '@/navigation/navigationRef';
import { RootRoutes } from '@/navigation/routes';
import { whileFocused } from './whileFocused';

const Drawer = createDrawerNavigator<RootParamList>();

// The sign-in stack comes with the deferred parts: a returning user's start does not wait for it.
const LazyAuthNavigator = lazy(() => loadDeferredParts().then((parts) => ({ default: parts.AuthNavigator })));

const styles = StyleSheet.create({
  pending: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.background.black },
});

function AuthScreen() {
  return (
    <Suspense
      fallback={
        <View style={styles.pending}>
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      }
    >
      <LazyAuthNavigator />
    </Suspense>
  );
}

const FocusedLoadingScreen = whileFocused(LoadingScreen);
const FocusedAuthNavigator = whileFocused(AuthScreen);
const FocusedMainNavigator = whileFocused(MainNavigator);

// The menu's rows are drawn from the drawer's first opening on, not at start.
function SideMenuOnceOpened(props: DrawerContentComponentProps) {
  const [opened, setOpened] = useState(false);
  if (!opened && isDrawerOpen(props.state)) setOpened(true);
  return <SideMenu {...props} drawn={opened} />;
}

function renderSideMenu(props: DrawerContentComponentProps) {
  return <SideMenuOnceOpened {...props} />;
}

export interface RootNavigatorProps {
  isRealDevice: boolean;
}

export function RootNavigator({ isRealDevice }: RootNavigatorProps) {
  const { authStore } = useStores();

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // Every navigation change while the drawer is open brings the location list up to date.
      if (isDrawerOpen(state)) void authStore.refreshHubs();
    },
    [authStore],
  );

  return (
    <NavigationContainer ref={navigationRef} onReady={() => splashScreen.hide()} onStateChange={onStateChange}>
      {isRealDevice ? <PushNotificationHandler /> : null}
      <Drawer.Navigator
        initialRouteName={RootRoutes.Loading}
        drawerContent={renderSideMenu}
        screenOptions={{ headerShown: false, swipeEnabled: false, drawerType: 'front' }}
      >
        <Drawer.Screen name={RootRoutes.Loading} component={FocusedLoadingScreen} />
        <Drawer.Screen name={RootRoutes.Auth} component={FocusedAuthNavigator} />
        <Drawer.Screen name={RootRoutes.Main} component={FocusedMainNavigator} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
