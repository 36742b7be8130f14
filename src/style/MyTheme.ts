import { DefaultTheme, Theme } from '@react-navigation/native';

/** The app's colours (minimal form; the full theme comes with the style module). */
export class MyTheme {
  static readonly primary = '#33B567';

  static readonly themeData: Theme = {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, primary: MyTheme.primary, background: '#FFFFFF', card: '#FFFFFF' },
  };
}
