/** The families that have files of their own (the keys of FontFamily in Fonts.ts). */
type FamilyNames = Record<'gip' | 'gipMedium' | 'gipSemiBold' | 'gipBold' | 'faRegular' | 'faSolid' | 'faLight', string>;

/**
 * The files behind the families. The licensed "GIP" and "Font Awesome 6 Pro" files are not shipped:
 * "GIP" is drawn with Inter (OFL, assets/fonts) and the icons with Font Awesome Free, whose code points are
 * the same; the free set has no light style, so light uses the regular file. To use the licensed files,
 * put them in assets/fonts, point these entries at them and set ICON_FONT_COMPLETE (Fonts.ts) to true.
 * Fonts.ts gives the family names (its FontFamily), so this file needs nothing of it.
 */
export const fontSources = (family: FamilyNames): Record<string, number> => ({
  [family.gip]: require('../../assets/fonts/Inter-Regular.otf'),
  [family.gipMedium]: require('../../assets/fonts/Inter-Medium.otf'),
  [family.gipSemiBold]: require('../../assets/fonts/Inter-SemiBold.otf'),
  [family.gipBold]: require('../../assets/fonts/Inter-Bold.otf'),
  [family.faRegular]: require('@fortawesome/fontawesome-free/webfonts/fa-regular-400.ttf'),
  [family.faSolid]: require('@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf'),
  [family.faLight]: require('@fortawesome/fontawesome-free/webfonts/fa-regular-400.ttf'),
});

