import React, { useContext, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * The height the system's navigation bar takes at the bottom of the window. The app draws edge to edge, and so
 * does every modal window, so whatever reaches the bottom (a page's last row, a sheet's button) keeps this
 * much clear. A modal's content reads the app's own insets: its window covers the same screen. 0 under
 * `BottomTaken`, and where no provider is (a view tested on its own).
 */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

/** A blank as high as the bottom inset: the last child of a scrolling page or of a sheet. */
export function BottomInset() {
  const height = useBottomInset();
  return <View style={{ height }} pointerEvents="none" />;
}

/** Around views that end above a bar which keeps the window's bottom clear itself (the tab bar). */
export function BottomTaken({ children }: { children: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  const above = useMemo(() => (insets ? { ...insets, bottom: 0 } : null), [insets]);
  return <SafeAreaInsetsContext.Provider value={above}>{children}</SafeAreaInsetsContext.Provider>;
}
