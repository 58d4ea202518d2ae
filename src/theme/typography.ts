/* Font families and the named text styles of the newer kit. */
export const fonts = {
  primary: {
    regular: 'Overpass-Regular',
    medium: 'Overpass-Medium',
    bold: 'Overpass-Bold',
  },
  // Declared for the brand's display face; no style uses it yet.
  secondary: { Vornic: 'Vornic' },
};

function style(fontFamily: string, fontSize: number, lineHeight: number) {
  return { fontFamily, fontSize, lineHeight };
}

export const Typography = {
  bodyLarge: style(fonts.primary.regular, 20, 28),
  bodyMedium: style(fonts.primary.regular, 16, 24),
  bodyOverline: style(fonts.primary.regular, 8, 12),
  bodySmall: style(fonts.primary.regular, 12, 20),
  bodyTiny: style(fonts.primary.regular, 12, 16),
  buttonLarge: style(fonts.primary.medium, 18, 24),
  buttonMedium: style(fonts.primary.medium, 16, 20),
  buttonSmall: style(fonts.primary.medium, 14, 16),
  heading1: style(fonts.primary.bold, 40, 48),
  heading2: style(fonts.primary.medium, 32, 40),
  heading3: style(fonts.primary.bold, 24, 32),
  heading4: style(fonts.primary.bold, 16, 24),
};

export type TypographyScale = typeof Typography;
