import * as Font from 'expo-font';
import { Platform } from 'react-native';

/**
 * Font families the app draws with. Each weight of the text font is its own family, because Android picks
 * a custom font's file by family name only; styles therefore set the family and never a fontWeight.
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

export type TextWeight = 400 | 500 | 600 | 700;

/** The text font's family for a weight (300 and lighter take regular; 800 and heavier take bold). */
export function gipFamily(weight: number = 400): string {
  if (weight >= 700) return FontFamily.gipBold;
  if (weight >= 600) return FontFamily.gipSemiBold;
  if (weight >= 500) return FontFamily.gipMedium;
  return FontFamily.gip;
}

/** True when the icon files hold every glyph in every style (the licensed set); false for the free set. */
export const ICON_FONT_COMPLETE = false;

/** Loads every family. A font that fails to load leaves the platform's font in its place; start-up goes on. */
export async function loadAppFonts(): Promise<void> {
  try {
    // Required here, not at the top: tests that draw text never load the font files.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { fontSources } = require('./fontFiles') as typeof import('./fontFiles');
    await Font.loadAsync(fontSources(FontFamily));
  } catch (error) {
    if (__DEV__) console.warn('Fonts could not be loaded', error instanceof Error ? error.message : error);
  }
}
