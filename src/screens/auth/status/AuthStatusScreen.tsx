/*
 * Confirms the outcome of an account operation for two seconds, then moves on by itself: after a
 * sign-up, a password reset, a password change and an account deletion. No controls.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { targetOf } from '@/navigation/firstRoute';
import { icons, Text } from '@/components';
import { AuthStatus, AuthType } from '@/domain/account';
import { t, type TranslationKey } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { useStores } from '@/stores';
import type { Stores } from '@/stores/RootStore';
import { colors, Spacing, useTheme } from '@/theme';

import type { AccountNavigation, AccountScreenProps } from '../accountNavigation';
import { ScreenContentWrapper } from '../forms';
import { authTestIds } from '../testIds';
import { StatusRing } from './StatusRing';

const ids = authTestIds.authStatus;
/** how long the outcome shows before the screen moves on */
export const STATUS_PAUSE_MS = 2000;

type NextRoute = 'Home' | 'AccountSettings' | 'Welcome';

const outcomes: Partial<Record<AuthStatus, { text: TranslationKey; success: boolean; next: NextRoute }>> = {
  [AuthStatus.SignUpSuccess]: { text: 'authStatus.signUpSuccess', success: true, next: 'Home' },
  [AuthStatus.PasswordRestored]: { text: 'authStatus.passwordReset', success: true, next: 'Home' },
  [AuthStatus.PasswordChangeSuccess]: { text: 'authStatus.passwordChangeSuccess', success: true, next: 'AccountSettings' },
  [AuthStatus.AccountDeleteSuccess]: { text: 'authStatus.accountDeleteSuccess', success: true, next: 'Welcome' },
  [AuthStatus.AccountDeleteFail]: { text: 'authStatus.accountDeleteFail', success: false, next: 'AccountSettings' },
};

const signUpMethods: Record<AuthType, string> = {
  [AuthType.Email]: 'Email',
  [AuthType.Google]: 'Google',
  [AuthType.Apple]: 'Apple',
  [AuthType.Facebook]: 'Facebook',
};

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: Spacing.size_32 },
  body: { flex: 1, justifyContent: 'center' },
});

/** Where the screen goes for a status, after what must come first (the sign-up event, the sign-out). */
export async function moveOn(status: AuthStatus, stores: Pick<Stores, 'authStore' | 'siteStore'>, navigation: AccountNavigation) {
  const { authStore, siteStore } = stores;
  const next = outcomes[status]?.next ?? 'Home';
  if (status === AuthStatus.SignUpSuccess) void analytics.logSignUp(signUpMethods[authStore.user.authType]);
  if (next === 'Welcome') {
    await authStore.signOut();
    navigation.navigate('auth', { screen: 'Welcome' });
    return;
  }
  if (next === 'AccountSettings') {
    // back to the account settings that the operation started from, not a second copy
    navigation.navigate('Main', { screen: 'AccountSettings', pop: true });
    return;
  }
  // only a location the user owns or shares counts; an open invitation does not
  if (!siteStore.sites.some((site) => site.relation !== 'Invited')) {
    navigation.navigate('Main', { screen: 'NoSites', pop: true });
    return;
  }
  if (!siteStore.isMigrating) {
    navigation.navigate('Loading');
    return;
  }
  // hubs used without an account move into the new one; the answer names the screen to open
  const target = targetOf(await authStore.handleLogin());
  navigation.navigate(target.name, target.params);
}

export const AuthStatusScreen = observer(function AuthStatusScreen({ navigation, route }: AccountScreenProps<{ status: AuthStatus }>) {
  const stores = useStores();
  const status = route.params.status;
  const outcome = outcomes[status];
  const latest = useRef({ stores, navigation });
  latest.current = { stores, navigation };

  useEffect(() => {
    const timer = setTimeout(() => void moveOn(status, latest.current.stores, latest.current.navigation), STATUS_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [status]);

  const success = outcome?.success ?? true;
  const { Colors } = useTheme();
  return (
    <ScreenContentWrapper testID={ids.screen} screenHeaderProps={{ showBackButton: false }}>
      <View style={styles.body}>
        <Text h2 style={[styles.text, { color: Colors.Text.OnPrimaryBackground }]} testID={ids.text}>
          {outcome ? t(outcome.text) : ''}
        </Text>
        <StatusRing testID={ids.ring} color={success ? colors.background.lightGreen : colors.red} trackColor={colors.white}>
          {success ? (
            <icons.SuccessCheck testID={ids.check} width={120} height={120} color={colors.white} />
          ) : (
            <icons.FailIcon testID={ids.cross} width={120} height={120} color={colors.red} />
          )}
        </StatusRing>
      </View>
    </ScreenContentWrapper>
  );
});
