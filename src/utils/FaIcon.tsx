import React from 'react';
import { Platform, StyleProp, Text, TextStyle } from 'react-native';
import { FA_FREE_REGULAR } from './faFreeGlyphs';
import { FontFamily, ICON_FONT_COMPLETE } from './Fonts';

export type FaStyleName = 'regular' | 'solid' | 'light';

/** A glyph as its code point (0xf084) or as its one-character text ('\uf084'). */
export type FaGlyphCode = number | string;

/** Pro glyphs that the free set lacks in every style, drawn with the nearest free glyph. */
const FREE_STAND_INS: Record<number, number> = {
  0xe43f: 0xf2e7, // plate with utensils -> utensils
};

function codeOf(glyph: FaGlyphCode): number {
  return typeof glyph === 'number' ? glyph : (glyph.codePointAt(0) ?? 0);
}

function familyStyle(family: string, fallback?: string): TextStyle {
  // The browser can fall back glyph by glyph; Android cannot, which FaIcon.resolve covers.
  const fontFamily = Platform.OS === 'web' && fallback ? `${family}, ${fallback}` : family;
  return { fontFamily, color: '#000000', fontSize: 12 };
}

/**
 * The icon font's three text styles, black and 12 unless the caller overrides them:
 * `<Text style={[FaIcon.regular, { fontSize: 16 }]}>{'\uf0e0'}</Text>`. `FaGlyph` (below) also draws glyphs
 * that the free font has only in solid.
 */
export class FaIcon {
  static readonly regular: TextStyle = familyStyle(FontFamily.faRegular, FontFamily.faSolid);
  static readonly solid: TextStyle = familyStyle(FontFamily.faSolid);
  static readonly light: TextStyle = familyStyle(FontFamily.faLight, FontFamily.faSolid);

  /** The text and style that draw a glyph in a style with the fonts at hand. */
  static resolve(glyph: FaGlyphCode, style: FaStyleName): { text: string; style: TextStyle } {
    let code = codeOf(glyph);
    if (ICON_FONT_COMPLETE) return { text: String.fromCodePoint(code), style: FaIcon[style] };
    code = FREE_STAND_INS[code] ?? code;
    const drawable = style === 'solid' || FA_FREE_REGULAR.has(code);
    return { text: String.fromCodePoint(code), style: drawable ? FaIcon[style] : FaIcon.solid };
  }
}

export interface FaGlyphProps {
  glyph: FaGlyphCode;
  /** regular unless told. */
  variant?: FaStyleName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One icon glyph as text. */
export function FaGlyph({ glyph, variant = 'regular', size = 12, color = '#000000', style, testID }: FaGlyphProps) {
  const resolved = FaIcon.resolve(glyph, variant);
  return (
    <Text
      style={[resolved.style, { fontSize: size, color }, style]}
      testID={testID}
      accessible={false}
    >
      {resolved.text}
    </Text>
  );
}
