/*
 * Lays out count cells of equal width in wrapping rows and sets each cell's height from its width
 * and ratio. The width starts as the window's and is replaced once layout reports the real one,
 * which resizes the cells.
 */
import React, { useState } from 'react';
import { LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

export interface GridProps {
  columns: number;
  count: number;
  /** Cell width to height. */
  ratio?: number;
  rowGap?: number;
  columnGap?: number;
  renderCell: (index: number) => React.ReactNode;
  testID?: string;
}

/** A grid that grows with its cells (the feed list scrolls it). */
export function Grid({ columns, count, ratio = 1, rowGap = 0, columnGap = 0, renderCell, testID }: GridProps) {
  const { width: screenWidth } = useWindowDimensions();
  const [width, setWidth] = useState(screenWidth);
  // A column count of 2.7 becomes 2, and 0 becomes 1, which keeps the next step from dividing by
  // 0.
  const cols = Math.max(1, Math.trunc(columns));
  // 390 wide with 2 columns and a gap of 10 gives (390 − 10) / 2 = 190; a ratio of 0.5 then makes
  // the cell 380 high.
  const cellWidth = (width - columnGap * (cols - 1)) / cols;
  return (
    <View
      style={[styles.grid, { rowGap, columnGap }]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: cellWidth, height: cellWidth / ratio }}>
          {renderCell(i)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
