import { useEffect, useState } from 'react';
import { onKeyboardHeight } from '../platform/keyboard';

/** The height the on-screen keyboard covers above the system bars (0 while it is hidden). */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => onKeyboardHeight(setHeight), []);
  return height;
}
