/*
 * A row of equal segments of which one is selected, with an optional label above and a read-only
 * mode. The bar selects nothing itself: the caller changes `selected`.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { getThemedStyles, Layouts } from '@/theme';

import { PressableOpacity } from '../inputs/PressableOpacity';
import { Text } from '../text/Text';

export interface TabItem {
  /**
   * Serves as the text, the React key, the end of the test id and the identity used for selection,
   * so labels must be unique within `items`.
   */
  label: string;
}

export interface TabSelectionProps<T extends TabItem> {
  /**
   * An empty string draws no label, just as when it is not given.
   */
  label?: string;
  items: T[];
  /**
   * Compared by label, so a new object with the same label still marks its segment. When it is not
   * given, no segment is marked.
   */
  selected?: T;
  handleOnPress?: (item: T) => void;
  /**
   * On unless set to false, which disables each segment but still shows which one is selected.
   */
  editable?: boolean;
  barStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the segments' ids: `tabs` gives `tabs-Dual`. Without it neither the bar nor its
   * segments have a test id.
   */
  testId?: string;
}

/**
 * The read-only variants hold nothing but a colour, so they are applied after the selected ones:
 * `selectedReadOnly` changes the border colour and keeps the width of 2 from `selected`.
 */
const getStyles = getThemedStyles(({ Colors }) => ({
  label: { color: Colors.Text.OnPrimaryBackground, marginVertical: 10 },
  readOnlyLabel: { color: Colors.Text.InputPlaceholder },
  bar: { ...Layouts.flexRow, backgroundColor: Colors.Background.OnPrimaryBackground, gap: 8 },
  segment: { flex: 1, height: 40, ...Layouts.centered },
  selected: { borderWidth: 2, borderRadius: 5, borderColor: Colors.Border.Button.Primary },
  selectedReadOnly: { borderColor: Colors.Border.Button.Disabled },
  text: { color: Colors.Text.Button.Disabled },
  selectedText: { color: Colors.Text.Secondary },
  selectedReadOnlyText: { color: Colors.Text.InputPlaceholder },
}));

/** Declared as the tab bar; the kit exports it as `TabSelection`. */
function TabBar<T extends TabItem>({ label, items, selected, handleOnPress, editable = true, barStyle, containerStyle, testId }: TabSelectionProps<T>) {
  const styles = getStyles();
  return (
    <View style={containerStyle}>
      {label ? (
        <Text medium style={[styles.label, !editable && styles.readOnlyLabel]}>
          {label}
        </Text>
      ) : null}
      <View style={[styles.bar, barStyle]} testID={testId}>
        {items.map((item) => {
          // The optional chaining yields undefined when nothing is selected, and that equals no
          // string label.
          const isSelected = item.label === selected?.label;
          return (
            <PressableOpacity
              key={item.label}
              testID={testId ? `${testId}-${item.label}` : undefined}
              accessibilityState={{ selected: isSelected, disabled: !editable }}
              disabledOpacity={1}
              disabled={!editable}
              style={[styles.segment, isSelected && styles.selected, isSelected && !editable && styles.selectedReadOnly]}
              onPress={() => handleOnPress?.(item)}
            >
              <Text h4 style={[styles.text, isSelected && styles.selectedText, isSelected && !editable && styles.selectedReadOnlyText]}>
                {item.label}
              </Text>
            </PressableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export const TabSelection = TabBar;
