/*
 * Draws the loyalty box from ProfileState and opens the loyalty page on a tap. The server's raw
 * values go through the BenefitSummary helpers, which settle missing and odd input, so the view
 * chooses between what they return. While a request runs, a spinner takes the place of the whole
 * content, an earlier summary included.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Router, tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { FaGlyph } from '../../../utils/FaIcon';
import { couponFill, couponMarks, couponPercentText, totalPoints } from '../logic/BenefitSummary';
import type { ProfileState } from '../state/ProfileState';

/** The loyalty summary: points, the way to the next coupon, and the way into the loyalty page. */
export const BenefitItem = observer(function BenefitItem({ state }: { state: ProfileState }) {
  // The object is swapped whole, not changed in place, and reading it here makes the observer
  // render again. Before the first answer it is empty, so the fields below are undefined.
  const info = state.benefitInfo;
  const total = totalPoints(info.total);
  // Undefined and 0 differ: undefined draws no track at all, 0 draws an empty one.
  const fill = couponFill(info.couponPercent);
  // With total 1250, couponPercent 45 and couponPrice 1000 the title ends in " : 1250", the text
  // reads "45%", the fill is 0.45 and so 45% wide, and the marks are 0, 250, 500, 750 and 1000.
  return (
    <Pressable style={styles.box} onPress={() => void Router.toNamed('/benefitScreen')} testID="benefit-item">
      {state.isLoading ? (
        <ActivityIndicator size="small" color={MyColors.primary} testID="benefit-item-loading" />
      ) : (
        <>
          <View style={styles.row}>
            <Text style={styles.title} numberOfLines={1} testID="benefit-item-title">
              {tr('profile_benefit_points')}
              {total !== undefined ? ` : ${total}` : ''}
            </Text>
            <FaGlyph glyph={0xf061} variant="regular" size={14} color={MyColors.secondary} />
          </View>
          <View style={[styles.row, styles.second]}>
            <Text style={styles.percent} testID="benefit-item-percent">
              {couponPercentText(info.couponPercent)}
            </Text>
            <View style={styles.middle}>
              {fill !== undefined ? (
                <View style={styles.track} testID="benefit-item-bar">
                  <View style={[styles.fill, { width: `${fill * 100}%` }]} testID="benefit-item-fill" />
                </View>
              ) : (
                <View style={styles.noTrack} />
              )}
              <View style={styles.marks}>
                {couponMarks(info.couponPrice).map((mark, i) => (
                  <Text key={i} style={styles.mark} testID={`benefit-mark-${i}`}>
                    {mark}
                  </Text>
                ))}
              </View>
            </View>
            <FaGlyph glyph={0xf06b} variant="solid" size={18} color={MyColors.primary} />
          </View>
        </>
      )}
    </Pressable>
  );
});

/**
 * noTrack is as high as track, so the marks stay in place when the bar is missing. The fixed
 * percent width keeps the bar's start steady between "0%" and "100%", and the hidden overflow
 * clips the fill to the track's round ends.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: MyColors.outline,
    minHeight: 84,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 10, alignItems: 'flex-start' },
  title: { ...MyTheme.text(14, 600, MyColors.black), flex: 1 },
  percent: { ...MyTheme.text(12, 600, MyColors.primary), width: 40 },
  middle: { flex: 1, marginHorizontal: 8, paddingTop: 4 },
  track: { height: 6, borderRadius: 3, backgroundColor: '#EAECF0', overflow: 'hidden' },
  noTrack: { height: 6 },
  fill: { height: 6, borderRadius: 3, backgroundColor: MyColors.primary },
  marks: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  mark: MyTheme.text(10, 400, MyColors.hint),
});
