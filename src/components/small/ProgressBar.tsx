/* The step progress bar: a track with a bar filling currentStep / maxSteps of it. */
import React from 'react';
import { View } from 'react-native';

import { getThemedStyles } from '@/theme';

export interface ProgressBarProps {
  currentStep: number;
  maxSteps: number;
  testID?: string;
}

/**
 * The track's hidden overflow cuts off a bar wider than 100%.
 */
const getStyles = getThemedStyles(({ Colors }) => ({
  track: { height: 6, borderRadius: 2, backgroundColor: Colors.Background.Progress.PrimaryUnfilled, overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: Colors.Background.Progress.PrimaryFilled },
}));

export function ProgressBar({ currentStep, maxSteps, testID }: ProgressBarProps) {
  const styles = getStyles();
  // Zero or negative maxSteps gives an empty bar and avoids dividing by zero. The share is not
  // clamped: 6 of 7 gives about 85.7%, 9 of 7 about 128.6%.
  const percent = maxSteps > 0 ? (currentStep / maxSteps) * 100 : 0;
  return (
    <View style={styles.track}>
      <View testID={testID} style={[styles.bar, { width: `${percent}%` }]} />
    </View>
  );
}
