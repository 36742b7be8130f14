/*
 * Builds one set of field looks when the class loads, so the fields reading it share a single
 * border object. Weight and font family stay the same throughout; the label shrinks from 16 to 12
 * when it floats.
 */
import type { TextStyle } from 'react-native';
import { MyTextFieldBorder } from './MyTextFieldBorder';
import { MyColors, MyTheme } from './MyTheme';

/** The decoration of every text field (drawn by `MyTextField`). */
export class MyTextFieldStyle {
  static readonly inputDecoration: {
    border: MyTextFieldBorder;
    label: TextStyle;
    floatingLabel: TextStyle;
    hint: TextStyle;
    error: TextStyle;
    input: TextStyle;
  } = {
    border: new MyTextFieldBorder(),
    label: MyTheme.text(16, 400, MyColors.fieldLabel),
    floatingLabel: MyTheme.text(12, 400, MyColors.fieldLabel),
    hint: MyTheme.text(16, 400, MyColors.fieldHint),
    error: MyTheme.text(12, 400, MyColors.fieldError),
    input: MyTheme.text(16, 400, MyColors.black),
  };
}
