/*
 * The first screen of a signed-out user: log in with an e-mail address, start a new e-mail
 * account, or sign in with a social account through the identity service's hosted page. It also
 * completes a social sign-in: the hosted page's result arrives on the identity client's event
 * channel, and the screen hands over to "Loading", which decides the first signed-in screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Button, Screen, Text } from '@/components';
import { imageRegistry } from '@/components/icons';
import { Modal, ModalViews } from '@/components/modal';
import { toast } from '@/components/toast';
import { buildSettings } from '@/domain/buildSettings';
import { EnvironmentNames } from '@/domain/environments';
import { t } from '@/i18n';
import { identity } from '@/platform/identity';
import { useStores } from '@/stores';
import { colors, getThemedStyles, Spacing } from '@/theme';

import { authTestIds } from '../testIds';
import type { AuthScreenProps } from '../types';
import { PopupMenu } from './PopupMenu';
import { socialProvider, socialProviders } from './socialProviders';

/** Shown as is in every language. */
export const SOCIAL_SIGN_IN_FAILED = 'There was an problem with your sign in. Please try again later.';
export const STAGING_LABEL = 'Staging build';

const ids = authTestIds.welcome;

const getStyles = getThemedStyles(({ Colors }) => ({
  background: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', opacity: 0.08 },
  content: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: Spacing.size_20, paddingBottom: Spacing.size_32 },
  controls: { gap: Spacing.size_16 },
  staging: { color: colors.font.red, textAlign: 'center' },
  signUp: { backgroundColor: colors.button.blue },
  social: { color: Colors.Text.OnPrimaryBackground, textAlign: 'center', paddingVertical: Spacing.size_12 },
}));

export const WelcomeScreen = observer(function WelcomeScreen({ navigation }: AuthScreenProps<'Welcome'>) {
  const styles = getStyles();
  const { authStore, configStore } = useStores();
  const Leaf = imageRegistry.bigLeaf;

  // Offered each time the screen is shown afresh, until its button has been pressed once.
  useEffect(() => {
    if (configStore.neverShowSSOLoginModalAgain) return;
    Modal.show({
      viewType: ModalViews.LoginSSOInfo,
      viewProps: { onPrimaryButtonPress: () => configStore.setNeverShowSSOLoginModalAgain(true) },
    });
    // read once per showing, not again when the flag changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Listens while the screen exists, also beneath the screens pushed over it.
  useEffect(
    () =>
      identity.onAuthEvent(({ event }) => {
        if (event === 'signInWithRedirect') {
          void authStore.handleSocialSignInSuccess();
          navigation.navigate('Loading');
        } else if (event === 'signInWithRedirect_failure') {
          toast().show(SOCIAL_SIGN_IN_FAILED);
        }
      }),
    [authStore, navigation],
  );

  // The Android back button does nothing here; only while this screen is the one shown, so the
  // screens above it still go back.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const chooseProvider = (id: string) => {
    const entry = socialProvider(id);
    if (entry) void authStore.socialSignIn(entry.id, entry.accountType);
  };

  return (
    <Screen preset="fixed" safeAreaEdges={['top', 'bottom']} testID={ids.screen}>
      <View style={styles.background} pointerEvents="none">
        <Leaf width={280} height={280} color={colors.background.lightGreen} />
      </View>
      <View style={styles.content}>
        <View style={styles.controls}>
          {buildSettings.BUILD_TYPE === EnvironmentNames.STAGING ? (
            <Text medium style={styles.staging} testID={ids.stagingLabel}>
              {STAGING_LABEL}
            </Text>
          ) : null}
          <Button
            testID={ids.loginButton}
            size="large"
            title={t('common.actions.login')}
            onPress={() => navigation.navigate('SignIn')}
          />
          <Button
            testID={ids.signUpButton}
            size="large"
            title={t('welcome.noAccount')}
            containerStyle={styles.signUp}
            onPress={() => navigation.navigate('NameCreation')}
          />
          <PopupMenu
            title={t('welcome.menuTitle')}
            actions={socialProviders.map((entry) => ({ id: entry.id, title: entry.id }))}
            onPressAction={chooseProvider}
            testID={ids.socialMenu}
            anchorTestID={ids.socialAnchor}
            actionTestID={ids.socialOption}
          >
            <Text medium style={styles.social}>
              {t('welcome.social')}
            </Text>
          </PopupMenu>
        </View>
      </View>
    </Screen>
  );
});
