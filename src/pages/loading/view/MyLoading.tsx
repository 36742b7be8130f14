import React, { useEffect, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, Platform, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../kit';
import { Dialogs, type DialogHandle } from '../../../component/dialog/Dialogs';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { LoadingAnimation } from './LoadingAnimation';

/** A progress bar whose green stretch keeps running across its track. */
function MovingProgressBar() {
  // Zero until the first layout, so the stretch has no length before the track is measured.
  const [width, setWidth] = useState(0);
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(t, { toValue: 1, duration: 1400, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [t]);
  const segment = width * 0.4;
  // A track of 192 gives a stretch of 76.8 that moves from -76.8 to 192. It is outside the track
  // at both ends and clipped there, so the jump back at each loop is not seen.
  const translateX = t.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View style={styles.track} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <Animated.View style={[styles.bar, { width: segment, transform: [{ translateX }] }]} />
    </View>
  );
}

/** The loading card: a white card in the middle with the animation, "please wait", "loading" and a moving bar. */
export const MyLoading = observer(function MyLoading() {
  // With box-none the area around the card lets touches through to what lies beneath.
  return (
    <View style={styles.center} pointerEvents="box-none" testID="my-loading">
      <View style={styles.card}>
        <LoadingAnimation />
        <Text style={styles.wait}>{tr('core_please_wait')}</Text>
        <Text style={styles.loading}>{tr('core_loading')}</Text>
        <MovingProgressBar />
      </View>
    </View>
  );
});

/**
 * The loading card over a page while its work runs; neither a tap nor back closes it. It belongs to the page
 * that waits (its controller's `routeKey`), so a page opened above meanwhile shows without it.
 */
export function openLoadingCard(owner: string | undefined, options: { clearBarrier?: boolean } = {}): DialogHandle {
  return Dialogs.open(() => React.createElement(MyLoading), { dismissOnTapOutside: false, dismissOnBack: false, owner, ...options });
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 240,
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderRadius: 12,
    backgroundColor: MyColors.white,
    alignItems: 'center',
    boxShadow: '0px 4px 16px rgba(16, 24, 40, 0.12)',
  },
  wait: { ...MyTheme.text(16, 600), marginTop: 12, textAlign: 'center' },
  loading: { ...MyTheme.text(14, 400, '#667085'), marginTop: 4, textAlign: 'center' },
  track: { alignSelf: 'stretch', height: 4, borderRadius: 2, marginTop: 16, backgroundColor: '#DFF9E9', overflow: 'hidden' },
  bar: { height: 4, borderRadius: 2, backgroundColor: MyColors.primary },
});
