/*
 * Shows an animation file, with a bouncing logo standing in while the file loads or after it
 * fails. The status starts at loading, and the player's callbacks move it to playing or failed,
 * which decides which of the two is drawn. During loading both are mounted, the player being
 * invisible.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { VectorAnimation } from '../../../platform/vectorAnimation';
import { assetSource } from '../../../utils/Assets';
import animationFile from '../../../../assets/rive/vork_loading.riv';

/** The logo rising and settling in a loop: shown until the animation file plays, and for good when it cannot. */
function LogoBounce({ size }: { size: number }) {
  // Made once and kept across renders; a new value each time would restart the bounce.
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(t, { toValue: 1, duration: 450, easing: Easing.out(Easing.quad), useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(t, { toValue: 0, duration: 450, easing: Easing.in(Easing.quad), useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    loop.start();
    // Without this the loop would go on after the logo is unmounted.
    return () => loop.stop();
  }, [t]);
  // At size 72 the logo rises 8.64 and grows by 6 percent at the top of its path.
  const translateY = t.interpolate({ inputRange: [0, 1], outputRange: [0, -size * 0.12] });
  const scale = t.interpolate({ inputRange: [0, 1], outputRange: [1, 1.06] });
  return (
    <View style={[StyleSheet.absoluteFill, styles.bottom]} testID="loading-animation-fallback">
      <Animated.View style={{ transform: [{ translateY }, { scale }] }}>
        <Image source={assetSource('assets/images/ic_logo_square.png')} style={{ width: size, height: size }} />
      </Animated.View>
      <View style={[styles.shadow, { width: size * 0.6, marginLeft: size * 0.2 }]} />
    </View>
  );
}

type Status = 'loading' | 'playing' | 'failed';

/** The loading animation "assets/rive/vork_loading.riv". */
export function LoadingAnimation({ size = 72 }: { size?: number }) {
  // Nothing leads out of failed: the player is unmounted then, and a late onReady changes the
  // status only from loading.
  const [status, setStatus] = useState<Status>('loading');
  // The extra 15 percent leaves room for the rise and the shadow: 72 gives 82.8.
  const height = size * 1.15;
  return (
    <View style={{ width: size, height }} testID="loading-animation">
      {status !== 'failed' ? (
        // Drawn from the start so it can load, but hidden until it plays.
        <View style={[styles.player, status === 'loading' ? styles.hidden : null]} testID={status === 'playing' ? 'loading-animation-file' : undefined}>
          <VectorAnimation
            source={animationFile}
            width={size}
            height={height}
            onReady={() => setStatus((s) => (s === 'loading' ? 'playing' : s))}
            onFailed={() => setStatus('failed')}
          />
        </View>
      ) : null}
      {status !== 'playing' ? <LogoBounce size={size} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  player: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  shadow: { height: 4, borderRadius: 2, backgroundColor: 'rgba(0, 0, 0, 0.08)', marginTop: 4 },
});
