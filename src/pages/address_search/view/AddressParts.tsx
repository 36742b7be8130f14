/*
 * Presentational building blocks for the address pages: app bar, address row, icon box, lunch
 * badge and banner, empty view and field label. None of them keeps state: data comes in as props,
 * and taps go back through the callbacks the caller hands over. A row is put together from the
 * icon box and, for a lunch address, the same badge that heads the lunch banner. The spinner and
 * label styles are exported so that screens in other files can share them.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppBarBackButton } from '../../../component/AppBarBackButton';
import { EmptyWidget } from '../../../component/EmptyWidget';
import { MyAppBar } from '../../../component/MyAppBar';
import { tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { FaGlyph } from '../../../utils/FaIcon';

/** The module's app bar: a back button that closes the page with no result, and the centred title. */
export function AddressSearchAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  // The empty view in the actions slot, 34 wide, is a counterweight to the back button, so the
  // title stays in the middle. An undefined onBack is passed on as it is, which leaves the tap to
  // AppBarBackButton's own handling.
  return (
    <MyAppBar
      title={title}
      leading={<AppBarBackButton onPress={onBack} />}
      actions={<View style={styles.barBalance} />}
    />
  );
}

export function AddressLunchBadge() {
  return (
    <View style={styles.badge} testID="lunch-badge">
      <FaGlyph glyph={0xe43f} variant="regular" size={11} color="#475467" />
      <Text style={styles.badgeText}>Lunch</Text>
    </View>
  );
}

export interface AddressComponentProps {
  address: string;
  shortAddress: string;
  /**
   * Switches two things at once: the building picture replaces the location pin, and the badge
   * appears at the end of the row.
   */
  lunch?: boolean;
  /**
   * Drawn unless the caller passes false; the style array then holds false, which React Native
   * skips.
   */
  hasDivider?: boolean;
  /**
   * Optional, because the history page lists rows that do nothing when tapped.
   */
  onPress?: () => void;
  testID?: string;
}

/** One address row: an icon box, the short name over the full line, and the lunch badge when marked. */
export function AddressComponent({ address, shortAddress, lunch = false, hasDivider = true, onPress, testID }: AddressComponentProps) {
  return (
    <Pressable onPress={onPress} style={[styles.row, hasDivider && styles.divider]} testID={testID} accessibilityRole="button">
      <IconBox image={lunch ? 'assets/address_search/building.png' : 'assets/address_search/location_pin.png'} />
      <View style={styles.texts}>
        <Text style={styles.short} numberOfLines={2}>
          {shortAddress}
        </Text>
        <Text style={styles.long} numberOfLines={2}>
          {address}
        </Text>
      </View>
      {lunch ? <AddressLunchBadge /> : null}
    </Pressable>
  );
}

/** The small outlined box that begins a row. */
export function IconBox({ image }: { image: string }) {
  // The box has a fixed width of 40, so the texts of all address rows line up: 16 padding + 40 box
  // + 12 gap puts them 68 from the left edge, whatever the picture.
  return (
    <View style={styles.iconBox}>
      <Image source={assetSource(image)} style={styles.icon} />
    </View>
  );
}

/**
 * The banner is positioned absolutely, 16 from the sides and 12 above the bottom of its parent, so
 * it covers what lies there instead of pushing it up. It doesn't hide itself: the owner must stop
 * rendering it when onClose is called.
 */
export const AddressLunchDescription = observer(function AddressLunchDescription({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.lunchBox} testID="lunch-description">
      <View style={styles.lunchTop}>
        <AddressLunchBadge />
        <Pressable onPress={onClose} hitSlop={8} testID="lunch-description-close" accessibilityLabel="close">
          <Text style={styles.close}>×</Text>
        </Pressable>
      </View>
      <Text style={styles.lunchText}>{tr('address_lunch_description')}</Text>
    </View>
  );
});

/**
 * Title and description are handed over as translation keys, not as translated text.
 */
export function AddressEmptyView({ testID = 'address-empty' }: { testID?: string }) {
  return (
    <EmptyWidget
      image="assets/images/address/ic_address_empty.png"
      title="address_empty"
      description="address_empty_description"
      testID={testID}
    />
  );
}

/** A red "*" after a label. */
export function RequiredLabel({ text, required }: { text: string; required: boolean }) {
  // The star is a Text nested in the label's Text, so it flows and wraps with the words instead of
  // being laid out as a separate box.
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/**
 * Must stay above the private styles below, which read addressStyles.label while the module loads;
 * the other way round, the constant would be used before it is initialised and the import would
 * throw.
 */
export const addressStyles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...MyTheme.text(13, 500, '#344054'), marginBottom: 6, marginTop: 12 },
});

const styles = StyleSheet.create({
  barBalance: { width: 34 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F4F7',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
    gap: 4,
  },
  badgeText: MyTheme.text(11, 500, '#475467'),
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12, backgroundColor: MyColors.white },
  divider: { borderBottomWidth: 1, borderBottomColor: MyColors.outline },
  texts: { flex: 1 },
  short: MyTheme.text(14, 600, MyColors.black),
  long: { ...MyTheme.text(12, 400, '#667085'), marginTop: 2 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22 },
  lunchBox: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 12,
    backgroundColor: '#FEF7C3',
    borderRadius: 12,
    padding: 12,
  },
  lunchTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  close: MyTheme.text(20, 500, '#475467'),
  lunchText: MyTheme.text(13, 400, '#344054'),
  label: addressStyles.label,
  star: MyTheme.text(13, 500, MyColors.error),
});
