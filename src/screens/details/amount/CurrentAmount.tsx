/*
 * The large band with one amount (charge added, green energy, temperature, charge of a thermal
 * store) and, on a locked charger, the padlock the user holds to allow charging: a hold of
 * 500 ms sends, the confirmation shows for 1 s and the padlock stays away for 10 s.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Vibration, View } from 'react-native';

import { imageRegistry } from '@/components/icons';
import { StretchedImage } from '@/components/stretchedImage';
import { t } from '@/i18n';
import { colors, TextComponent } from '@/theme';

import { detailsTestIds } from '../testIds';
import { amountParts, type AmountType } from './amountText';

export const HOLD_MS = 500;
/**
 * This and `HIDE_LOCK_MS` both count from the moment the hold completes, so the normal lines are
 * back for about 9 s before the padlock is.
 */
export const CONFIRM_MS = 1000;
export const HIDE_LOCK_MS = 10000;

export interface CurrentAmountProps {
  amount: number;
  mainColor: string;
  text1: string;
  text2: string;
  /**
   * Picks the unit; a type without a known unit shows the bare number.
   */
  type?: AmountType;
  showLock?: boolean;
  /**
   * The padlock's colour at rest; while it is held it turns white.
   */
  lockColor?: string;
  onLockLongPress?: () => void;
}

const styles = StyleSheet.create({
  band: { height: 128, backgroundColor: colors.background.grey, padding: 16, flexDirection: 'row', alignItems: 'center' },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'flex-end', marginRight: 12 },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  lock: { width: 48, height: 48, borderRadius: 24, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  lockImage: { width: 24, height: 24 },
});

export function CurrentAmount({ amount, mainColor, text1, text2, type = 'power', showLock = false, lockColor = colors.yellow, onLockLongPress = () => undefined }: CurrentAmountProps) {
  // idle: text1; holding: the hold prompt; confirmed: the confirmation
  const [phase, setPhase] = useState<'idle' | 'holding' | 'confirmed'>('idle');
  // True during the confirmation too, so the amount and the second line stay away until the phase
  // is idle again.
  const isLockPressed = phase !== 'idle';
  const upperLine = phase === 'idle' ? text1 : t(phase === 'holding' ? 'currentAmount.allowCharge' : 'currentAmount.chargeAllowed');
  const [temporarilyHideLock, setTemporarilyHideLock] = useState(false);
  // Undefined means that no hold is running, which `onPressOut` relies on. The timers are refs
  // because they must survive redraws and changing them needs no redraw.
  const holdTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const confirmTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const confirming = useRef(false);

  useEffect(
    () => () => {
      // Leaving the screen in the middle of a hold must not send the command afterwards, nor may a
      // later timer set state on a band that is gone.
      clearTimeout(holdTimer.current);
      clearTimeout(confirmTimer.current);
      clearTimeout(hideTimer.current);
    },
    [],
  );

  const onPressIn = () => {
    setPhase('holding');
    // Runs only if the finger stays down for the whole of `HOLD_MS`; `onPressOut` cancels it
    // before that.
    holdTimer.current = setTimeout(() => {
      // Cleared first, so that letting go after a completed hold finds no timer and leaves the
      // confirmation standing.
      holdTimer.current = undefined;
      Vibration.vibrate(100);
      onLockLongPress();
      confirming.current = true;
      setPhase('confirmed');
      confirmTimer.current = setTimeout(() => {
        confirming.current = false;
        setPhase('idle');
      }, CONFIRM_MS);
      // Takes the padlock off the screen at once, so a second hold can't start while the
      // confirmation shows or in the seconds after it.
      setTemporarilyHideLock(true);
      hideTimer.current = setTimeout(() => setTemporarilyHideLock(false), HIDE_LOCK_MS);
    }, HOLD_MS);
  };

  const onPressOut = () => {
    // Only a hold still under way is undone here. Once it has completed, the confirm timer alone
    // brings the phase back to idle; without this check, letting go would cut the confirmation
    // short.
    if (holdTimer.current === undefined || confirming.current) return;
    clearTimeout(holdTimer.current);
    // Clearing a timer leaves its old handle in the ref, which would still look like a running
    // hold.
    holdTimer.current = undefined;
    setPhase('idle');
  };

  // An amount of 8.4 in English gives "8", ".40" and "kWh", drawn in falling sizes on one
  // baseline. Empty decimals or an empty unit draw nothing.
  const [whole, decimals, unit] = amountParts(amount, type);
  const lockTint = isLockPressed ? colors.white : lockColor;
  return (
    <View style={styles.band}>
      <View style={styles.centre}>
        <View style={styles.texts}>
          <TextComponent size={20} style={{ textAlign: 'right' }} testID={detailsTestIds.currentAmountText1}>
            {upperLine}
          </TextComponent>
          {isLockPressed ? null : (
            <TextComponent size={20} style={{ textAlign: 'right' }}>
              {text2}
            </TextComponent>
          )}
        </View>
        {isLockPressed ? null : (
          <View style={styles.amount}>
            <TextComponent variant="light" size={64} color={mainColor} testID={detailsTestIds.currentAmountValue}>
              {whole}
            </TextComponent>
            {decimals ? (
              <TextComponent variant="light" size={40} color={mainColor}>
                {decimals}
              </TextComponent>
            ) : null}
            {unit ? (
              <TextComponent variant="light" size={24} color={mainColor}>
                {unit}
              </TextComponent>
            ) : null}
          </View>
        )}
      </View>
      {showLock && !temporarilyHideLock ? (
        <Pressable style={[styles.lock, { borderColor: lockTint }]} onPressIn={onPressIn} onPressOut={onPressOut} testID={detailsTestIds.currentAmountLock}>
          <StretchedImage source={imageRegistry.lock} style={[styles.lockImage, { tintColor: lockTint }]} />
        </Pressable>
      ) : null}
    </View>
  );
}
