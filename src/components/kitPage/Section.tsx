/* A titled block of the kit page. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/theme';

import { Text } from '../text/Text';

/**
 * The body gets a view of its own, so the title stays one block apart from it while the gap inside
 * the body spaces the children from each other. testID lands on the outer view.
 */
export function Section({ title, children, testID }: { title: string; children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text h3 style={styles.sectionTitle}>
        {title}
      </Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Spacing.size_12 },
  sectionTitle: { color: '#FFFFFF' },
  sectionBody: { gap: Spacing.size_12 },
});
