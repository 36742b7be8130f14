import { DefaultTheme, Theme } from '@react-navigation/native';
import type { TextStyle, ViewStyle } from 'react-native';
import { FontFamily, gipFamily } from '../utils/Fonts';

/** The app's colours (0xAARRGGBB values of the design written as #RRGGBB or #RRGGBBAA). */
export const MyColors = {
  /** The brand colour: primary actions, selection, success and progress. */
  primary: '#33B567',
  onPrimary: '#FFFFFF',
  secondary: '#4E5562',
  onSecondary: '#000000',
  error: '#E3615C',
  onError: '#FFFFFF',
  background: '#FFFFFF',
  onBackground: '#000000',
  surface: '#FFFFFF',
  onSurface: '#000000',
  /** The older primary swatch, a standard blue; only components that read it show it. */
  primarySwatch: '#2196F3',
  scaffold: '#FFFFFF',
  divider: '#78849E1A',
  hint: '#959DAD',
  white: '#FFFFFF',
  black: '#000000',
  disabledButton: '#DFF9E9',
  buttonShadow: '#FF99001E',
  /** Outline of tiles and of the back button. */
  outline: '#EAECF0',
  backChevron: '#667085',
  emptyTitle: '#475467',
  emptyDescription: '#98A2B3',
  fieldLine: '#ECF0F4',
  fieldLabel: '#989EAC',
  fieldHint: '#98A2B3',
  fieldError: '#E3615C',
} as const;

/** A text style in the app's font: `MyTheme.text(16, 600, MyColors.primary)`. */
function text(size: number, weight: number = 400, color: string = MyColors.black): TextStyle {
  return { fontFamily: gipFamily(weight), fontSize: size, color };
}

/** The theme of the app view: one text font, the brand colour for primary actions, white pages. */
export class MyTheme {
  static readonly primary = MyColors.primary;
  static readonly colors = MyColors;
  static readonly text = text;

  /** The "₮" sign after amounts. */
  static readonly currencySign = (size: number, color: string = MyColors.black): TextStyle => ({
    fontFamily: FontFamily.arial,
    fontWeight: '700',
    fontSize: size,
    color,
  });

  /** App bars: white, flat, 55 high, title centred, black 14 semi-bold. */
  static readonly appBar: { bar: ViewStyle; title: TextStyle } = {
    bar: {
      height: 55,
      backgroundColor: MyColors.white,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    title: { ...text(14, 600), textAlign: 'center' },
  };

  /** The 36 x 36 outlined square that holds a row's leading icon. */
  static readonly iconBox: ViewStyle = {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  };

  /** Given to the navigation container; its fonts name the weight families, so no fontWeight is synthesised. */
  static readonly themeData: Theme = {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: MyColors.primary,
      background: MyColors.scaffold,
      card: MyColors.white,
      text: MyColors.black,
      border: MyColors.divider,
      notification: MyColors.error,
    },
    fonts: {
      regular: { fontFamily: FontFamily.gip, fontWeight: 'normal' },
      medium: { fontFamily: FontFamily.gipMedium, fontWeight: 'normal' },
      bold: { fontFamily: FontFamily.gipSemiBold, fontWeight: 'normal' },
      heavy: { fontFamily: FontFamily.gipBold, fontWeight: 'normal' },
    },
  };
}
