/*
 * Draws one banner card and turns drags on it into either a removal or a return to rest. Two
 * animated values are kept for the life of the card: shown runs once for the entrance, and offset
 * follows the finger. On release the gesture's distance and speed decide the outcome, and a card
 * that leaves slides out first and is then removed from Banners, which makes BannerHost drop it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image, PanResponder, Platform, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { MyColors, MyTheme } from '../../style/MyTheme';
import { BasicUtils } from '../../utils/BasicUtils';
import { Banner, BannerKind, Banners } from './Banners';

const warningIcon = require('../../../assets/images/ic_warning_icon.png');

const AMBER = '#FABF26';
const RED = '#FA7268';

/**
 * The Record type makes a missing look for a new kind a compile error.
 */
const looks: Record<BannerKind, { card: ViewStyle }> = {
  success: { card: { backgroundColor: MyColors.white, borderColor: MyColors.primary } },
  warning: { card: { backgroundColor: '#FFF8E5', borderColor: AMBER } },
  error: { card: { backgroundColor: '#FFF1F0', borderColor: RED } },
};

// How far (or how fast) a drag must go before the banner leaves instead of springing back.
const SWIPE_DISTANCE = 60;
const SWIPE_SPEED = 0.5;
/**
 * Used for the entrance only. The drag value is fed by touch events in JavaScript, so all its
 * animations stay off the native driver; a value once moved to the native side can't be driven
 * from JavaScript again.
 */
const useNativeDriver = Platform.OS !== 'web';

/** One top banner: icon, title line and a message of at most two lines; swiped away in any direction. */
export function FlashBanner({ banner }: { banner: Banner }) {
  const [offset] = useState(() => new Animated.ValueXY());
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 200, useNativeDriver }).start();
  }, [shown]);

  // Built once, so its callbacks keep the banner of the first render. That holds because
  // BannerHost keys each card by banner id, so a mounted card keeps its id.
  const [responder] = useState(() =>
    PanResponder.create({
      // A touch has to move more than 6 points on one axis before it counts as a drag; exactly 6
      // is not enough.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 6 || Math.abs(g.dy) > 6,
      // Keep the drag: on the web a text selection would otherwise end it half-way.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: Animated.event([null, { dx: offset.x, dy: offset.y }], { useNativeDriver: false }),
      onPanResponderRelease: (_e, g) => {
        // The longer axis wins, and a tie counts as sideways. Vertical drags need only half the
        // distance: at low speed, 40 points sideways springs back, while 35 points upwards passes
        // the limit of 30 and leaves.
        const sideways = Math.abs(g.dx) >= Math.abs(g.dy);
        const far = sideways
          ? Math.abs(g.dx) > SWIPE_DISTANCE || Math.abs(g.vx) > SWIPE_SPEED
          : Math.abs(g.dy) > SWIPE_DISTANCE / 2 || Math.abs(g.vy) > SWIPE_SPEED;
        if (!far) {
          Animated.spring(offset, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
          return;
        }
        // The fallback covers a zero distance, for which Math.sign would give 0 and the card would
        // not move.
        const to = sideways ? { x: Math.sign(g.dx || 1) * 500, y: 0 } : { x: 0, y: Math.sign(g.dy || -1) * 200 };
        // Removal waits for the slide to finish, or the card would vanish under the finger. If the
        // banner's timer has removed it meanwhile, this second dismissal does nothing.
        Animated.timing(offset, { toValue: to, duration: 150, useNativeDriver: false }).start(() => Banners.dismiss(banner.id));
      },
      // The system can still take the gesture away; the card then returns to rest whatever the
      // distance, as no release was seen.
      onPanResponderTerminate: () => {
        Animated.spring(offset, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
      },
    }),
  );

  // The entrance and the drag each set opacity and transform, so they sit on two nested views; on
  // one view the later style would replace the earlier. Half-way in, the card is 8 points above
  // its place; dragged 150 points sideways, its opacity is 0.6.
  const enter = { opacity: shown, transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-16, 0] }) }] };
  const drag = {
    transform: [{ translateX: offset.x }, { translateY: offset.y }],
    opacity: offset.x.interpolate({ inputRange: [-300, 0, 300], outputRange: [0.2, 1, 0.2], extrapolate: 'clamp' }),
  };

  return (
    <Animated.View style={enter}>
      <Animated.View
        {...responder.panHandlers}
        style={[styles.card, looks[banner.kind].card, drag]}
        testID={`banner-${banner.kind}`}
        accessibilityRole="alert"
      >
        <LeadingIcon kind={banner.kind} />
        <View style={[styles.texts, banner.kind === 'error' && styles.textsAfterBlock]}>
          <Text style={styles.title} numberOfLines={1} selectable={false}>
            {banner.title}
          </Text>
          <Text style={styles.message} numberOfLines={2} ellipsizeMode="tail" selectable={false}>
            {banner.message}
          </Text>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Any kind other than success and warning gets the red block, so a new kind needs its own branch
 * here.
 */
function LeadingIcon({ kind }: { kind: BannerKind }) {
  if (kind === 'success') return <View style={styles.iconBox}>{BasicUtils.toastImage()}</View>;
  const icon = <Image source={warningIcon} style={styles.warningImage} resizeMode="contain" />;
  if (kind === 'warning') return <View style={[styles.iconBox, styles.disc]}>{icon}</View>;
  return <View style={styles.block}>{icon}</View>;
}

/**
 * The error block is positioned absolutely and takes no room in the row, so textsAfterBlock makes
 * the space instead. Text starts 12 + 48 = 60 points in, close to the 12 + 35 + 12 = 59 beside an
 * icon box.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
    boxShadow: '0px 4px 12px rgba(16, 24, 40, 0.10)',
  },
  iconBox: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  disc: { borderRadius: 18, backgroundColor: AMBER },
  block: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED,
  },
  warningImage: { width: 20, height: 20, tintColor: MyColors.white },
  texts: { flex: 1, marginLeft: 12 },
  textsAfterBlock: { marginLeft: 48 },
  title: { ...MyTheme.text(14, 600, '#101828') },
  message: { ...MyTheme.text(13, 400, '#475467'), marginTop: 2 },
});
