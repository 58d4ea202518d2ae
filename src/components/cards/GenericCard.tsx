/* A titled card row with optional icons, a right label and arrow, and content below. */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { getThemedStyles, Layouts, Spacing, useTheme } from '@/theme';

import { RightArrow } from '../controls/RightArrow';
import { Text, type TextType } from '../text/Text';
import { BaseSectionCard, type BaseSectionCardProps } from './BaseSectionCard';

/**
 * Restyle the card through `style`. It is handed on as containerStyle after the rest props are
 * spread, so it takes the place of a containerStyle among them.
 */
export interface GenericCardProps extends Omit<BaseSectionCardProps, 'style'> {
  title?: string;
  textType?: TextType;
  textColor?: string;
  renderIconLeft?: () => React.ReactNode;
  renderIconRight?: () => React.ReactNode;
  rightLabel?: string;
  arrowColor?: string;
  selected?: boolean;
  divider?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The left part and the title both have `flex: 1`, so they take the width that the right part
 * leaves. An unselected card has no border, so selecting it adds 2 on each side and narrows the
 * content by that much.
 */
const getStyles = getThemedStyles(({ Colors }) => ({
  selected: { borderWidth: 2, borderColor: Colors.Border.Card.Primary },
  row: { ...Layouts.flexRow, ...Layouts.alignCenter, ...Layouts.spaceBetween },
  left: { ...Layouts.flexRow, ...Layouts.alignCenter, flex: 1 },
  leftIcon: { marginRight: Spacing.size_16 },
  title: { flex: 1 },
  right: { ...Layouts.flexRow, ...Layouts.alignCenter, marginRight: -5 },
  rightLabel: { color: Colors.Text.OnSecondaryBackground },
  divider: { height: 1, width: '100%', backgroundColor: Colors.Border.Card.Alternate, marginVertical: Spacing.size_12 },
}));

/**
 * textType becomes a flag on Text through a computed key: 'h4' is passed as `h4={true}`.
 * renderIconRight takes over the whole right side, so when it is given, rightLabel and arrowColor
 * have no effect, even if it returns null. An empty rightLabel leaves just the arrow.
 */
export function GenericCard({
  title,
  textType = 'h4',
  textColor,
  renderIconLeft,
  renderIconRight,
  rightLabel,
  arrowColor,
  selected = false,
  divider = true,
  style,
  children,
  ...card
}: GenericCardProps) {
  const styles = getStyles();
  const { Colors } = useTheme();
  // Undefined or null children count as 0, which drops the content and its divider together, so a
  // card with only a title ends without a stray line.
  const hasChildren = React.Children.count(children) > 0;
  return (
    <BaseSectionCard {...card} containerStyle={[selected && styles.selected, style]}>
      <View style={styles.row}>
        <View style={styles.left}>
          {renderIconLeft ? <View style={styles.leftIcon}>{renderIconLeft()}</View> : null}
          <Text {...{ [textType]: true }} style={[styles.title, { color: textColor ?? Colors.Text.Secondary }]}>
            {title}
          </Text>
        </View>
        <View style={styles.right}>
          {renderIconRight ? (
            renderIconRight()
          ) : (
            <>
              {rightLabel ? (
                <Text medium style={styles.rightLabel}>
                  {rightLabel}
                </Text>
              ) : null}
              <RightArrow arrowColor={arrowColor ?? Colors.Background.Button.Primary} testID="generic-card-arrow" />
            </>
          )}
        </View>
      </View>
      {hasChildren ? (
        <>
          {divider ? <View style={styles.divider} testID="generic-card-divider" /> : null}
          {children}
        </>
      ) : null}
    </BaseSectionCard>
  );
}
