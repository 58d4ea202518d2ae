/*
 * Where every start and every reset of the navigation begins: the auth store decides the first
 * screen and the loading screen goes there. While an opened push notification is shown, the
 * notification fills the screen and the decided route waits until it is closed.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ContainerView } from '@/components/cards/ContainerView';
import { useStores } from '@/stores';
import { colors } from '@/theme';

import { markFirstScreenDecided } from '@/lib/deferred/firstScreen';
import { appTestIds } from '../testIds';
import { takeFirstScreenDecision } from './firstDecision';
import { targetOf } from '@/navigation/firstRoute';
import { PushNotification } from './pushView';

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
});

export interface LoadingScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route?: unknown;
}

export const LoadingScreen = observer(function LoadingScreen({ navigation }: LoadingScreenProps) {
  const { authStore, configStore } = useStores();
  const waitingRoute = useRef<string | null>(null);
  const mounted = useRef(true);

  const go = useCallback(
    (route: string) => {
      const target = targetOf(route);
      navigation.navigate(target.name, target.params);
      markFirstScreenDecided();
    },
    [navigation],
  );

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const route = await (takeFirstScreenDecision() ?? authStore.handleLogin());
      // A screen that was left meanwhile (a reset mounted a new one) drops its decision.
      if (!mounted.current) return;
      if (configStore.pushNotificationVisible) waitingRoute.current = route;
      else go(route);
    })();
    return () => {
      mounted.current = false;
    };
    // One decision per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClose = useCallback(() => {
    configStore.closePushNotification();
    const route = waitingRoute.current;
    waitingRoute.current = null;
    if (route !== null) go(route);
  }, [configStore, go]);

  if (configStore.pushNotificationVisible) {
    return (
      <ContainerView testID={appTestIds.loading.screen}>
        <PushNotification onClose={onClose} />
      </ContainerView>
    );
  }
  return (
    <ContainerView style={styles.centred} testID={appTestIds.loading.screen}>
      <ActivityIndicator size="large" color={colors.white} testID={appTestIds.loading.spinner} />
    </ContainerView>
  );
});
