import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { assetSource } from '../../../utils/Assets';

/**
 * The loading animation: the logo rising and settling in a loop. The animation file named for it
 * ("assets/rive/vork_loading.riv") needs a vector-animation player; this stands in with the logo.
 */
export function LoadingAnimation({ size = 72 }: { size?: number }) {
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(t, { toValue: 1, duration: 450, easing: Easing.out(Easing.quad), useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(t, { toValue: 0, duration: 450, easing: Easing.in(Easing.quad), useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [t]);
  const translateY = t.interpolate({ inputRange: [0, 1], outputRange: [0, -size * 0.12] });
  const scale = t.interpolate({ inputRange: [0, 1], outputRange: [1, 1.06] });
  return (
    <View style={{ width: size, height: size * 1.15, justifyContent: 'flex-end' }} testID="loading-animation">
      <Animated.View style={{ transform: [{ translateY }, { scale }] }}>
        <Image source={assetSource('assets/images/ic_logo_square.png')} style={{ width: size, height: size }} />
      </Animated.View>
      <View style={[styles.shadow, { width: size * 0.6, marginLeft: size * 0.2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { height: 4, borderRadius: 2, backgroundColor: 'rgba(0, 0, 0, 0.08)', marginTop: 4 },
});
