/*
 * Draws a bottom sheet with three introduction pages in a horizontal pager, a row of dots and one
 * button. The current page lives in controller.state.introPage: a swipe writes it when the
 * scroller comes to rest, the arrow writes it at once and animates the scroller there, and the
 * observer redraws dots and button from it. The scroller itself starts at its left edge whatever
 * introPage holds, so the page has to be 0 when the sheet opens.
 */
import React, { useEffect, useRef } from 'react';
import { Image, NativeScrollEvent, NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { animateScrollX } from '../../../component/animateScroll';
import { GradientFill } from '../../../component/GradientFill';
import { SwipeDownSheet } from '../../../component/sheet/SwipeDownSheet';
import { tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { FaGlyph } from '../../../utils/FaIcon';
import { Curves } from '../../main_tabbar/suite/PagePosition';
import type { BenefitController } from '../logic/BenefitController';

/**
 * The amber is strongest at the gradient's start and gone by 60 % of its length, so beyond that
 * the sheet's primary background shows through.
 */
const AMBER = [
  { offset: 0, color: '#FFB300', opacity: 0.9 },
  { offset: 0.6, color: '#FFB300', opacity: 0 },
];

/**
 * Titles and bodies are translation keys resolved at render. The title doubles as the React key
 * and must stay unique; the array's length sets the dots, the clamps and the page on which the
 * arrow gives way to the collect button.
 */
const pages = [
  { picture: 'assets/images/benefit/ic_benefit_bottom1.png', title: 'benefit_title_1', body: 'benefit_body_1' },
  { picture: 'assets/images/benefit/ic_benefit_bottom2.png', title: 'benefit_title_2', body: 'benefit_body_2' },
  { picture: 'assets/images/benefit/ic_benefit_bottom3.png', title: 'benefit_title_3', body: 'benefit_body_3' },
];

/**
 * The width must equal the pager's own width, because paging stops at multiples of it and
 * onScrollEnd divides the offset by it.
 */
function BenefitBottomItem({ picture, title, body, width }: { picture: string; title: string; body: string; width: number }) {
  return (
    <View style={[styles.item, { width }]}>
      <Image source={assetSource(picture)} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{tr(title)}</Text>
      <Text style={styles.body}>{tr(body)}</Text>
    </View>
  );
}

/** The introduction of the programme: three swipeable pages, dots, and a button that moves on or closes. */
export const BenefitBottomBody = observer(function BenefitBottomBody({ controller, onClose }: { controller: BenefitController; onClose: () => void }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  // Kept in a ref so that following the scroll causes no render; next() reads it as the starting
  // point of its animation.
  const offset = useRef(0);
  const slide = useRef<{ stop: () => void } | null>(null);
  // Stops a running slide on unmount, so it does not go on driving a scroller that is gone.
  useEffect(() => () => slide.current?.stop(), []);
  const page = controller.state.introPage;
  // Serves both the end of a drag and the end of momentum, since a drag released without speed
  // brings no momentum event. With a width of 390, an offset of 600 gives 1.54 and so page 2. The
  // clamp absorbs overscroll past either edge, and the lower bound of 1 avoids dividing by a zero
  // width.
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    controller.setIntroPage(Math.min(pages.length - 1, Math.max(0, shown)));
  };
  // Counts from introPage, not from the offset, and writes the new page before the slide has
  // finished, so a quick second tap moves on by a further page. The old slide is stopped first, so
  // that two never pull the scroller at once. From page 0 at width 390 the target is x = 390.
  const next = () => {
    const target = Math.min(page + 1, pages.length - 1);
    slide.current?.stop();
    slide.current = animateScrollX(pager, offset.current, target * width, 400, Curves.decelerate);
    controller.setIntroPage(target);
  };

  return (
    <SwipeDownSheet style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]} onClose={onClose} testID="benefit-intro">
      {/* Amber rising towards the bottom left corner. */}
      <GradientFill from={[0, 1]} to={[0.8, 0.2]} stops={AMBER} />
      <View style={styles.handle} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={(e) => (offset.current = e.nativeEvent.contentOffset.x)}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={16}
      >
        {pages.map((p) => (
          <BenefitBottomItem key={p.title} {...p} width={width} />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((p, i) => (
          <View key={p.title} style={[styles.dot, { backgroundColor: i === page ? MyColors.primary : '#FFFFFF80' }]} testID={i === page ? 'benefit-intro-dot-on' : undefined} />
        ))}
      </View>
      {page < pages.length - 1 ? (
        <Pressable style={styles.arrow} onPress={next} accessibilityRole="button" accessibilityLabel="next" testID="benefit-intro-next">
          <FaGlyph glyph={0xf061} variant="solid" size={18} color={MyColors.primary} />
        </Pressable>
      ) : (
        <Pressable
          style={styles.collect}
          onPress={() => {
            // The opener also resets the page once the sheet has closed, which covers the ways of
            // closing that bypass this button.
            onClose();
            controller.setIntroPage(0);
          }}
          accessibilityRole="button"
          testID="benefit-intro-collect"
        >
          <Text style={MyTheme.text(14, 700, MyColors.primary)}>{tr('benefit_collect_points')}</Text>
        </Pressable>
      )}
    </SwipeDownSheet>
  );
});

/**
 * The bottom padding is missing from sheet because the component adds it from the safe area inset.
 * The hidden overflow cuts the gradient to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MyColors.primary,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
    overflow: 'hidden',
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#FFFFFF99', marginBottom: 8 },
  item: { alignItems: 'center', paddingHorizontal: 24 },
  picture: { width: 180, height: 160 },
  title: { ...MyTheme.text(18, 700, MyColors.white), textAlign: 'center', marginTop: 16 },
  body: { ...MyTheme.text(14, 400, MyColors.white), textAlign: 'center', marginTop: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, borderWidth: 1, borderColor: MyColors.white },
  arrow: {
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: MyColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  collect: {
    marginHorizontal: 24,
    height: 48,
    borderRadius: 12,
    backgroundColor: MyColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
