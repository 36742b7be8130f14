/*
 * Draws the heading row of a restaurant section. It handles no taps itself; the restaurant
 * sections wrap it in a Pressable that does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { FaGlyph } from '../../../utils/FaIcon';

/** The heading of a restaurant section: its title, and "all" with a chevron. */
export const RestaurantTitle = observer(function RestaurantTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Text style={[MyTheme.text(16, 700), styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <Text style={MyTheme.text(13, 500, MyColors.secondary)}>{tr('all')}</Text>
      <FaGlyph glyph={0xf054} variant="solid" size={11} color={MyColors.secondary} />
    </View>
  );
});

/**
 * The title's flex takes the spare width, which holds "all" and the chevron at the right edge and
 * cuts a long title short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 10 },
  title: { flex: 1 },
});
