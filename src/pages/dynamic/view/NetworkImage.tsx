import React, { useState } from 'react';
import { ActivityIndicator, Image, ImageResizeMode, ImageSourcePropType, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { MyColors } from '../../../style/MyTheme';
import { FaGlyph } from '../../../utils/FaIcon';
import { shownText } from '../../../utils/shownText';

export interface NetworkImageProps {
  uri: unknown;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** Shown while loading: a small spinner. */
  spinner?: boolean;
  /** What a missing or failed picture shows: "icon" a grey picture icon, an asset, or nothing. */
  fallback?: 'icon' | ImageSourcePropType;
  testID?: string;
}

/** A picture from the network; a missing address or a failed load leaves its space as the fallback says. */
export function NetworkImage({ uri, style, resizeMode = 'cover', spinner, fallback, testID }: NetworkImageProps) {
  const address = shownText(uri);
  const usable = /^https?:\/\//i.test(address);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const showFallback = !usable || failed;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {!showFallback ? (
        <Image
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          onError={() => setFailed(true)}
          onLoadEnd={() => setLoading(false)}
        />
      ) : fallback === 'icon' ? (
        <View style={styles.centre}>
          <FaGlyph glyph={0xf03e} variant="regular" size={22} color="#9E9E9E" />
        </View>
      ) : fallback ? (
        <Image source={fallback} style={StyleSheet.absoluteFill} resizeMode="contain" />
      ) : null}
      {spinner && !showFallback && loading ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator size="small" color={MyColors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
