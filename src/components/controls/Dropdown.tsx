/* The kit's option picker: a field showing the selection, and a list that opens below it. */
import React, { useState } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { getThemedStyles, Layouts, Spacing, useTheme } from '@/theme';

import { icons } from '../icons';
import { PressableOpacity } from '../inputs/PressableOpacity';
import { Text } from '../text/Text';

export interface DropdownItem {
  label: string;
}

export interface DropdownProps<T extends DropdownItem> {
  containerStyle?: StyleProp<ViewStyle>;
  data: T[];
  disabled?: boolean;
  label?: string;
  onPress?: (item: T) => void;
  placeholderText?: string;
  scrollable?: boolean;
  selectedItem?: T;
  testID?: string;
}

const getStyles = getThemedStyles(({ Colors }) => ({
  label: { color: Colors.Text.OnPrimaryBackground, marginBottom: Spacing.size_08 },
  field: {
    ...Layouts.flexRow,
    ...Layouts.alignCenter,
    ...Layouts.spaceBetween,
    backgroundColor: Colors.Background.TextInput,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: Spacing.size_20,
    paddingVertical: Spacing.size_16,
  },
  open: { borderColor: Colors.Border.Focused },
  value: { color: Colors.Text.OnPrimaryBackground },
  placeholder: { color: Colors.Text.InputPlaceholder },
  list: { maxHeight: 500, backgroundColor: Colors.Background.TextInput, borderRadius: 5, marginTop: Spacing.size_04 },
  item: { paddingHorizontal: Spacing.size_20, paddingVertical: Spacing.size_12 },
}));

export function Dropdown<T extends DropdownItem>({
  containerStyle,
  data,
  disabled = false,
  label,
  onPress,
  placeholderText,
  scrollable = false,
  selectedItem,
  testID,
}: DropdownProps<T>) {
  const styles = getStyles();
  const { Colors } = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <View style={containerStyle}>
      {label ? (
        <Text medium style={styles.label}>
          {label}
        </Text>
      ) : null}
      <PressableOpacity testID={testID} disabled={disabled} style={[styles.field, open && styles.open]} onPress={() => setOpen((o) => !o)}>
        <Text medium style={selectedItem ? styles.value : styles.placeholder}>
          {selectedItem ? selectedItem.label : placeholderText}
        </Text>
        <icons.ArrowDown stroke={Colors.Text.OnPrimaryBackground} style={open ? { transform: [{ rotate: '180deg' }] } : undefined} />
      </PressableOpacity>
      {open ? (
        <ScrollView style={styles.list} scrollEnabled={scrollable} nestedScrollEnabled>
          {data.map((item) => (
            <PressableOpacity
              key={item.label}
              testID={testID ? `${testID}-${item.label}` : undefined}
              style={styles.item}
              onPress={() => {
                onPress?.(item);
                setOpen(false);
              }}
            >
              <Text medium style={styles.value}>
                {item.label}
              </Text>
            </PressableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
