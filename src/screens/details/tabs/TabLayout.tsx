/*
 * The tab kit of the detail and history screens: an optional heading, a tab bar and the scene of
 * the selected tab only (other scenes are not mounted). Selection is the caller's: the layout
 * draws `selected` and reports presses through `onIndexChange`. When every tab brings its own
 * bar component, the bar is a row of those components and the default bar is not drawn.
 */
import React, { useMemo } from 'react';
import { type ImageStyle, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { StretchedImage, type StretchedSource } from '@/components/stretchedImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

export interface Tab {
  key: string;
  title: string;
  /** the scene shown while the tab is selected; it receives the tab's key and title */
  component: React.ComponentType<{ key?: string; title: string; routeKey: string }>;
  /** a small picture drawn after the label; `style` carries its tint */
  icon?: { style?: StyleProp<ImageStyle>; source: StretchedSource };
  /** drawn before the label text */
  titleElement?: React.ReactNode;
  /** stands for the whole tab button */
  tabBarComponent?: React.ReactNode;
}

export interface TabProps {
  title?: string;
  tabs?: Tab[];
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  /** style of the default bar (its border and height) */
  simpleTabBarStyle?: StyleProp<ViewStyle>;
  selected?: number;
  selectedTabStyle?: StyleProp<ViewStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  renderExtraButton?: () => React.ReactNode;
  indicatorColor?: string;
  indicatorStyle?: StyleProp<ViewStyle>;
  onIndexChange?: (index: number) => void;
  testId?: string;
}

export const getSimpleTabBarButtonTestId = (key: string) => `simple-tab-bar-button-${key}`;

interface SimpleTabBarProps extends Pick<TabProps, 'simpleTabBarStyle' | 'selectedTabStyle' | 'selectedLabelStyle' | 'tabStyle' | 'labelStyle' | 'indicatorColor' | 'indicatorStyle' | 'onIndexChange'> {
  tabs: Tab[];
  index: number;
}

/** A picture filling its box, for a tab label. */
export function LabelIcon({ style, imageStyle, source }: { style?: StyleProp<ViewStyle>; imageStyle?: StyleProp<ImageStyle>; source: StretchedSource }) {
  return (
    <View style={style}>
      <StretchedImage source={source} style={[styles.iconImage, imageStyle]} />
    </View>
  );
}

export function SimpleTabBar({ tabs, index, simpleTabBarStyle, onIndexChange, tabStyle, selectedTabStyle, labelStyle, selectedLabelStyle, indicatorColor, indicatorStyle }: SimpleTabBarProps) {
  return (
    <View style={[styles.simpleBar, simpleTabBarStyle]}>
      <View style={styles.row}>
        {tabs.map((tab, i) => (
          <Pressable key={tab.key} style={styles.button} android_ripple={null} onPress={() => onIndexChange?.(i)} testID={getSimpleTabBarButtonTestId(tab.key)}>
            <View style={[styles.label, tabStyle, i === index && selectedTabStyle]}>
              {tab.titleElement}
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.labelText, labelStyle, i === index && selectedLabelStyle]}>
                {tab.title}
              </Text>
              {tab.icon ? <LabelIcon style={styles.icon} imageStyle={tab.icon.style} source={tab.icon.source} /> : null}
            </View>
          </Pressable>
        ))}
      </View>
      <View style={styles.row}>
        {tabs.map((tab, i) => (
          <View key={tab.key} style={[styles.indicator, indicatorStyle, i === index && indicatorColor ? { backgroundColor: indicatorColor } : null]} />
        ))}
      </View>
    </View>
  );
}

interface Route {
  key: string;
  title: string;
}

/** A scene renderer over a map from tab key to component: the component under the route's key. */
export function SimpleSceneMap(components: ReadonlyMap<string, Tab['component']>) {
  return function renderScene(route: Route): React.ReactNode {
    const component = components.get(route.key);
    return component ? React.createElement(component, { key: route.key, routeKey: route.key, title: route.title }) : null;
  };
}

export default function TabLayout({ title = '', tabs = [], titleColor = colors.font.white, style, tabBarStyle, selected, renderExtraButton, testId, ...bar }: TabProps) {
  const renderScene = useMemo(() => SimpleSceneMap(new Map(tabs.map((tab) => [tab.key, tab.component]))), [tabs]);
  const customBar = tabs.length > 0 && tabs.every((tab) => tab.tabBarComponent !== undefined);
  const current = selected !== undefined ? tabs[selected] : undefined;
  return (
    <View style={style} testID={testId}>
      {title !== '' ? <Text style={[styles.heading, { color: titleColor }]}>{title.toUpperCase()}</Text> : null}
      {customBar ? (
        <View style={[styles.row, tabBarStyle]}>
          {tabs.map((tab) => (
            <React.Fragment key={tab.key}>{tab.tabBarComponent}</React.Fragment>
          ))}
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.barSpace}>
            <SimpleTabBar tabs={tabs} index={selected ?? -1} {...bar} />
          </View>
          {renderExtraButton ? <View style={styles.extra}>{renderExtraButton()}</View> : null}
        </View>
      )}
      <View>{current ? renderScene(current) : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.primary.regular, fontSize: 16, marginTop: 24, marginBottom: 16 },
  row: { flexDirection: 'row', width: '100%' },
  barSpace: { flex: 3 },
  extra: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  simpleBar: { borderBottomWidth: 1, borderBottomColor: colors.border.grey, backgroundColor: colors.background.black, elevation: 0 },
  button: { flex: 1, height: 50, justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  labelText: { fontFamily: fonts.primary.regular, color: colors.font.white, flexShrink: 1 },
  indicator: { flex: 1, height: 2 },
  icon: { width: 20, height: 20, marginLeft: 4 },
  iconImage: { width: '100%', height: '100%' },
});
