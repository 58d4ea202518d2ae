/*
 * Gathers the family names from the style tables and the text variants, keeps the distinct
 * Overpass ones and checks that fontFaces holds a font for each.
 */
import { fontFaces } from './fonts';
import { fontFamilyOf } from './TextComponent';
import { fonts, Typography } from './typography';

/** Every family name the theme's styles and text variants give a text. */
function familiesInUse(): string[] {
  const variants = ['regular', 'bold', 'light', 'thin', 'italic', 'semiBold', undefined];
  return [
    ...Object.values(fonts.primary),
    ...Object.values(Typography).map((style) => style.fontFamily),
    ...variants.map(fontFamilyOf),
  ];
}

describe('font faces', () => {
  it('hold a file for every Overpass family the theme names', () => {
    const overpass = [...new Set(familiesInUse().filter((family) => family.startsWith('Overpass')))];
    // Guards the next check, which an empty list would pass.
    expect(overpass.length).toBeGreaterThan(3);
    expect(overpass.filter((family) => !(family in fontFaces))).toEqual([]);
    // A key can exist with an undefined value, which the check above would accept.
    for (const family of overpass) expect(fontFaces[family as keyof typeof fontFaces]).toBeDefined();
  });
});
