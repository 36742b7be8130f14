export { SwipeDownSheetGesture as SwipeDownSheet } from './SwipeDownSheetGesture';
export type { SwipeDownSheetProps } from './SwipeDownSheetGesture';
