/* A card row with a header line of left and right parts and an optional body. */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { getThemedStyles, Layouts, Spacing } from '@/theme';

import { Divider } from '../controls/Divider';
import { Text } from '../text/Text';

export interface ListItemProps {
  leftComponent?: React.ReactNode;
  rightComponent?: React.ReactNode;
  bodyComponent?: React.ReactNode;
  divider?: boolean;
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  card: { backgroundColor: Colors.Background.TextInput, borderRadius: 5, paddingHorizontal: Spacing.size_16 },
  header: { height: 50, ...Layouts.flexRow, ...Layouts.alignCenter, ...Layouts.spaceBetween },
  part: { color: Colors.Text.Secondary },
  body: { color: Colors.Text.Disabled, paddingVertical: Spacing.size_12 },
}));

function asText(node: React.ReactNode, render: (text: string) => React.ReactNode) {
  return typeof node === 'string' || typeof node === 'number' ? render(String(node)) : node;
}

export function ListItem({ leftComponent, rightComponent, bodyComponent, divider = true, children, containerStyle }: ListItemProps) {
  const styles = getStyles();
  const headline = (text: string) => (
    <Text h4 style={styles.part}>
      {text}
    </Text>
  );
  return (
    <View style={[styles.card, containerStyle]} testID="list-item">
      {children ?? (
        <>
          <View style={styles.header}>
            {asText(leftComponent, headline)}
            {asText(rightComponent, headline)}
          </View>
          {bodyComponent !== undefined ? (
            <>
              {divider ? <Divider /> : null}
              {asText(bodyComponent, (text) => (
                <Text medium style={styles.body}>
                  {text}
                </Text>
              ))}
            </>
          ) : null}
        </>
      )}
    </View>
  );
}
