import { FontFamily } from './FontFamily';

/**
 * The files behind the families. The licensed "GIP" and "Font Awesome 6 Pro" files are not shipped:
 * "GIP" is drawn with Inter (OFL, assets/fonts) and the icons with Font Awesome Free, whose code points are
 * the same; the free set has no light style, so light uses the regular file. To use the licensed files,
 * put them in assets/fonts, point these entries at them and set ICON_FONT_COMPLETE (Fonts.ts) to true.
 */
export const fontSources: Record<string, number> = {
  [FontFamily.gip]: require('../../assets/fonts/Inter-Regular.otf'),
  [FontFamily.gipMedium]: require('../../assets/fonts/Inter-Medium.otf'),
  [FontFamily.gipSemiBold]: require('../../assets/fonts/Inter-SemiBold.otf'),
  [FontFamily.gipBold]: require('../../assets/fonts/Inter-Bold.otf'),
  [FontFamily.faRegular]: require('@fortawesome/fontawesome-free/webfonts/fa-regular-400.ttf'),
  [FontFamily.faSolid]: require('@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf'),
  [FontFamily.faLight]: require('@fortawesome/fontawesome-free/webfonts/fa-regular-400.ttf'),
};

