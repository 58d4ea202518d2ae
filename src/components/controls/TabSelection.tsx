/* A row of choices, one of them marked. */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { getThemedStyles, Layouts, Spacing, useTheme } from '@/theme';

import { getIsEditableBorderColor, getIsEditableTextColor } from '../inputs/editableColors';
import { PressableOpacity } from '../inputs/PressableOpacity';
import { Text } from '../text/Text';

export interface TabItem {
  label: string;
}

export interface TabSelectionProps<T extends TabItem> {
  label?: string;
  items: T[];
  selected?: T;
  handleOnPress?: (item: T) => void;
  editable?: boolean;
  barStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testId?: string;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  label: { color: Colors.Text.OnPrimaryBackground, marginBottom: Spacing.size_08 },
  bar: { ...Layouts.flexRow, backgroundColor: Colors.Background.TextInput, borderRadius: 5, padding: Spacing.size_04 },
  tab: { flex: 1, ...Layouts.centered, paddingVertical: Spacing.size_08, borderRadius: 5, borderWidth: 1, borderColor: 'transparent' },
  marked: { borderColor: Colors.Border.Card.Selector },
  text: { color: Colors.Text.Secondary },
}));

export function TabSelection<T extends TabItem>({
  label,
  items,
  selected,
  handleOnPress,
  editable = true,
  barStyle,
  containerStyle,
  testId,
}: TabSelectionProps<T>) {
  const styles = getStyles();
  const { Colors } = useTheme();
  return (
    <View style={containerStyle} testID={testId}>
      {label ? (
        <Text medium style={getIsEditableTextColor(Colors.Text.InputPlaceholder, editable, styles.label)}>
          {label}
        </Text>
      ) : null}
      <View style={[styles.bar, barStyle]}>
        {items.map((item) => {
          const marked = item.label === selected?.label;
          return (
            <PressableOpacity
              key={item.label}
              testID={testId ? `${testId}-${item.label}` : undefined}
              disabledOpacity={1}
              disabled={!editable}
              style={[styles.tab, marked && getIsEditableBorderColor(Colors.Border.Disabled, editable, styles.marked)]}
              onPress={() => handleOnPress?.(item)}
            >
              <Text
                medium
                style={marked ? getIsEditableTextColor(Colors.Text.InputPlaceholder, editable, styles.text) : styles.text}
              >
                {item.label}
              </Text>
            </PressableOpacity>
          );
        })}
      </View>
    </View>
  );
}
