/*
 * A block of titled sections whose cards join into one rounded group per section. It does not
 * scroll by itself: it sits inside a scrolling screen.
 */
import React from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { getThemedStyles, Spacing } from '@/theme';

import { PressableOpacity } from '../inputs/PressableOpacity';
import { Text } from '../text/Text';
import { getCardStyle } from './getCardStyle';
import { ListItem, SimpleListItemBlock } from './ListItem';
import { RenderWithAnimation } from './RenderWithAnimation';

/**
 * `hidden` alone removes the row from the tree; together with `withAnimation` the row stays
 * mounted and folds to zero height.
 */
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
  footerText?: React.ReactNode;
  footerStyle?: StyleProp<ViewStyle & TextStyle>;
  onFooterPress?: () => void;
}

export interface SimpleListBlockProps {
  data: SimpleListSection[];
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * `blank` stands in for a missing title to keep sections apart. `footer` squares its top corners
 * so that it closes the group above it.
 */
const getStyles = getThemedStyles(({ Colors }) => ({
  content: { margin: 20, gap: 2 },
  title: { color: Colors.Text.SectionTitle, marginTop: Spacing.size_20, marginBottom: Spacing.size_08 },
  blank: { height: 10 },
  footer: { borderTopLeftRadius: 0, borderTopRightRadius: 0, alignItems: 'center' },
}));

function Section({ section }: { section: SimpleListSection }) {
  const styles = getStyles();
  // Only visible cards count towards the group, so with one of three hidden the second visible
  // card is the last and gets the rounded bottom.
  const visibleCount = section.data.filter((item) => !item.hidden).length;
  // A footer of 0 is still drawn, while undefined, null and an empty string mean no footer.
  const hasFooter = section.footerText !== undefined && section.footerText !== null && section.footerText !== '';
  // Cards are placed by their rank among the visible ones, so a hidden card before them leaves no seam.
  let rank = 0;
  return (
    <>
      {section.title ? (
        <Text medium style={styles.title}>
          {section.title}
        </Text>
      ) : (
        <View style={styles.blank} />
      )}
      {section.data.map((item, i) => {
        // A visible card takes the current rank and advances it; a hidden one borrows the place of
        // the visible card before it, or 0 if there is none. With A visible, B hidden and C
        // visible, the indexes are 0, 0 and 1. This relies on `map` running in order, and `rank`
        // starts afresh on each render.
        const index = item.hidden ? Math.max(0, rank - 1) : rank++;
        if (item.hidden && !item.withAnimation) return null;
        let card: React.ReactNode = (
          <ListItem
            leftComponent={item.leftContent}
            rightComponent={item.rightContent ?? ''}
            containerStyle={getCardStyle({ dataLength: visibleCount, index, footerComponentText: hasFooter })}
          />
        );
        // The same index sets the reveal delay, so hidden rows add no pause to the sequence.
        if (item.withAnimation) card = <RenderWithAnimation content={card} index={index} hidden={item.hidden} />;
        // The key is the position in `data`, not the rank, so hiding one row does not remount the
        // others and restart their animations. Reordering `data` would hand a row's animation
        // state to another item.
        return item.onPress ? (
          <PressableOpacity key={i} onPress={item.onPress}>
            {card}
          </PressableOpacity>
        ) : (
          <View key={i}>{card}</View>
        );
      })}
      {hasFooter ? (
        <PressableOpacity disabled={!section.onFooterPress} disabledOpacity={1} onPress={section.onFooterPress}>
          <SimpleListItemBlock divider={false} bodyComponent={section.footerText} containerStyle={[styles.footer, section.footerStyle as StyleProp<ViewStyle>]} />
        </PressableOpacity>
      ) : null}
    </>
  );
}

/**
 * The caller's content style comes last and can override the margin and gap. Sections are keyed by
 * position.
 */
export function SimpleListBlock({ data, containerStyle, contentContainerStyle }: SimpleListBlockProps) {
  const styles = getStyles();
  return (
    <View style={containerStyle}>
      <View style={[styles.content, contentContainerStyle]}>
        {data.map((section, s) => (
          <Section key={s} section={section} />
        ))}
      </View>
    </View>
  );
}
