/*
 * The themed kit's option picker: a label, an anchor card showing the choice, and a list that
 * opens below it. It does not keep the choice: the caller passes the new `selectedItem`.
 */
import React, { useEffect, useState } from 'react';
import { Animated, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { getThemedStyles, useTheme } from '@/theme';

import { icons } from '../icons';
import { PressableOpacity } from '../inputs/PressableOpacity';
import { ListItem } from '../lists/ListItem';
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
  column: { gap: 10 },
  label: { color: Colors.Text.OnPrimaryBackground },
  anchor: { borderWidth: 1, borderRadius: 5, borderColor: 'transparent' },
  open: { borderColor: Colors.Border.Focused },
  value: { color: Colors.Text.OnPrimaryBackground },
  placeholder: { color: Colors.Text.InputPlaceholder },
  list: { maxHeight: 500, backgroundColor: Colors.Background.OnPrimaryBackground, borderRadius: 5 },
  entry: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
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
  const [arrow] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.spring(arrow, { toValue: open ? 1 : 0, useNativeDriver: true }).start();
  }, [open, arrow]);

  const shown = open ? null : selectedItem ? (
    <Text medium style={styles.value}>
      {selectedItem.label}
    </Text>
  ) : (
    <Text medium style={styles.placeholder}>
      {placeholderText}
    </Text>
  );
  const rotateX = arrow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={[containerStyle, styles.column]}>
      {label ? (
        <Text medium style={styles.label}>
          {label}
        </Text>
      ) : null}
      <PressableOpacity
        testID={testID}
        activeOpacity={0.7}
        disabled={disabled}
        style={[styles.anchor, open && styles.open]}
        onPress={() => setOpen((was) => !was)}
      >
        <ListItem
          leftComponent={open ? <Text medium /> : shown}
          rightComponent={
            <Animated.View style={{ transform: [{ rotateX }] }}>
              <icons.ArrowDown stroke={Colors.Background.Info} strokeWidth={2} />
            </Animated.View>
          }
        />
      </PressableOpacity>
      {open ? (
        <ScrollView style={styles.list} scrollEnabled={scrollable} nestedScrollEnabled={scrollable}>
          {data.map((item) => (
            <ListItem
              key={item.label}
              leftComponent={
                <PressableOpacity
                  testID={testID ? `${testID}-${item.label}` : undefined}
                  style={styles.entry}
                  disabled={disabled}
                  onPress={() => {
                    onPress?.(item);
                    setOpen(false);
                  }}
                >
                  <Text medium style={styles.value}>
                    {item.label}
                  </Text>
                </PressableOpacity>
              }
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
