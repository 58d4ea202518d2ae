/*
 * A route screen fetched the first time its route is opened. The browser build puts each group
 * of screens behind its own `import()`, so none of them weighs on the start; the phone bundle
 * holds them all and the wait is one tick.
 */
import React, { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { dashboardTestIds } from '../testIds';

const styles = StyleSheet.create({
  pending: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.background.black },
});

function Pending() {
  return (
    <View style={styles.pending} testID={dashboardTestIds.routePending}>
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
}

// Route screens take the navigator's props, whose types differ from route to route.
 
export type RouteScreen = ComponentType<any>;

export function lazyScreen(load: () => Promise<RouteScreen>): RouteScreen {
  const Lazy = lazy(() => load().then((screen) => ({ default: screen })));
  function LazyRouteScreen(props: object) {
    return (
      <Suspense fallback={<Pending />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyRouteScreen;
}
