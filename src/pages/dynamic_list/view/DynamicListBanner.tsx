/*
 * Shows a section's banner pictures as carousel pages, with shimmer boxes on the pages while its
 * controller is loading. The controller supplies the loading flag and, unless "searchType" is
 * "fixed", the share of the width a page takes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DynamicUtils, type FeedSection } from '../../dynamic/logic/DynamicUtils';
import { Carousel } from '../../dynamic/view/Carousel';
import { NetworkImage } from '../../dynamic/view/NetworkImage';
import { ShimmerBox } from '../../dynamic/view/ShimmerBox';
import { useSectionController } from '../../dynamic/view/useSectionController';

/** Banners in a carousel, 168 high (no height without entries); they do not react to taps. */
export const DynamicListBanner = observer(function DynamicListBanner({ section }: { section: FeedSection }) {
  const controller = useSectionController(section);
  const { isLoading, pageController } = controller.state;
  const count = DynamicUtils.count(section);
  const entries = DynamicUtils.entries(section);
  // A fixed section works out the share itself: several entries with "visibleItems" at 2 give 1 /
  // 2 = 0.5, while a single entry gets the full width whatever "visibleItems" says. Other sections
  // use 1 as long as the controller has no pageController.
  const fraction =
    section.searchType === 'fixed'
      ? entries.length > 1
        ? 1 / DynamicUtils.positive(section, 'visibleItems', 1)
        : 1
      : (pageController?.viewportFraction ?? 1);
  return (
    <Carousel
      count={count}
      height={count > 0 ? 168 : 0}
      viewportFraction={fraction}
      snap={DynamicUtils.flag(section, 'snap', true)}
      testID="list-banner"
      renderPage={(i) => (
        <View style={[styles.page, i > 0 ? styles.gapLeft : null]}>
          {isLoading ? (
            <ShimmerBox style={styles.fill} />
          ) : (
            <NetworkImage uri={entries[i]?.image} style={styles.fill} resizeMode="stretch" />
          )}
        </View>
      )}
    />
  );
});

/**
 * gapLeft goes on the pages after the first, so the first one starts flush with the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingVertical: 4 },
  gapLeft: { paddingLeft: 8 },
  fill: { flex: 1, borderRadius: 12, minWidth: 80, minHeight: 80 },
});
