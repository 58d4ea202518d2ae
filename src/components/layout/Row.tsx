/* A container that lays its children out side by side. */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface RowProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

export function Row({ children, style, testID }: RowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {children}
    </View>
  );
}
