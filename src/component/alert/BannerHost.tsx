import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Banners } from './Banners';
import { FlashBanner } from './FlashBanner';

/** The banners at the top of the screen; only the cards take touches, the page under them stays usable. */
export const BannerHost = observer(function BannerHost() {
  const insets = useContext(SafeAreaInsetsContext);
  const items = Banners.items;
  if (items.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={[styles.host, { paddingTop: (insets?.top ?? 0) + 8 }]} testID="banner-host">
      {items.map((banner) => (
        <FlashBanner key={banner.id} banner={banner} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
