import { Platform } from 'react-native';

/**
 * Font families the app draws with. Each weight of the text font is its own family, because Android picks
 * a custom font's file by family name only; styles therefore set the family and never a fontWeight.
 * A file of its own: the font files (fontFiles.ts) are named by these, and Fonts.ts loads them.
 */
export const FontFamily = {
  gip: 'GIP',
  gipMedium: 'GIP-Medium',
  gipSemiBold: 'GIP-SemiBold',
  gipBold: 'GIP-Bold',
  /** The "₮" sign of amounts: the platform's sans-serif. */
  arial: Platform.select({ web: 'Arial, Helvetica, sans-serif', default: 'sans-serif' }) as string,
  faRegular: 'Font_Awesome_6_Pro',
  faSolid: 'Font_Awesome_6_Pro-Solid',
  faLight: 'Font_Awesome_6_Pro-Light',
} as const;
