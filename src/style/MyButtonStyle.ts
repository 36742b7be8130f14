import type { TextStyle, ViewStyle } from 'react-native';
import { MyColors, MyTheme } from './MyTheme';

export interface ButtonLook {
  container: ViewStyle;
  /** Added while the button is enabled. */
  enabledContainer: ViewStyle;
  disabledContainer: ViewStyle;
  text: TextStyle;
  disabledText: TextStyle;
}

/** The looks of the app's buttons (drawn by `ElevatedButton` and `MyTextButton`). */
export class MyButtonStyle {
  /** Brand green with white text, pale green when disabled; corners 8; as wide as its place; at least 44 high. */
  static readonly elevatedButtonStyle: ButtonLook = {
    container: {
      alignSelf: 'stretch',
      minHeight: 44,
      borderRadius: 8,
      paddingHorizontal: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    enabledContainer: { backgroundColor: MyColors.primary, boxShadow: `0px 1px 2px ${MyColors.buttonShadow}` },
    disabledContainer: { backgroundColor: MyColors.disabledButton },
    text: { ...MyTheme.text(16, 500, MyColors.white), textAlign: 'center' },
    disabledText: { color: MyColors.white },
  };

  /** Brand-coloured text on nothing; at least 100 x 44; corners 8. */
  static readonly textButtonStyle: ButtonLook = {
    container: {
      minWidth: 100,
      minHeight: 44,
      borderRadius: 8,
      paddingHorizontal: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    enabledContainer: {},
    disabledContainer: { opacity: 0.5 },
    text: { ...MyTheme.text(16, 500, MyColors.primary), textAlign: 'center' },
    disabledText: {},
  };
}
