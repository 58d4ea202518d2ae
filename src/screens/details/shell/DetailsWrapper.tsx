/* The frame of every detail screen: a scrolling black screen inside the top and bottom safe areas. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components';
import { Spacing } from '@/theme';

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.size_24 },
});

export function DetailsWrapper({ children }: { children?: React.ReactNode }) {
  return (
    <Screen preset="scroll" safeAreaEdges={['top', 'bottom']} backgroundColor="black">
      <View style={styles.content}>{children}</View>
    </Screen>
  );
}
