/*
 * Draws a content entry from the controller's state: a large spinner while it loads, then picture,
 * title and description in a scroll view. The controller starts the request itself, so the screen
 * only finds it and reads.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppBarBackButton } from '../../../component/AppBarBackButton';
import { useBottomInset } from '../../../component/BottomInset';
import { MyAppBar } from '../../../component/MyAppBar';
import { useFind } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { NetworkImage } from '../../dynamic/view/NetworkImage';
import { ContentController } from '../logic/ContentController';
import { shownText } from '../../../kit/shownText';

/** One content entry: its picture, title and description. */
export const ContentScreen = observer(function ContentScreen() {
  const controller = useFind(ContentController);
  // Both fields are read during render, which is what makes the observer redraw when either
  // changes.
  const { isLoading, content } = controller.state;
  const { width } = useWindowDimensions();
  const bottom = useBottomInset();
  // 32 is the body's padding on both sides, so a 360-point window gives a picture of 328 × 196.8.
  return (
    <View style={styles.page} testID="content-screen">
      <MyAppBar leading={<AppBarBackButton />} bottomLine />
      {isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={MyColors.primary} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: PADDING + bottom }]}>
          <NetworkImage uri={content.image} spinner fallback="icon" style={{ width: width - 32, height: (width - 32) * 0.6, borderRadius: 12 }} />
          <Text style={MyTheme.text(18, 700)}>{shownText(content.title)}</Text>
          <Text style={MyTheme.text(14, 400, MyColors.secondary)}>{shownText(content.description)}</Text>
        </ScrollView>
      )}
    </View>
  );
});

/**
 * Declared below the component yet usable in it, as rendering happens after the module has run. A
 * change here also affects the 32 above.
 */
const PADDING = 16;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: PADDING, gap: 12 },
});
