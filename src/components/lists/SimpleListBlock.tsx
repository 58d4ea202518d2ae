/* A non-scrolling sectioned list of list-item cards. */
import React from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { getThemedStyles, Spacing } from '@/theme';

import { PressableOpacity } from '../inputs/PressableOpacity';
import { Text } from '../text/Text';
import { ListItem } from './ListItem';

export interface SimpleListItem {
  leftContent?: React.ReactNode;
  rightContent?: React.ReactNode;
  onPress?: () => void;
  hidden?: boolean;
  withAnimation?: boolean;
}

export interface SimpleListSection {
  title?: string;
  data: SimpleListItem[];
  footerText?: string;
  footerStyle?: StyleProp<TextStyle>;
  onFooterPress?: () => void;
}

export interface SimpleListBlockProps {
  data: SimpleListSection[];
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  title: { color: Colors.Text.SectionTitle, marginTop: Spacing.size_24, marginBottom: Spacing.size_08 },
  spacer: { height: Spacing.size_24 },
  footer: { color: Colors.Text.Card.Info, marginTop: Spacing.size_08 },
  first: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  middle: { borderRadius: 0, marginTop: 1 },
  last: { borderTopLeftRadius: 0, borderTopRightRadius: 0, marginTop: 1 },
}));

export function SimpleListBlock({ data, containerStyle, contentContainerStyle }: SimpleListBlockProps) {
  const styles = getStyles();
  return (
    <View style={containerStyle}>
      <View style={contentContainerStyle}>
        {data.map((section, s) => {
          const visible = section.data.filter((item) => !item.hidden);
          return (
            <View key={s}>
              {section.title ? (
                <Text medium style={styles.title}>
                  {section.title}
                </Text>
              ) : (
                <View style={styles.spacer} />
              )}
              {visible.map((item, i) => {
                const place = visible.length === 1 ? undefined : i === 0 ? styles.first : i === visible.length - 1 ? styles.last : styles.middle;
                const row = <ListItem leftComponent={item.leftContent} rightComponent={item.rightContent} containerStyle={place} />;
                return item.onPress ? (
                  <PressableOpacity key={i} onPress={item.onPress}>
                    {row}
                  </PressableOpacity>
                ) : (
                  <View key={i}>{row}</View>
                );
              })}
              {section.footerText ? (
                <Text small style={[styles.footer, section.footerStyle]} onPress={section.onFooterPress}>
                  {section.footerText}
                </Text>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}
