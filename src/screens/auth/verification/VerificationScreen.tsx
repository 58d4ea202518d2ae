/*
 * The six-digit code that the identity service mailed. By the route's `type` it confirms a new
 * account and signs it in, or passes the code on, untested, to the new-password screen; a missing
 * type means a sign-up. A new code can be asked for once every 20 s.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button, CodeInput, Loader, Text } from '@/components';
import { AuthStatus } from '@/domain/account';
import { buildSettings } from '@/domain/buildSettings';
import { t } from '@/i18n';
import { useStores } from '@/stores';
import { getThemedStyles, Spacing, useTheme } from '@/theme';

import type { AccountScreenProps } from '../accountNavigation';
import { ScreenContentWrapper, ScreenHeading } from '../forms';
import { authTestIds } from '../testIds';
import type { VerificationType } from '../types';

const ids = authTestIds.verification;
export const CODE_LENGTH = 6;
/** seconds between two requests of a new code */
export const RESEND_COUNTDOWN = 20;
/** how long the success colour shows before the status screen */
const SUCCESS_PAUSE_MS = 1000;

const getStyles = getThemedStyles(() => ({
  boxes: { borderWidth: 1, borderRadius: 8, padding: Spacing.size_04 },
  centred: { textAlign: 'center', marginTop: Spacing.size_20 },
  sendAgain: { alignSelf: 'center', marginTop: Spacing.size_08 },
}));

export const VerificationScreen = observer(function VerificationScreen({
  navigation,
  route,
}: AccountScreenProps<{ type?: VerificationType } | undefined>) {
  const { authStore } = useStores();
  const styles = getStyles();
  const { Colors } = useTheme();
  const isPasswordReset = route.params?.type === 'passwordReset';
  const [code, setCodeState] = useState('');
  const [success, setSuccess] = useState(false);
  const [failed, setFailed] = useState(false);
  const [time, setTime] = useState<number | undefined>(undefined);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // One tick per value of `time`: above 0 it counts down, at 0 the countdown ends.
  useEffect(() => {
    if (time === undefined) return undefined;
    const tick = setTimeout(() => setTime(time > 0 ? time - 1 : undefined), 1000);
    return () => clearTimeout(tick);
  }, [time]);

  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  // The code entry reports every value, and may report the same one twice: it must stay one
  // callback, and the busy flag keeps a second verification of a code from starting.
  const latest = useRef({ authStore, navigation, isPasswordReset });
  latest.current = { authStore, navigation, isPasswordReset };
  const onCode = useCallback((value: string) => {
    setCodeState(value);
    if (value.length < CODE_LENGTH) return;
    setTime(undefined);
    const { authStore: store, navigation: nav, isPasswordReset: reset } = latest.current;
    if (store.loading) return;
    if (reset) {
      nav.navigate('ResetPassword', { code: value });
      return;
    }
    void store.verifyEmail(value).then((result) => {
      if (!result) {
        setFailed(true);
        return;
      }
      setSuccess(true);
      leaveTimer.current = setTimeout(() => nav.navigate('AuthStatus', { status: AuthStatus.SignUpSuccess }), SUCCESS_PAUSE_MS);
    });
  }, []);

  const counting = time !== undefined && time > 0;
  const onPressSendCodeAgain = async () => {
    if (counting) return;
    setTime(RESEND_COUNTDOWN);
    setCodeState('');
    setFailed(false);
    if (isPasswordReset) await authStore.resendPasswordVerificationCode();
    else await authStore.resendVerificationCode();
  };

  const borderColor = failed ? Colors.Border.Error : success ? Colors.Border.Button.Primary : Colors.Border.Transparent;

  return (
    <ScreenContentWrapper testID={ids.screen}>
      <ScreenHeading
        title={t('accountVerification.title')}
        description={t('accountVerification.description', { email: authStore.user.email })}
      />
      <View style={[styles.boxes, { borderColor }]} testID={ids.codeBoxes}>
        <CodeInput testID={ids.codeInput} code={code} setCode={onCode} numberOfDigits={CODE_LENGTH} testMode={buildSettings.TEST_MODE} />
      </View>
      <Text style={[styles.centred, { color: Colors.Text.OnPrimaryBackground }]}>{t('accountVerification.codeText')}</Text>
      {counting ? (
        <Text testID={ids.sendAgain} style={[styles.centred, { color: Colors.Text.OnPrimaryBackground }]} onPress={() => void onPressSendCodeAgain()}>
          {t('accountVerification.newCode', { time })}
        </Text>
      ) : (
        <Button
          link
          testID={ids.sendAgain}
          containerStyle={styles.sendAgain}
          title={t('accountVerification.codeButton')}
          onPress={onPressSendCodeAgain}
        />
      )}
      {authStore.loading ? <Loader testID={ids.loader} /> : null}
    </ScreenContentWrapper>
  );
});
