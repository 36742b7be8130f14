/*
 * Turns a section's content entries into carousel pages, with placeholders while its controller is
 * loading. The section decides the page width, the snapping and the padding; the controller's page
 * state has a say in the width only when the section's search type is not fixed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { MyTheme } from '../../../style/MyTheme';
import { DynamicUtils, type FeedSection } from '../../dynamic/logic/DynamicUtils';
import { Carousel } from '../../dynamic/view/Carousel';
import { NetworkImage } from '../../dynamic/view/NetworkImage';
import { ShimmerBox } from '../../dynamic/view/ShimmerBox';
import { useSectionController } from '../../dynamic/view/useSectionController';
import { shownText } from '../../../kit/shownText';

/** Content entries (picture and title) in a carousel 168 high; nothing without entries. */
export const DynamicListContent = observer(function DynamicListContent({ section }: { section: FeedSection }) {
  // The hook stands before the early return below, because React needs the same hooks in each
  // render and an empty section may gain entries later.
  const controller = useSectionController(section);
  const { isLoading, pageController } = controller.state;
  const entries = DynamicUtils.entries(section);
  const count = DynamicUtils.count(section);
  // Emptiness is tested before loading, so a section that has no entries yet shows no placeholders
  // either.
  if (entries.length === 0) return null;
  // Share of the carousel's width per page. A fixed section with several entries and totalItems 4
  // gives 1 / 4 = 0.25, while a single entry takes the full width. Other sections use the page
  // controller's fraction, or 1 until there is one.
  const fraction =
    section.searchType === 'fixed'
      ? entries.length > 1
        ? 1 / DynamicUtils.positive(section, 'totalItems', 1)
        : 1
      : (pageController?.viewportFraction ?? 1);
  const padding = section.padding === true;
  return (
    <Carousel
      count={count}
      height={168}
      viewportFraction={fraction}
      snap={DynamicUtils.flag(section, 'snap', true)}
      testID="list-content"
      renderPage={(i) =>
        isLoading ? (
          <ShimmerBox style={styles.placeholder} />
        ) : (
          <View style={styles.column}>
            <View style={padding ? styles.padded : null}>
              <NetworkImage uri={entries[i]?.image} style={[styles.picture, padding ? styles.rounded : null]} />
            </View>
            <Text style={MyTheme.text(12, 600)} numberOfLines={1}>
              {shownText(entries[i]?.title)}
            </Text>
          </View>
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  padded: { margin: 4 },
  picture: { width: 127, height: 127 },
  rounded: { borderRadius: 12 },
  placeholder: { width: 127, height: 127, margin: 4, borderRadius: 12 },
});
