/*
 * The page area of the kit's page viewer in the browser: an embedded frame. The frame's history
 * belongs to another site and is not visible to the app, so it reports no navigation state and
 * back and forward stay disabled; a reload loads the frame afresh.
 *
 * Only web pages are framed: an address of another scheme (script, data, blob, file) or one
 * carrying a user name or password shows nothing and counts as a load error. The frame is
 * sandboxed; a page of the app's own origin also loses its origin, so it cannot reach the app.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageFrameHandle, PageFrameProps } from './pageFrameTypes';

export type { PageFrameHandle, PageFrameProps, PageNavigationState } from './pageFrameTypes';

/** The address as the frame may load it, or undefined when it is not a plain web page's. */
export function framableAddress(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  if (parsed.username || parsed.password) return undefined;
  return parsed;
}

/** The frame's sandbox: scripts, forms and pop-ups; the page's own origin only when it is not the app's. */
export function sandboxOf(address: URL, appOrigin: string | undefined): string {
  const tokens = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  return (address.origin === appOrigin ? tokens : [...tokens, 'allow-same-origin']).join(' ');
}

const appOrigin = () => (typeof window !== 'undefined' ? window.location?.origin : undefined);

export const PageFrame = forwardRef<PageFrameHandle, PageFrameProps>(function PageFrame({ url, testID, onLoadError }, ref) {
  const [loads, setLoads] = useState(0);
  const address = framableAddress(url);
  useImperativeHandle(ref, () => ({
    goBack: () => undefined,
    goForward: () => undefined,
    reload: () => setLoads((n) => n + 1),
  }));
  const refused = address === undefined;
  useEffect(() => {
    if (refused) onLoadError();
  }, [refused, onLoadError]);
  return (
    <View style={styles.frame} testID={testID}>
      {address
        ? React.createElement('iframe', {
            key: loads,
            src: address.href,
            title: address.href,
            sandbox: sandboxOf(address, appOrigin()),
            referrerPolicy: 'no-referrer',
            onError: onLoadError,
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({ frame: { flex: 1 } });
