/* The semantic palettes of the newer kit. Dark and light differ only in the generator colours. */
function buildPalette(generator: { Alternate: string; Primary: string }) {
  // Each call makes a fresh tree, so the two palettes share no nested object and a write to one
  // would not show in the other. Eight-digit values end in an alpha byte: in '#00E6C030' the 30 is
  // hexadecimal, 48 of 255, so the colour is about 19% opaque.
  return {
    Background: {
      Alert: { Error: '#FF4040' },
      Brand: { Darker: '#45B166', Primary: '#40FF7A' },
      Button: {
        Neutral: '#181A18',
        Primary: '#40FF7A',
        PrimaryAlternate: '#181A18',
        PrimaryDisabled: '#303331',
        Secondary: 'transparent',
        SecondaryAlternate: '#FFFFFF',
        SecondaryDisabled: 'transparent',
      },
      Divider: '#484D49',
      Header: '#181A18',
      Indicator: { Empty: '#D6D6D6', Fill: '#78807A' },
      Info: '#FFFFFF',
      InfoAlternate: '#E1E5E2',
      OfflineStatusView: '#467096',
      OnPrimaryBackground: '#303331',
      Primary: '#181A18',
      Progress: {
        Error: '#FF4040',
        PrimaryFilled: '#40FF7A',
        PrimaryUnfilled: '#484D49',
        SecondaryFilled: '#0086FF',
        SecondaryUnfilled: '#484D49',
      },
      Switch: { Thumb: '#EBFFF1', TrackDisabled: '#78807A', TrackEnabled: '#40FF7A' },
      TextInput: '#303331',
      Toast: { Error: '#FF4040', Info: '#0086FF', Success: '#42965B' },
      Transparent: 'transparent',
    },
    Border: {
      Button: { Disabled: '#78807A', Primary: '#40FF7A', Secondary: '#78807A' },
      Card: { Alternate: '#484D49', Link: '#45B166', Primary: '#78807A', Selector: '#FFFFFF' },
      Disabled: '#303331',
      Error: '#964545',
      Focused: '#FFFFFF',
      InfoAlternate: '#D6D6D6',
      Success: '#177B36',
      SuccessAlternate: '#40FF7A',
      Transparent: 'transparent',
    },
    Text: {
      Button: {
        Disabled: '#78807A',
        Primary: '#181A18',
        PrimaryAlternate: '#FFFFFF',
        Secondary: '#40FF7A',
        SecondaryAlternate: '#181A18',
      },
      Card: { Info: '#E1E5E2', Primary: '#181A18', Secondary: '#EBFFF1' },
      CountryCode: '#D6D6D6',
      Disabled: '#D6D6D6',
      Error: '#FF4040',
      InputPlaceholder: '#78807A',
      OnPrimaryBackground: '#FFFFFF',
      OnSecondaryBackground: '#E1E5E2',
      Primary: '#181A18',
      Secondary: '#FFFFFF',
      SectionTitle: '#D6D6D6',
    },
    Device: {
      Tomba: { Alternate: '#00E6C0', Primary: '#00E6C030' },
      ElectronState: { Bad: '#55FF00', Good: '#FFD700', Ugly: '#FF4437' },
      Generator: generator,
      Stiva: { Alternate: '#FF9234', Primary: '#FF923430' },
      Kordane: '#40FF7A',
      Other: { Alternate: '#F91CDF', Primary: '#FF4400' },
      Vesko: { Alternate: '#0086FF', Primary: '#0086FF30' },
    },
  };
}

/**
 * Taken from the builder's return value, so a key added there becomes part of the type without a
 * second declaration. The colours are typed as plain strings, so the compiler does not catch a
 * mistyped hex value.
 */
export type Palette = ReturnType<typeof buildPalette>;

/**
 * Built once when the module loads. getColors hands out this same object, so readers can compare
 * palettes by identity, and a change to it would reach all of them.
 */
export const darkPalette: Palette = buildPalette({ Alternate: '#40FF7A', Primary: '#40FF7A30' });
export const lightPalette: Palette = buildPalette({ Alternate: '#55FF00', Primary: '#55FF0030' });

/**
 * null and undefined are part of the type because the phone may report no scheme; theme.ts stores
 * null for a report other than dark or light.
 */
export type ColorSchemeName = 'dark' | 'light' | null | undefined;

/** "dark" gives the dark palette; "light", none and anything else the light one. */
export function getColors(scheme: ColorSchemeName | string): Palette {
  // The match is exact and case-sensitive: 'Dark' would give the light palette.
  return scheme === 'dark' ? darkPalette : lightPalette;
}
