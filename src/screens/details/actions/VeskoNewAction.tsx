/*
 * The new charger's action cards: one generic card (a lightning, a description, a button) and the
 * charge-now and unlock cards built on it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import { imageRegistry } from '@/components/icons';
import { StretchedImage } from '@/components/stretchedImage';
import { t } from '@/i18n';
import { colors, Spacing, TextComponent, Typography } from '@/theme';

/**
 * Only the button's background is required. A missing label colour becomes white and a missing
 * icon colour the theme's bar grey.
 */
export interface VeskoNewActionColors {
  buttonBackground: string;
  buttonLabelColor?: string;
  iconColor?: string;
}

/**
 * `testID` names the card itself, and its button gets the same id with `-button` added; without it
 * neither has one.
 */
export interface VeskoNewActionProps {
  description: string;
  buttonLabel: string;
  colors: VeskoNewActionColors;
  action: () => void;
  testID?: string;
}

/**
 * Icon and description share the row 1 to 4, but the icon's box stops at 64: in a row 400 wide its
 * share would be 80, so it gets 64 and the text the other 336.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.background.whiteTransparent05, padding: Spacing.size_12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.size_20 },
  iconBox: { maxWidth: 64, flex: 1, alignItems: 'center' },
  icon: { width: 32, height: 32 },
  description: { flex: 4 },
});

/**
 * The `colors` prop is renamed to `look` because it would otherwise hide the theme's `colors`,
 * which the defaults below need.
 */
export function VeskoNewAction({ description, buttonLabel, colors: look, action, testID }: VeskoNewActionProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <StretchedImage source={imageRegistry.lightning} style={[styles.icon, { tintColor: look.iconColor ?? colors.barGrey }]} />
        </View>
        <TextComponent style={[Typography.bodyMedium, styles.description]} color={colors.white}>
          {description}
        </TextComponent>
      </View>
      <Button
        title={buttonLabel}
        onPress={action}
        testID={testID ? `${testID}-button` : undefined}
        containerStyle={{ backgroundColor: look.buttonBackground }}
        textStyle={[Typography.heading4, { color: look.buttonLabelColor ?? colors.white }]}
      />
    </View>
  );
}

/** Charge now, or stop the charge while boosting (whatever the charger reports meanwhile). */
export function ChargeNow({ boosting, setChargeNow, color }: { boosting: boolean; setChargeNow: () => void; color: string }) {
  // `boosting` switches both texts, the button and the icon together; `color` is used only while
  // not boosting. The same `setChargeNow` is called in both states and is not told which one, so
  // the caller has to decide between starting and stopping.
  return (
    <VeskoNewAction
      testID="charge-now"
      description={t(boosting ? 'chargeNow.description.stop' : 'chargeNow.description.charge')}
      buttonLabel={t(boosting ? 'chargeNow.button.stop' : 'chargeNow.button.charge')}
      colors={{ buttonBackground: boosting ? colors.red : color, iconColor: boosting ? colors.greenHeader : colors.barGrey }}
      action={setChargeNow}
    />
  );
}

/**
 * Passes no icon colour, so the lightning takes the grey default, and sets a black label where the
 * default would be white.
 */
export function UnlockCharger({ unlock }: { unlock: () => void }) {
  return (
    <VeskoNewAction
      testID="unlock-charger"
      description={t('unlock.description')}
      buttonLabel={t('unlock.button')}
      colors={{ buttonBackground: colors.background.lightGreen, buttonLabelColor: colors.font.black }}
      action={unlock}
    />
  );
}
