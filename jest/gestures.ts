import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** A one-finger drag of a swipe-down sheet: down by `by` points, let go at `velocity` points a second. */
export function swipeDown(sheetTestID: string, by: number, velocity = 0, end: State = State.END): void {
  fireGestureHandler(getByGestureTestId(`${sheetTestID}-swipe`), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: by / 2 },
    { translationY: by, velocityY: velocity },
    { state: end, translationY: by, velocityY: velocity },
  ]);
}
