/* A full-screen page viewer with a done button, the page's host, reload and a navigation footer. */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { Linking, Share, View } from 'react-native';

import { getThemedStyles, Layouts, Spacing, useTheme } from '@/theme';

import { Button } from '../button/Button';
import { icons } from '../icons';
import { PressableIcon } from '../inputs/PressableIcon';
import { Text } from '../text/Text';
import { PageFrame } from './PageFrame';

export interface WebViewProps {
  url: string;
  doneButtonTitle?: string;
  showWebViewControlls?: boolean;
  testID?: string;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  screen: { flex: 1, backgroundColor: Colors.Background.Primary },
  header: { ...Layouts.flexRow, ...Layouts.alignCenter, ...Layouts.spaceBetween, backgroundColor: Colors.Background.Header, padding: Spacing.size_12 },
  host: { ...Layouts.flexRow, ...Layouts.alignCenter, gap: Spacing.size_04, flexShrink: 1 },
  hostText: { color: Colors.Text.Secondary },
  footer: { ...Layouts.flexRow, ...Layouts.spaceAround, backgroundColor: Colors.Background.Header, padding: Spacing.size_12 },
}));

function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(url);
  return match ? match[1] : url;
}

export function WebView({ url, doneButtonTitle = 'Done', showWebViewControlls = true, testID }: WebViewProps) {
  const styles = getStyles();
  const { Colors } = useTheme();
  const navigation = useContext(NavigationContext);
  const [reloadKey, setReloadKey] = useState(0);
  const [secure, setSecure] = useState(() => /^https:/i.test(url));
  const tint = Colors.Text.Secondary;

  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.header}>
        <Button link size="small" title={doneButtonTitle} onPress={() => navigation?.canGoBack() && navigation.goBack()} />
        <View style={styles.host}>
          {secure ? <icons.Lock width={16} height={16} color={tint} testID="webview-secure" /> : null}
          <Text small style={styles.hostText} numberOfLines={1}>
            {hostOf(url)}
          </Text>
        </View>
        {showWebViewControlls ? (
          <PressableIcon IconSvg={icons.Refresh} width={24} height={24} color={tint} onPress={() => setReloadKey((k) => k + 1)} testID="webview-reload" />
        ) : (
          <View />
        )}
      </View>
      <PageFrame url={url} reloadKey={reloadKey} onLoadError={() => setSecure(false)} />
      {showWebViewControlls ? (
        <View style={styles.footer}>
          {/* The embedded page's own history is not visible to the app, so back and forward stay disabled. */}
          <Button link size="small" title="‹" disabled />
          <Button link size="small" title="›" disabled />
          <PressableIcon IconSvg={icons.Share} width={24} height={24} color={tint} onPress={() => void Share.share({ message: url })} />
          <PressableIcon
            IconSvg={icons.LinkExternal}
            width={24}
            height={24}
            color={tint}
            onPress={() => {
              if (/^https?:\/\//i.test(url)) Linking.openURL(url).catch(() => undefined);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
