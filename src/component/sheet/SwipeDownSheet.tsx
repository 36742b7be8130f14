export { SwipeDownSheetGesture as SwipeDownSheet, SwipeDownScrollGesture as SwipeDownScrollView } from './SwipeDownSheetGesture';
export type { SwipeDownSheetProps } from './SwipeDownSheetGesture';
