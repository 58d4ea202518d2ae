/*
 * The theme: the palette of the phone's colour scheme, read once per process, and the style
 * factories components turn into hooks. There is no theme provider: every reader gets the
 * context's own value, so a change of the phone's scheme takes effect at the next start.
 */
import React, { useContext } from 'react';
import { Appearance, type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { type ColorSchemeName, getColors, type Palette } from './palette';
import { Typography, type TypographyScale } from './typography';

export interface Theme {
  Colors: Palette;
  Name: ColorSchemeName;
  Typography: TypographyScale;
}

export interface ThemeContextValue {
  scheme: ColorSchemeName;
}

let themeContext: React.Context<ThemeContextValue> | undefined;

/** Creates the theme context on its first call, holding the colour scheme the phone reports then. */
export function getThemeContext(): React.Context<ThemeContextValue> {
  if (!themeContext) {
    const reported = Appearance.getColorScheme();
    const scheme: ColorSchemeName = reported === 'dark' || reported === 'light' ? reported : null;
    themeContext = React.createContext<ThemeContextValue>({ scheme });
  }
  return themeContext;
}

const themes = new Map<ColorSchemeName, Theme>();

export function themeFor(scheme: ColorSchemeName): Theme {
  let theme = themes.get(scheme);
  if (!theme) {
    theme = { Colors: getColors(scheme), Name: scheme, Typography };
    themes.set(scheme, theme);
  }
  return theme;
}

/** The current theme; the same object for the same colour scheme. */
export function useTheme(): Theme {
  const { scheme } = useContext(getThemeContext());
  return themeFor(scheme);
}

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * Turns a style factory into a hook. The style set is built once per theme (through the style
 * sheet registry) and the same set is returned to every later drawing.
 */
export function getThemedStyles<T extends NamedStyles<T>>(factory: (theme: Theme) => T) {
  const built = new WeakMap<Theme, T>();
  return function useThemedStyles(): T {
    const theme = useTheme();
    let styles = built.get(theme);
    if (!styles) {
      styles = StyleSheet.create(factory(theme));
      built.set(theme, styles);
    }
    return styles;
  };
}
