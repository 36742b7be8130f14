/*
 * Lays out a fixed number of pages in a horizontal scroll view, sizing each as a share of the
 * measured width. All pages are rendered at once, so it suits short lists.
 */
import React, { useState } from 'react';
import { LayoutChangeEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

export interface CarouselProps {
  count: number;
  height: number;
  /** The share of the carousel's width one page takes. */
  viewportFraction: number;
  snap: boolean;
  /**
   * Receives the computed page width, so the content need not measure itself.
   */
  renderPage: (index: number, width: number) => React.ReactNode;
  testID?: string;
}

/** A horizontal row of pages; with snap it stops only at page boundaries. No space at either end. */
export function Carousel({ count, height, viewportFraction, snap, renderPage, testID }: CarouselProps) {
  const { width: screenWidth } = useWindowDimensions();
  // The screen width stands in until the first layout reports the carousel's real width.
  const [width, setWidth] = useState(screenWidth);
  // A 360 wide carousel with a share of 0.5 has pages of 180, which is also the snap interval. A
  // share of 0, below 0 or above 1 falls back to the full width.
  const pageWidth = width * (viewportFraction > 0 && viewportFraction <= 1 ? viewportFraction : 1);
  return (
    <View style={{ height }} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={snap ? pageWidth : undefined}
        decelerationRate={snap ? 'fast' : 'normal'}
        disableIntervalMomentum={snap}
        contentContainerStyle={styles.row}
      >
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={{ width: pageWidth, height }} testID={testID ? `${testID}-page-${i}` : undefined}>
            {renderPage(i, pageWidth)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'stretch' } });
