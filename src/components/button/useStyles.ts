/* Colours and sizes of the kit button by kind, colour style and state. */
import type { TextStyle, ViewStyle } from 'react-native';

import { type Palette, Spacing, type Theme, useTheme } from '@/theme';

export type ButtonSize = 'small' | 'medium' | 'large';
export type ButtonKind = 'primary' | 'secondary' | 'link' | 'neutral' | 'warning';
export type ButtonColourStyle = 'default' | 'alternate';

/**
 * Several flags may be set at once, and getButtonType settles on one kind. The primary flag is not
 * read there, so `{ primary: true, link: true }` gives link.
 */
export interface ButtonKindFlags {
  primary?: boolean;
  secondary?: boolean;
  link?: boolean;
  neutral?: boolean;
  warning?: boolean;
}

/** secondary, then link, neutral and warning; primary whenever no other flag is set. */
export function getButtonType({ secondary, link, neutral, warning }: ButtonKindFlags): ButtonKind {
  if (secondary) return 'secondary';
  if (link) return 'link';
  if (neutral) return 'neutral';
  if (warning) return 'warning';
  return 'primary';
}

/**
 * Each radius is half the minimum height, for example 18 for 36, which gives fully rounded ends at
 * that height. Change the two together. The typography value must be a key of the theme's
 * Typography, which the type enforces.
 */
const sizes: Record<ButtonSize, { minHeight: number; borderRadius: number; typography: keyof Theme['Typography'] }> = {
  small: { minHeight: 32, borderRadius: 16, typography: 'buttonSmall' },
  medium: { minHeight: 36, borderRadius: 18, typography: 'buttonMedium' },
  large: { minHeight: 60, borderRadius: 30, typography: 'buttonLarge' },
};

interface Look {
  container: ViewStyle;
  text: TextStyle;
}

type KindLooks = Record<ButtonKind, Record<'default' | 'alternate' | 'disabled', Look>>;

/**
 * Depends on the palette alone, which is what lets kindLooks keep the result. Each kind needs all
 * three looks, because useStyles lays them over one another.
 */
function buildKindLooks(C: Palette): KindLooks {
  // Without a borderColor no border keys are set at all, so a look without a border can't remove
  // one laid down earlier. That works because the three looks of a kind agree: all of secondary's
  // have a border, and none of the other kinds' do.
  const look = (backgroundColor: string, color: string, borderColor?: string): Look => ({
    container: borderColor ? { backgroundColor, borderColor, borderWidth: 1 } : { backgroundColor },
    text: { color },
  });
  return {
    primary: {
      default: look(C.Background.Button.Primary, C.Text.Button.Primary),
      alternate: look(C.Background.Button.PrimaryAlternate, C.Text.Button.PrimaryAlternate),
      disabled: look(C.Background.Button.PrimaryDisabled, C.Text.Button.Disabled),
    },
    secondary: {
      default: look(C.Background.Button.Secondary, C.Text.Button.Secondary, C.Border.Button.Primary),
      alternate: look(C.Background.Button.Secondary, C.Text.Button.SecondaryAlternate, C.Border.Button.Secondary),
      disabled: look(C.Background.Button.SecondaryDisabled, C.Text.Button.Disabled, C.Border.Button.Disabled),
    },
    link: {
      default: look(C.Background.Button.Secondary, C.Text.Button.Secondary),
      alternate: look(C.Background.Button.Secondary, C.Text.Button.Primary),
      disabled: look(C.Background.Button.SecondaryDisabled, C.Text.Button.Disabled),
    },
    neutral: {
      default: look(C.Background.Button.Neutral, C.Text.Button.PrimaryAlternate),
      alternate: look(C.Background.Button.Secondary, C.Text.Button.Secondary),
      disabled: look(C.Background.Button.SecondaryDisabled, C.Text.Button.Disabled),
    },
    warning: {
      default: look(C.Background.Alert.Error, C.Text.OnPrimaryBackground),
      alternate: look(C.Background.Alert.Error, C.Background.OnPrimaryBackground),
      disabled: look(C.Border.Error, C.Text.Disabled),
    },
  };
}

// The palettes are fixed tables, so each one's looks are built once, not on every drawing.
const looksByPalette = new WeakMap<Palette, KindLooks>();

/**
 * The key is the palette object itself, not its contents: a second palette object gets its own
 * looks, while one changed in place would keep the old ones. The weak map lets the looks go when
 * their palette is no longer used.
 */
function kindLooks(C: Palette): KindLooks {
  let looks = looksByPalette.get(C);
  if (!looks) {
    looks = buildKindLooks(C);
    looksByPalette.set(C, looks);
  }
  return looks;
}

/**
 * The radius and minimum height here are replaced by those of the chosen size, which follows in
 * the container array.
 */
const baseContainer: ViewStyle = { alignItems: 'center', justifyContent: 'center', borderRadius: 5, minHeight: 60, paddingHorizontal: Spacing.size_20 };
const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
const loader: ViewStyle = { marginLeft: Spacing.size_08, alignSelf: 'center' };

export interface ButtonStyleInputs {
  buttonStyle?: ButtonColourStyle;
  disabled?: boolean;
  size?: ButtonSize;
  type: ButtonKindFlags;
}

/**
 * Styles are stacked from general to special and the last one wins: base, size, default look,
 * alternate, disabled. A disabled alternate primary button thus gets all three looks in turn and
 * ends with the PrimaryDisabled background. Moving the disabled step ahead of the alternate one
 * would hide the disabled state.
 */
export function useStyles({ buttonStyle = 'default', disabled = false, size = 'medium', type }: ButtonStyleInputs) {
  const theme = useTheme();
  const kind = getButtonType(type);
  const looks = kindLooks(theme.Colors)[kind];
  const dimensions = sizes[size];
  const container: ViewStyle[] = [
    baseContainer,
    { minHeight: dimensions.minHeight, borderRadius: dimensions.borderRadius },
    looks.default.container,
  ];
  const text: TextStyle[] = [theme.Typography[dimensions.typography], looks.default.text];
  if (buttonStyle === 'alternate') {
    container.push(looks.alternate.container);
    text.push(looks.alternate.text);
  }
  if (disabled) {
    container.push(looks.disabled.container);
    text.push(looks.disabled.text);
  }
  // loaderColor follows the kind only, since a loading Button is always in its disabled look
  // anyway.
  return {
    kind,
    container,
    row,
    text,
    loaderColor: kind === 'warning' ? theme.Colors.Text.Disabled : theme.Colors.Background.Button.Primary,
    loader,
  };
}
