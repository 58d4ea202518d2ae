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

// Schemes whose addresses a browser reads with a host, taking a backslash for a slash.
const SPECIAL_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:', 'ftp:']);
// A backslash, white space or a control character: a browser reads such an authority otherwise
// than the plain text says (it drops tabs and newlines, ends the host at a backslash).
const UNSAFE_IN_AUTHORITY = /[\\\s\u0000-\u001f\u007f]/;

export interface ParsedAddress {
  scheme: string;
  /** the host the page view loads, in lower case */
  host: string;
  /** an authority a browser may read as another host than the header would show: not shown at all */
  refused: boolean;
}

/** Scheme and host name of a web address; both empty when it is not one or is refused. */
export function parseAddress(url: string): ParsedAddress {
  const text = url.trim();
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(text)?.[0].toLowerCase();
  if (!scheme) return { scheme: '', host: '', refused: false };
  const rest = text.slice(scheme.length);
  const special = SPECIAL_SCHEMES.has(scheme);
  const slashes = /^[/\\]*/.exec(rest)![0];
  // an address of another scheme has a host only after two slashes
  if (!special && !slashes.startsWith('//')) return { scheme, host: '', refused: false };
  const authority = rest.slice(slashes.length).split(/[/?#]/)[0];
  if (UNSAFE_IN_AUTHORITY.test(slashes.replace(/\//g, '') + authority)) return { scheme: '', host: '', refused: true };
  // the user part ends at the last "@"; a port follows the host, an IPv6 host is in brackets
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[') ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1) : hostAndPort.split(':')[0];
  return { scheme, host: host.toLowerCase(), refused: false };
}

// Only web pages are handed to the phone's browser.
const openable = (url: string) => /^https?:\/\//i.test(url.trim());

export function WebView({ url, doneButtonTitle = 'Done', showWebViewControlls = true, testID }: WebViewProps) {
  const styles = getStyles();
  const { Colors } = useTheme();
  const navigation = useContext(NavigationContext);
  const page = useRef<PageFrameHandle>(null);
  const parsed = parseAddress(url);
  const { scheme, host } = parsed;
  // a refused address is shown as none: no page, host or lock, nothing to share or open
  const address = parsed.refused ? '' : url;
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
          {secure && address ? <icons.Lock testID={ids.secure} width={16} height={16} color={tint} /> : null}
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
        {address ? <PageFrame ref={page} url={address} testID={testID} onLoadError={() => setSecure(false)} onNavigationStateChange={setState} /> : null}
      </View>
      {showWebViewControlls ? (
        <View style={styles.footer}>
          <Pressable testID={ids.back} disabled={!canGoBack} style={!canGoBack && styles.disabled} onPress={() => page.current?.goBack()}>
            <icons.ArrowDown width={30} height={30} color={tint} style={{ transform: [{ rotate: '90deg' }] }} />
          </Pressable>
          <Pressable testID={ids.forward} disabled={!canGoForward} style={!canGoForward && styles.disabled} onPress={() => page.current?.goForward()}>
            <icons.ArrowDown width={30} height={30} color={tint} style={{ transform: [{ rotate: '-90deg' }] }} />
          </Pressable>
          <Pressable testID={ids.share} onPress={() => void Share.share({ message: address })}>
            <icons.Share width={24} height={24} color={tint} />
          </Pressable>
          <Pressable
            testID={ids.openInBrowser}
            onPress={() => {
              if (openable(address)) Linking.openURL(address).catch(() => undefined);
            }}
          >
            <icons.Globe width={24} height={24} color={tint} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
