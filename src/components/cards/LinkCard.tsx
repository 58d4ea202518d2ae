/* A large pressable tile with an outward arrow. */
import React from 'react';
import { Platform, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Spacing, useTheme } from '@/theme';

import { icons } from '../icons';
import { PressableOpacity, type PressableOpacityProps } from '../inputs/PressableOpacity';
import { Text } from '../text/Text';

export type LinkCardKind = 'primary' | 'secondary';

export interface LinkCardProps extends Omit<PressableOpacityProps, 'style'> {
  title?: string;
  primary?: boolean;
  secondary?: boolean;
  disabled?: boolean;
  renderTitleBadge?: () => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Primary wins here: both flags give primary, and so does none. The button's function of the same
 * name decides the other way and gives secondary when both are set, so the two are not
 * interchangeable.
 */
export function getButtonType({ primary, secondary }: { primary?: boolean; secondary?: boolean }): LinkCardKind {
  if (primary) return 'primary';
  if (secondary) return 'secondary';
  return 'primary';
}

/**
 * Picks one set of colours by kind and spreads it over the parts. The text colour also serves as
 * `icon`, the stroke of the arrow, so title and arrow always match. The container style is built
 * anew on each call.
 */
export function useStyles(type: { primary?: boolean; secondary?: boolean }) {
  const { Colors } = useTheme();
  const kind = getButtonType(type);
  const look =
    kind === 'primary'
      ? { background: Colors.Background.Button.Primary, border: Colors.Border.Card.Link, text: Colors.Text.Card.Primary }
      : { background: Colors.Background.TextInput, border: Colors.Border.Card.Alternate, text: Colors.Text.Card.Secondary };
  return {
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderRadius: 5,
      minHeight: 124,
      paddingHorizontal: Spacing.size_20,
      paddingVertical: Spacing.size_24,
      borderWidth: 1,
      backgroundColor: look.background,
      borderColor: look.border,
    } as ViewStyle,
    icon: look.text,
    iconContainer: { justifyContent: 'flex-end' } as ViewStyle,
    text: { color: look.text } as TextStyle,
    titleRow: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' } as ViewStyle,
  };
}

/**
 * The kind flags are taken out of the rest props, so they are not passed on to PressableOpacity.
 * `disabled` is passed on but does not affect the colours chosen by useStyles. The text break
 * strategy is an Android setting, so it stays undefined elsewhere.
 */
export function LinkCard({ title, primary, secondary, disabled, renderTitleBadge, containerStyle, ...pressable }: LinkCardProps) {
  const styles = useStyles({ primary, secondary });
  return (
    <PressableOpacity {...pressable} disabled={disabled} style={[styles.container, containerStyle]}>
      <View style={styles.titleRow}>
        <Text h3 style={styles.text} textBreakStrategy={Platform.OS === 'android' ? 'balanced' : undefined}>
          {title}
        </Text>
        {renderTitleBadge?.()}
      </View>
      <View style={styles.iconContainer}>
        <icons.ArrowUpRight stroke={styles.icon} strokeWidth={3} />
      </View>
    </PressableOpacity>
  );
}
