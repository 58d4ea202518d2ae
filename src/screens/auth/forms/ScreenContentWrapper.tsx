/*
 * The frame of the form and onboarding screens: the kit's scrolling screen within the safe area
 * at the top and the bottom; inside it the header (with the back arrow unless told otherwise),
 * the content area with the standard margins, and the bottom content, which scrolls with the rest.
 */
import React from 'react';
import { type ScrollViewProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { Screen, ScreenHeader } from '@/components';
import type { ScreenHeaderProps } from '@/components/header';
import { getThemedStyles, Spacing } from '@/theme';

export interface ScreenContentWrapperProps {
  children?: React.ReactNode;
  /** placed below the content area, as a rule a `SubmitButton` */
  bottomContent?: React.ReactElement | null;
  containerStyle?: StyleProp<ViewStyle>;
  screenHeaderProps?: ScreenHeaderProps;
  /** true when not given */
  showHeader?: boolean;
  scrollViewProps?: ScrollViewProps;
  testID?: string;
}

const getStyles = getThemedStyles(() => ({
  content: {
    flex: 1,
    marginTop: Spacing.size_32,
    marginBottom: Spacing.size_20,
    marginHorizontal: Spacing.size_20,
  },
}));

export function ScreenContentWrapper({
  children,
  bottomContent,
  containerStyle,
  screenHeaderProps,
  showHeader = true,
  scrollViewProps,
  testID,
}: ScreenContentWrapperProps) {
  const styles = getStyles();
  return (
    <Screen preset="scroll" safeAreaEdges={['top', 'bottom']} ScrollViewProps={scrollViewProps} testID={testID}>
      {showHeader ? <ScreenHeader {...screenHeaderProps} /> : null}
      <View style={[styles.content, containerStyle]}>{children}</View>
      {bottomContent ?? null}
    </Screen>
  );
}
