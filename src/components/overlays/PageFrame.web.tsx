/* The page area of the kit's page viewer in the browser: an embedded frame. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface PageFrameProps {
  url: string;
  reloadKey: number;
  onLoadError: () => void;
}

export function PageFrame({ url, reloadKey, onLoadError }: PageFrameProps) {
  return (
    <View style={styles.frame}>
      {React.createElement('iframe', {
        key: reloadKey,
        src: url,
        title: url,
        onError: onLoadError,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
