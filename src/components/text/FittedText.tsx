/*
 * A one-line label for a box of fixed size (a pill): drawn at its size when it fits, else shrunk
 * to fit, but never below the floor; at the floor a label still too long ends in an ellipsis.
 * The label's natural width is read from its own layout: it stands in a centring row that lets
 * it overflow, and a width measured at one size scales with the size.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type TextStyle, View } from 'react-native';

import { TextComponent, type TextVariant } from '@/theme';

export interface FittedTextProps {
  children: string;
  /** the size the label has when it fits */
  size: number;
  /** the smallest size it shrinks to */
  minSize: number;
  variant?: TextVariant;
  color?: string;
  style?: TextStyle;
  testID?: string;
}

/** The size at which a label `natural` wide at `size` fits `available`, between the floor and `size`. */
export function fittedFontSize(size: number, minSize: number, natural: number, available: number): number {
  if (natural <= 0 || available <= 0 || natural <= available) return size;
  return Math.max(minSize, Math.floor((10 * size * available) / natural) / 10);
}

export function FittedText({ children, size, minSize, variant, color, style, testID }: FittedTextProps) {
  const [box, setBox] = useState(0);
  // the label's width and the size it was measured at
  const [measured, setMeasured] = useState({ width: 0, at: size, text: children });
  const natural = measured.text === children ? (measured.width * size) / measured.at : 0;
  const fitted = fittedFontSize(size, minSize, natural, box);
  const atFloor = fitted === minSize && natural * (minSize / size) > box;

  const onBox = (event: LayoutChangeEvent) => setBox(event.nativeEvent.layout.width);
  const onLabel = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (atFloor) return; // held to the box's width, no longer its natural one
    if (width !== measured.width || fitted !== measured.at || children !== measured.text) setMeasured({ width, at: fitted, text: children });
  };

  return (
    <View style={styles.box} onLayout={onBox}>
      <View style={[styles.label, atFloor ? { maxWidth: box } : null]} onLayout={onLabel}>
        <TextComponent variant={variant} size={fitted} color={color} style={style} testID={testID} nativeTextProps={atFloor ? { numberOfLines: 1 } : undefined}>
          {children}
        </TextComponent>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  label: { flexShrink: 0 },
});
