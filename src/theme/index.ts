export { colors, type Colors } from './colors';
export { getDeviceColor, getSocialLoginTextColor, getVeskoStatusColorByDeviceStatus } from './deviceColors';
export { DisableButton, type DisableButtonProps } from './DisableButton';
export { Layouts } from './layouts';
export { type ColorSchemeName, darkPalette, getColors, lightPalette, type Palette } from './palette';
export { Spacing } from './spacing';
export { TextComponent, type TextComponentProps, type TextVariant } from './TextComponent';
export { getThemeContext, getThemedStyles, type Theme, useTheme } from './theme';
export { fonts, Typography, type TypographyScale } from './typography';
