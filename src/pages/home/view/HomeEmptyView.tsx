/*
 * Shows a picture over a translated text in the middle of the space it is given; HomeScreen uses
 * it once loading has ended with no sections.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetImage } from '../../../utils/Assets';

/** The empty feed: the closed-kitchen picture and text, centred; it does not scroll. */
export const HomeEmptyView = observer(function HomeEmptyView() {
  // Without a picture the text stands alone. The drawn size is the asset's size divided by 1.5, so
  // 300 by 150 becomes 200 by 100.
  const picture = assetImage('assets/home/ic_home_empty.png');
  return (
    <View style={styles.centre} testID="home-empty">
      {picture ? <Image source={picture.module} style={{ width: picture.width / 1.5, height: picture.height / 1.5 }} /> : null}
      <Text style={styles.text}>{tr('kitchen_closed')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { ...MyTheme.text(16, 600, MyColors.emptyTitle), textAlign: 'center' },
});
