/*
 * The older screens' dropdown: an anchor that opens a short list of choices beside itself, in a
 * transparent layer over the whole window. It never changes its own value or text: the caller
 * shows a new choice by passing new properties.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  type EasingFunction,
  FlatList,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { TextComponent } from '@/theme';

import { imageRegistry } from '../icons';
import { StretchedImage } from '../stretchedImage';
import { kitTestIds } from '../testIds';
import { measureInWindow } from './measure';
import { type ListPlacement, placeList } from './placement';

export interface DropdownOption<V = unknown> {
  key: string;
  label: string;
  value?: V;
  onItemPress?: () => void;
}

export interface DropdownAnimationConfig {
  duration?: number;
  easing?: EasingFunction;
  startColor?: string;
  endColor?: string;
}

export interface DropdownProps<V = unknown> {
  options: DropdownOption<V>[];
  value?: V;
  text?: string;
  mainColor?: string;
  displayedItemCount?: number;
  allItemsAction?: (value: V | undefined) => void;
  onPress?: () => void;
  animationConfig?: DropdownAnimationConfig;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownItemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const ids = kitTestIds.classicDropdown;

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  triangle: {
    marginLeft: 10,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  dots: { height: 25, width: 25, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  list: { position: 'absolute', overflow: 'hidden' },
  row: { justifyContent: 'center', marginHorizontal: 10 },
});

export function Dropdown<V = unknown>({
  options,
  value,
  text,
  mainColor,
  displayedItemCount,
  allItemsAction,
  onPress,
  animationConfig,
  containerStyle,
  textStyle,
  dropdownStyle,
  dropdownItemStyle,
  itemTextStyle,
  testID,
}: DropdownProps<V>) {
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [placement, setPlacement] = useState<ListPlacement>({ right: 0 });
  const [rowHeight, setRowHeight] = useState(0);
  const orientationReported = useRef(false);
  const [height] = useState(() => new Animated.Value(0));
  const [background] = useState(() => new Animated.Value(0));

  const animated = !!animationConfig?.startColor && !!animationConfig?.endColor;
  const shown = text ? text : value === undefined ? undefined : options.find((option) => option.value === value)?.label;

  const close = useCallback(() => {
    height.setValue(0);
    background.setValue(0);
    orientationReported.current = false;
    setOpen(false);
  }, [height, background]);

  const openList = () => {
    measureInWindow(anchor.current, (layout) => {
      setPlacement(placeList(layout));
      setOpen(true);
      onPress?.();
      if (!animated) return;
      const timing = { toValue: 1, duration: animationConfig?.duration ?? 500, easing: animationConfig?.easing ?? Easing.linear, useNativeDriver: false };
      Animated.parallel([Animated.timing(height, timing), Animated.timing(background, timing)]).start();
    });
  };

  // The layer reports the orientation once as it opens; only a later report is a turn of the phone.
  const onOrientationReport = () => {
    if (!orientationReported.current) {
      orientationReported.current = true;
      return;
    }
    close();
  };

  // Where the layer sends no reports of its own, a change of the window's size is the turn.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = Dimensions.addEventListener('change', close);
    return () => subscription.remove();
  }, [open, close]);

  const choose = (option: DropdownOption<V>) => {
    if (option.onItemPress) option.onItemPress();
    else allItemsAction?.(option.value);
    close();
  };

  const listStyle = animated
    ? {
        maxHeight: height.interpolate({ inputRange: [0, 1], outputRange: [0, rowHeight * (displayedItemCount ?? options.length)] }),
        backgroundColor: background.interpolate({ inputRange: [0, 1], outputRange: [animationConfig!.startColor!, animationConfig!.endColor!] }),
      }
    : undefined;

  return (
    <>
      <TouchableOpacity
        ref={anchor}
        testID={testID ?? ids.anchor}
        style={[styles.anchor, containerStyle]}
        onPress={openList}
        onLayout={(event) => setRowHeight(event.nativeEvent.layout.height)}
      >
        {shown ? (
          <>
            <TextComponent color={mainColor} style={textStyle}>
              {shown}
            </TextComponent>
            <View style={[styles.triangle, { borderTopColor: mainColor }]} />
          </>
        ) : (
          <StretchedImage testID={ids.dots} source={imageRegistry.dots} style={styles.dots} />
        )}
      </TouchableOpacity>
      <Modal
        transparent
        visible={open}
        animationType="none"
        supportedOrientations={['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right']}
        onRequestClose={close}
        onOrientationChange={onOrientationReport}
      >
        <Pressable testID={ids.outside} style={StyleSheet.absoluteFill} onPress={close} />
        <Animated.View testID={ids.list} style={[styles.list, placement, dropdownStyle, listStyle]}>
          <FlatList
            data={options}
            keyExtractor={(option) => option.key}
            renderItem={({ item }) => (
              <TouchableOpacity
                testID={`${ids.item}-${item.key}`}
                style={[styles.row, { height: rowHeight }, dropdownItemStyle]}
                onPress={() => choose(item)}
              >
                <TextComponent color={mainColor} style={itemTextStyle}>
                  {item.label}
                </TextComponent>
              </TouchableOpacity>
            )}
          />
        </Animated.View>
      </Modal>
    </>
  );
}
