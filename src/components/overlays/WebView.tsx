/*
 * The kit's in-app browser body: a header with a Done label, a lock sign and the page's host, the
 * page, and a footer with back, forward, share and open-in-browser buttons. The host, the lock
 * and the shared and opened address always come from `url`, not from pages reached by links.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useRef, useState } from 'react';
import { Linking, Pressable, Share, View } from 'react-native';

import { getThemedStyles, Layouts, useTheme } from '@/theme';

import { icons } from '../icons';
import { Text } from '../text/Text';
import { PageFrame, type PageFrameHandle, type PageNavigationState } from './PageFrame';

export interface WebViewProps {
  url: string;
  doneButtonTitle?: string;
  showWebViewControlls?: boolean;
  testID?: string;
}

export const constants = {
  blueColor: '#0A7AFF',
  borderColor: '#78807A4D',
};

export const webViewTestIds = {
  done: 'webview-done',
  secure: 'webview-secure',
  host: 'webview-host',
  reload: 'webview-reload',
  back: 'webview-back',
  forward: 'webview-forward',
  share: 'webview-share',
  openInBrowser: 'webview-open-in-browser',
} as const;
const ids = webViewTestIds;

const getStyles = getThemedStyles(({ Colors }) => ({
  screen: { flex: 1, backgroundColor: Colors.Background.Primary },
  header: {
    ...Layouts.flexRow,
    ...Layouts.alignCenter,
    ...Layouts.spaceBetween,
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: constants.borderColor,
  },
  done: { color: constants.blueColor },
  host: { ...Layouts.flexRow, ...Layouts.alignCenter, gap: 4 },
  hostText: { color: Colors.Text.OnPrimaryBackground, maxWidth: 150 },
  right: { width: 30, alignItems: 'flex-end' },
  footer: { ...Layouts.flexRow, ...Layouts.spaceAround, padding: 12, borderTopWidth: 1, borderTopColor: constants.borderColor },
  disabled: { opacity: 0.3 },
  page: { flex: 1 },
}));

/** Scheme and host name of a web address; both empty when it is not one. */
export function parseAddress(url: string): { scheme: string; host: string } {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/(?:[^@/?#]*@)?([^:/?#]+)/i.exec(url.trim());
  return match ? { scheme: match[1].toLowerCase(), host: match[2] } : { scheme: '', host: '' };
}

// Only web pages are handed to the phone's browser.
const openable = (url: string) => /^https?:\/\//i.test(url.trim());

export function WebView({ url, doneButtonTitle = 'Done', showWebViewControlls = true, testID }: WebViewProps) {
  const styles = getStyles();
  const { Colors } = useTheme();
  const navigation = useContext(NavigationContext);
  const page = useRef<PageFrameHandle>(null);
  const { scheme, host } = parseAddress(url);
  const [secure, setSecure] = useState(scheme === 'https:');
  const [state, setState] = useState<PageNavigationState | undefined>(undefined);
  const canGoBack = state?.canGoBack ?? false;
  const canGoForward = state?.canGoForward ?? false;
  const tint = Colors.Text.OnPrimaryBackground;

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable testID={ids.done} onPress={() => navigation?.goBack()}>
          <Text medium style={styles.done}>
            {doneButtonTitle}
          </Text>
        </Pressable>
        <View style={styles.host}>
          {secure && url ? <icons.Lock testID={ids.secure} width={16} height={16} color={tint} /> : null}
          <Text medium testID={ids.host} style={styles.hostText} numberOfLines={1} ellipsizeMode="tail">
            {host}
          </Text>
        </View>
        <View style={styles.right}>
          {showWebViewControlls ? (
            <Pressable testID={ids.reload} onPress={() => page.current?.reload()}>
              <icons.Refresh width={24} height={24} color={tint} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.page}>
        {url ? <PageFrame ref={page} url={url} testID={testID} onLoadError={() => setSecure(false)} onNavigationStateChange={setState} /> : null}
      </View>
      {showWebViewControlls ? (
        <View style={styles.footer}>
          <Pressable testID={ids.back} disabled={!canGoBack} style={!canGoBack && styles.disabled} onPress={() => page.current?.goBack()}>
            <icons.ArrowDown width={30} height={30} color={tint} style={{ transform: [{ rotate: '90deg' }] }} />
          </Pressable>
          <Pressable testID={ids.forward} disabled={!canGoForward} style={!canGoForward && styles.disabled} onPress={() => page.current?.goForward()}>
            <icons.ArrowDown width={30} height={30} color={tint} style={{ transform: [{ rotate: '-90deg' }] }} />
          </Pressable>
          <Pressable testID={ids.share} onPress={() => void Share.share({ message: url })}>
            <icons.Share width={24} height={24} color={tint} />
          </Pressable>
          <Pressable
            testID={ids.openInBrowser}
            onPress={() => {
              if (openable(url)) Linking.openURL(url).catch(() => undefined);
            }}
          >
            <icons.Globe width={24} height={24} color={tint} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
