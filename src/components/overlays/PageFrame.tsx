/* The page area of the kit's page viewer on the phone: the platform's web page view. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { PageFrameHandle, PageFrameProps } from './pageFrameTypes';

export type { PageFrameHandle, PageFrameProps, PageNavigationState } from './pageFrameTypes';

export const PageFrame = forwardRef<PageFrameHandle, PageFrameProps>(function PageFrame(
  { url, testID, onLoadError, onNavigationStateChange },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    reload: () => view.current?.reload(),
  }));
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      source={{ uri: url }}
      style={styles.frame}
      onError={onLoadError}
      onHttpError={onLoadError}
      onNavigationStateChange={({ canGoBack, canGoForward }) => onNavigationStateChange({ canGoBack, canGoForward })}
    />
  );
});

const styles = StyleSheet.create({ frame: { flex: 1 } });
