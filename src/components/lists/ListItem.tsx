/*
 * Card rows of the themed kit's grouped lists: a title line with a left and a right end and an
 * optional body; `SimpleListItemBlock` is the borderless variant.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { getThemedStyles, Layouts, Spacing } from '@/theme';

import { Divider } from '../controls/Divider';
import { Text } from '../text/Text';

/**
 * `children` replace the whole inside of the card, title line, divider and body alike; only
 * `containerStyle` still applies then. `divider` has an effect only when there is a body to
 * separate.
 */
export interface ListItemProps {
  leftComponent?: React.ReactNode;
  rightComponent?: React.ReactNode;
  bodyComponent?: React.ReactNode;
  divider?: boolean;
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Only `card` paints a background; `block` shows whatever lies behind it. The fixed header height
 * of 50 is also the height to which an animated list row is revealed.
 */
const getStyles = getThemedStyles(({ Colors }) => ({
  card: { flexDirection: 'column', backgroundColor: Colors.Background.TextInput, borderRadius: 5, paddingHorizontal: Spacing.size_16 },
  block: { flexDirection: 'column', borderRadius: 5, paddingHorizontal: Spacing.size_12 },
  header: { height: 50, width: '100%', ...Layouts.flexRow, ...Layouts.alignCenter, ...Layouts.spaceBetween },
  part: { color: Colors.Text.OnPrimaryBackground },
  body: { color: Colors.Text.Disabled, paddingVertical: Spacing.size_08 },
  blockBody: { color: Colors.Text.Disabled, paddingVertical: Spacing.size_16 },
}));

/**
 * Strings and numbers have to be wrapped in a text element, since React Native does not allow them
 * directly inside a view. An empty string and 0 count as text too.
 */
const isText = (node: React.ReactNode): node is string | number => typeof node === 'string' || typeof node === 'number';

function CardRow({ variant, leftComponent, rightComponent, bodyComponent, divider = true, children, containerStyle }: ListItemProps & { variant: 'card' | 'block' }) {
  const styles = getStyles();
  const headline = (node: React.ReactNode) =>
    isText(node) ? (
      <Text h4 style={styles.part}>
        {String(node)}
      </Text>
    ) : (
      node
    );
  // Compared with undefined and null instead of tested for truth, so a body of 0 or an empty
  // string still gets its divider and text.
  const hasBody = bodyComponent !== undefined && bodyComponent !== null;
  // A card keeps its title line even when both ends are empty; a block draws one only if an end
  // was passed. With just a body, a card therefore holds title line, divider and body, and a block
  // only divider and body. A null end counts as passed here, unlike a null body.
  const showTitleLine = variant === 'card' || leftComponent !== undefined || rightComponent !== undefined;
  return (
    <View style={[variant === 'card' ? styles.card : styles.block, containerStyle]} testID="list-item">
      {children ?? (
        <>
          {showTitleLine ? (
            <View style={styles.header}>
              {headline(leftComponent)}
              {headline(rightComponent)}
            </View>
          ) : null}
          {hasBody && divider ? <Divider /> : null}
          {hasBody && isText(bodyComponent) ? (
            <Text medium style={variant === 'card' ? styles.body : styles.blockBody}>
              {String(bodyComponent)}
            </Text>
          ) : hasBody ? (
            bodyComponent
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * `variant` comes after the spread, so nothing in `props` can override it.
 */
export function ListItem(props: ListItemProps) {
  return <CardRow {...props} variant="card" />;
}

export function SimpleListItemBlock(props: ListItemProps) {
  return <CardRow {...props} variant="block" />;
}
