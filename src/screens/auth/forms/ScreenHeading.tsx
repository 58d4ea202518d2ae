/* The heading block of a form screen: the title and, when there is one, a description under it. */
import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components';
import { getThemedStyles } from '@/theme';

export interface ScreenHeadingProps {
  title: string;
  description?: string;
  testID?: string;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  text: { color: Colors.Text.OnPrimaryBackground },
}));

export function ScreenHeading({ title, description, testID }: ScreenHeadingProps) {
  const styles = getStyles();
  return (
    <View testID={testID}>
      <Text h2 style={styles.text}>
        {title}
      </Text>
      {description ? (
        <Text medium style={styles.text}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}
