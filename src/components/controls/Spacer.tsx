/* An empty view of a given size. */
import React from 'react';
import { View } from 'react-native';

export function Spacer({ height = 10, width = 10 }: { height?: number; width?: number }) {
  return <View style={{ height, width }} />;
}
