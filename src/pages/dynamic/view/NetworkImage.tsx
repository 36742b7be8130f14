import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { MyColors } from '../../../style/MyTheme';
import { FaGlyph } from '../../../utils/FaIcon';
import { shownText } from '../../../kit/shownText';

/** How the picture fills its box: the image modes, or scaled to the box's width or height keeping its shape. */
export type PictureFit = ImageResizeMode | 'fitWidth' | 'fitHeight';

export interface NetworkImageProps {
  uri: unknown;
  style?: StyleProp<ViewStyle>;
  resizeMode?: PictureFit;
  /** Shown while loading: a small spinner. */
  spinner?: boolean;
  /** What a missing or failed picture shows: "icon" a grey picture icon, an asset, or nothing. */
  fallback?: 'icon' | ImageSourcePropType;
  /**
   * The box has no height of its own: it takes the picture's height for its width, and this height
   * while the picture loads; a missing or failed picture takes none.
   */
  heightWhileLoading?: number;
  testID?: string;
}

/** A picture from the network; a missing address or a failed load leaves its space as the fallback says. */
export function NetworkImage({ uri, style, testID, heightWhileLoading, ...rest }: NetworkImageProps) {
  const address = shownText(uri);
  const [shape, setShape] = useState<{ address: string; aspect: number | 'none' } | undefined>(undefined);
  const own = shape?.address === address ? shape.aspect : undefined;
  const grown =
    heightWhileLoading === undefined ? null : own === undefined ? { height: heightWhileLoading } : own === 'none' ? { height: 0 } : { aspectRatio: own };
  return (
    <View style={[styles.box, style, grown]} testID={testID}>
      {/* A new address starts afresh: a failure of the old one does not stick to it. */}
      <Picture
        key={address}
        address={address}
        {...rest}
        measured={heightWhileLoading !== undefined}
        onShape={(aspect) => setShape({ address, aspect })}
      />
    </View>
  );
}

/** Where a picture of the given shape sits in its box for a fit that keeps the shape. */
export function fittedStyle(fit: PictureFit, aspect: number | undefined): StyleProp<ImageStyle> {
  if (aspect === undefined || !(aspect > 0) || (fit !== 'fitWidth' && fit !== 'fitHeight')) return StyleSheet.absoluteFill;
  return fit === 'fitWidth' ? { width: '100%', aspectRatio: aspect } : { height: '100%', aspectRatio: aspect };
}

/** The picture's own size from its load event, where the platform reports it there. */
function loadedSize(event: unknown): { width: number; height: number } | undefined {
  const source = (event as { source?: { width?: unknown; height?: unknown } } | undefined)?.source;
  const width = typeof source?.width === 'number' ? source.width : 0;
  const height = typeof source?.height === 'number' ? source.height : 0;
  return width > 0 && height > 0 ? { width, height } : undefined;
}

interface PictureProps extends Pick<NetworkImageProps, 'resizeMode' | 'spinner' | 'fallback'> {
  address: string;
  /** The picture's width to height once loaded, or "none" when there is no picture to show. */
  onShape: (aspect: number | 'none') => void;
  /** The box wants the picture's shape. */
  measured: boolean;
}

function Picture({ address, resizeMode = 'cover', spinner, fallback, onShape, measured }: PictureProps) {
  const usable = /^https?:\/\//i.test(address);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!usable) onShape('none');
  }, [usable]); // eslint-disable-line react-hooks/exhaustive-deps
  const [loading, setLoading] = useState(true);
  const [aspect, setAspect] = useState<number | undefined>(undefined);
  const keepsShape = resizeMode === 'fitWidth' || resizeMode === 'fitHeight';
  const showFallback = !usable || failed;
  return (
    <>
      {!showFallback ? (
        // Until its shape is known, a picture that keeps its shape covers the box.
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Image
            source={{ uri: address }}
            style={fittedStyle(resizeMode, aspect)}
            resizeMode={keepsShape ? (aspect === undefined ? 'cover' : 'stretch') : resizeMode}
            onError={() => {
              setFailed(true);
              onShape('none');
            }}
            onLoad={(e) => {
              const shaped = (width: number, height: number) => {
                if (!(width > 0 && height > 0)) return;
                setAspect(width / height);
                onShape(width / height);
              };
              const size = loadedSize(e.nativeEvent);
              // The browser's load event carries no size: ask for it (the picture is in its cache by now).
              if (size) shaped(size.width, size.height);
              else if (keepsShape || measured) Image.getSize(address, shaped, () => {});
            }}
            onLoadEnd={() => setLoading(false)}
            testID="network-image"
          />
        </View>
      ) : fallback === 'icon' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <FaGlyph glyph={0xf03e} variant="regular" size={22} color="#9E9E9E" />
        </View>
      ) : fallback ? (
        <Image source={fallback} style={StyleSheet.absoluteFill} resizeMode="contain" />
      ) : null}
      {spinner && !showFallback && loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator size="small" color={MyColors.primary} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
