/*
 * Draws the header row of a menu and keeps its opening status and countdown current. A
 * MenuTitleTimer owned by the row works out the status, label and remaining seconds from the
 * schedules; the row starts it after mounting, redraws as an observer when these change, and
 * cancels it on unmount. A tap leads to the menu's page.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Router, routePath } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { FaGlyph } from '../../../utils/FaIcon';
import { type MenuData, type MenuSchedule } from '../../home/logic/CatalogRecords';
import { formattedTime, HomeTimerStatus, MenuTitleTimer } from '../logic/MenuTitleTimer';
import { NetworkImage } from './NetworkImage';
import { shownText } from '../../../kit/shownText';

export interface DynamicMenuTitleProps {
  menuId: string;
  schedules: MenuSchedule[];
  menu: MenuData;
}

/** A menu's title row: picture, title, status label and the countdown pill; opens the menu page. */
export const DynamicMenuTitle = observer(function DynamicMenuTitle({ menuId, schedules, menu }: DynamicMenuTitleProps) {
  // Created once per mounted row, from the first menu id and schedules. Later props do not reach
  // it, so a row for another menu needs a mount of its own, for example through a different key.
  const [timer] = useState(() => new MenuTitleTimer(menuId, schedules));
  // Started in an effect so that rendering has no side effects; the cleanup keeps a countdown from
  // running on for a row that has left the screen.
  useEffect(() => {
    timer.check();
    return () => timer.cancel();
  }, [timer]);
  // Read during render, where the observer tracks them. The pill is left out at END, green at
  // STARTED and yellow otherwise, and it stays without text at 0 seconds.
  const { status, remainingSeconds } = timer;
  return (
    <Pressable
      style={styles.row}
      onPress={() => {
        // An empty id would make a path that names no menu, so the tap is ignored.
        if (menuId !== '') void Router.toNamed(routePath('/dynamicMenuDetail', menuId));
      }}
      testID={`menu-title-${menuId}`}
    >
      <NetworkImage uri={menu.image} spinner fallback={assetSource('assets/home/vork_logo.png')} style={styles.picture} />
      <View style={styles.column}>
        <Text style={MyTheme.text(15, 700)} numberOfLines={1} ellipsizeMode="tail">
          {shownText(menu.title)}
        </Text>
        <Text style={MyTheme.text(12, 400, MyColors.hint)} testID={`menu-label-${menuId}`}>
          {timer.label}
        </Text>
      </View>
      {status !== HomeTimerStatus.END ? (
        <View
          style={[styles.pill, { backgroundColor: status === HomeTimerStatus.STARTED ? '#33B567' : '#FEC84B' }]}
          testID={`menu-pill-${menuId}`}
        >
          <Text style={[MyTheme.text(11, 700, MyColors.white), styles.centred]} numberOfLines={2}>
            {remainingSeconds !== 0 ? formattedTime(remainingSeconds) : ''}
          </Text>
        </View>
      ) : null}
      <FaGlyph glyph={0xf054} variant="solid" size={12} color={MyColors.secondary} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  picture: { width: 40, height: 40, borderRadius: 8 },
  column: { flex: 1, gap: 2 },
  pill: { maxWidth: 140, minHeight: 24, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
