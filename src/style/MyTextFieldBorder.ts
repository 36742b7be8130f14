import type { ViewStyle } from 'react-native';
import { MyColors } from './MyTheme';

export interface BorderSide {
  color: string;
  width: number;
}

/**
 * The outline of every text field: a white box with corners 8 and a thin line that keeps its colour
 * on focus and on error. While the label floats over the line the box has a soft shadow under it.
 * The label is drawn over the line: no gap is cut out of it.
 */
export class MyTextFieldBorder {
  static readonly radius = 8;
  static readonly gapPadding = 4;

  constructor(readonly side: BorderSide = { color: MyColors.fieldLine, width: 1 }) {}

  boxStyle(labelFloats: boolean): ViewStyle {
    return {
      backgroundColor: MyColors.white,
      borderRadius: MyTextFieldBorder.radius,
      borderWidth: this.side.width,
      borderColor: this.side.color,
      ...(labelFloats ? { boxShadow: '0px 1px 3px rgba(158, 158, 158, 0.7)' } : null),
    };
  }

  /** Two borders are equal when their lines are. */
  equals(other: unknown): boolean {
    return (
      other instanceof MyTextFieldBorder && other.side.color === this.side.color && other.side.width === this.side.width
    );
  }
}
