/*
 * The page area of the kit's page viewer in the browser: an embedded frame. The frame's history
 * belongs to another site and is not visible to the app, so it reports no navigation state and
 * back and forward stay disabled; a reload loads the frame afresh.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageFrameHandle, PageFrameProps } from './pageFrameTypes';

export type { PageFrameHandle, PageFrameProps, PageNavigationState } from './pageFrameTypes';

export const PageFrame = forwardRef<PageFrameHandle, PageFrameProps>(function PageFrame({ url, testID, onLoadError }, ref) {
  const [loads, setLoads] = useState(0);
  useImperativeHandle(ref, () => ({
    goBack: () => undefined,
    goForward: () => undefined,
    reload: () => setLoads((n) => n + 1),
  }));
  return (
    <View style={styles.frame} testID={testID}>
      {React.createElement('iframe', {
        key: loads,
        src: url,
        title: url,
        onError: onLoadError,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ frame: { flex: 1 } });
