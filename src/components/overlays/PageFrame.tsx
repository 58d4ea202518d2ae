/*
 * The page area of the kit's page viewer on the phone. No embedded browser engine is part of the
 * phone build yet, so the page is offered to the phone's browser instead.
 */
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Button } from '../button/Button';

export interface PageFrameProps {
  url: string;
  reloadKey: number;
  onLoadError: () => void;
}

export function PageFrame({ url, onLoadError }: PageFrameProps) {
  return (
    <View style={styles.frame}>
      <Button link title={url} onPress={() => Linking.openURL(url).catch(onLoadError)} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, justifyContent: 'center' } });
