/* The bars above the header row: edit mode, and a lost network connection. */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { getThemedStyles, Layouts, Spacing, useTheme } from '@/theme';

import { ui } from '../constants';
import { useNetworkStatus } from '../hooks/useNetworkStatus';
import { icons, type IconComponent } from '../icons';
import { Text } from '../text/Text';

/**
 * Milliseconds from a reported loss to the start of the fade-in, so brief drops do not flash the
 * bar. The way out has no delay.
 */
const OFFLINE_SHOW_DELAY = 5000;

const getStyles = getThemedStyles(({ Colors }) => ({
  bar: {
    ...Layouts.fullWidth,
    ...Layouts.flexRow,
    ...Layouts.centered,
    height: 32,
    backgroundColor: Colors.Background.OfflineStatusView,
  },
  text: { ...Layouts.centeredText, color: Colors.Text.Secondary, marginLeft: Spacing.size_08, marginTop: Spacing.size_02 },
}));

function StatusBarRow({ Icon, text }: { Icon: IconComponent; text: string }) {
  const styles = getStyles();
  const { Colors } = useTheme();
  return (
    <>
      <Icon color={Colors.Background.Toast.Info} width={20} height={20} />
      <Text medium style={styles.text}>
        {text}
      </Text>
    </>
  );
}

export function EditModeStatus({ text, testID }: { text: string; testID?: string }) {
  const styles = getStyles();
  return (
    <View style={styles.bar} testID={testID}>
      <StatusBarRow Icon={icons.Eye} text={text} />
    </View>
  );
}

export function InternetOfflineStatus({ offlineStatusDisplay, testID }: { offlineStatusDisplay: string; testID?: string }) {
  const styles = getStyles();
  // Asked for without a reporting delay, so a loss arrives at once and the waiting is done by the
  // animation below.
  const connected = useNetworkStatus();
  // Created once and kept for the life of the bar, so a new fade starts from the current opacity.
  // It begins at 0, which keeps the mounted bar invisible.
  const [opacity] = useState(() => new Animated.Value(0));

  // Each change of connection stops the running or waiting fade before starting the next. If a
  // loss is followed by a return after 3000 ms, the delayed fade-in is dropped and the opacity
  // stays at 0.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: connected ? 0 : 1,
      delay: connected ? 0 : OFFLINE_SHOW_DELAY,
      duration: ui.internetOfflineShowHideAnimationDuration,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [connected, opacity]);

  return (
    <Animated.View style={[styles.bar, { opacity }]} testID={testID}>
      <StatusBarRow Icon={icons.Cloud} text={offlineStatusDisplay} />
    </Animated.View>
  );
}
