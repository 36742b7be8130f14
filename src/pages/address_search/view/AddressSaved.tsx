/*
 * Lists the saved addresses and the ways to add or edit one. Home and office have their own
 * records in the controller's state, and the remaining rows come from its savedAddresses list. A
 * tap on a filled row hands its record to controller.close and its edit button opens the edit
 * sheet, while the add rows lead to the choose screen. Where pull to refresh is on, it reloads
 * through the controller.
 */
import React from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Router, routePath, tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { FaGlyph } from '../../../utils/FaIcon';
import { has, isMap, type OrderAddress } from '../logic/AddressRecords';
import type { AddressSearchController } from '../logic/AddressSearchController';
import { openAddressEditSheet } from '../logic/AddressEditSheetRoute';
import { IconBox } from './AddressParts';
import { usePullRefresh } from '../../../component/usePullRefresh';
import { PULL_TO_REFRESH } from './AddressResultList';
import { shownText } from '../../../kit/shownText';

interface SavedRowProps {
  image: string;
  title: string;
  /**
   * When undefined, the second line is not drawn at all; an empty string still renders its Text.
   */
  line?: string;
  onPress: () => void;
  /**
   * Without it the row has no edit button, which is how the rows that add an address use it.
   */
  onEdit?: () => void;
  topLine?: boolean;
  testID: string;
}

function SavedRow({ image, title, line, onPress, onEdit, topLine = false, testID }: SavedRowProps) {
  // The edit button is a Pressable inside the row's own Pressable. The inner one takes the touch,
  // so editing does not also run onPress and close the page with that address.
  return (
    <Pressable onPress={onPress} style={[styles.row, topLine && styles.top]} testID={testID} accessibilityRole="button">
      <IconBox image={image} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {line !== undefined ? (
          <Text style={styles.line} numberOfLines={2}>
            {line}
          </Text>
        ) : null}
      </View>
      {onEdit ? (
        <Pressable onPress={onEdit} hitSlop={10} testID={`${testID}-edit`} accessibilityLabel="edit">
          <FaGlyph glyph={0xf044} variant="regular" size={18} color="#667085" />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The type is 'address', 'home' or 'work'; note that the office row passes 'work', not 'office'.
 */
const openChoose = (type: string) => void Router.toNamed(routePath('/chooseScreen', type, 'save'));

/** The Saved tab: add a new address, the home and office rows, then the other saved addresses, latest first. */
export const AddressSaved = observer(function AddressSaved({ controller }: { controller: AddressSearchController }) {
  const state = controller.state;
  const pull = usePullRefresh(() => controller.setSavedAddressData());
  // An empty object stands for an address that is not there, so the key count switches home and
  // office between their add row and their filled row. Object.keys throws on null and undefined,
  // so the state must hold an object even when nothing is saved.
  const known = (a: OrderAddress) => Object.keys(a).length > 0;
  // Records carrying a type are left out of these rows. filter returns a new array, so reverse
  // does not reorder the stored list. With [A, typed, B] the rows are B then A, and saved-other-0
  // is B.
  const others = state.savedAddresses.filter((a) => isMap(a) && !has(a, 'type')).reverse();
  return (
    <ScrollView
      testID="address-saved"
      refreshControl={
        PULL_TO_REFRESH ? (
        <RefreshControl {...pull} colors={[MyColors.primary]} />
        ) : undefined
      }
    >
      <SavedRow
        image="assets/address_search/ic_location_add.png"
        title={tr('add_new_address')}
        onPress={() => openChoose('address')}
        topLine
        testID="saved-add-new"
      />
      {known(state.homeAddress) ? (
        <SavedRow
          image="assets/address_search/heart-rounded.png"
          title={tr('home_address')}
          line={shownText(state.homeAddress.addressNameMn)}
          onPress={() => controller.close(state.homeAddress)}
          onEdit={() => openAddressEditSheet(state.homeAddress)}
          testID="saved-home"
        />
      ) : (
        <SavedRow image="assets/address_search/ic_home.png" title={tr('add_home_address')} onPress={() => openChoose('home')} testID="saved-home" />
      )}
      {known(state.officeAddress) ? (
        <SavedRow
          image="assets/address_search/heart-rounded.png"
          title={tr('office_address')}
          line={shownText(state.officeAddress.addressNameMn)}
          onPress={() => controller.close(state.officeAddress)}
          onEdit={() => openAddressEditSheet(state.officeAddress)}
          testID="saved-office"
        />
      ) : (
        <SavedRow
          image="assets/address_search/ic_office_icon.png"
          title={tr('add_office_address')}
          onPress={() => openChoose('work')}
          testID="saved-office"
        />
      )}
      {others.map((address, i) => (
        <SavedRow
          key={shownText(address._id) || `${i}`}
          image="assets/address_search/heart-rounded.png"
          title={shownText(address.name)}
          line={known(address) ? shownText(address.addressNameMn) : undefined}
          onPress={() => controller.close(address)}
          onEdit={() => openAddressEditSheet(address)}
          testID={`saved-other-${i}`}
        />
      ))}
    </ScrollView>
  );
});

/**
 * Each row draws only its bottom border, so neighbours do not double the line; the first row adds
 * top to close the upper edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: MyColors.outline,
  },
  top: { borderTopWidth: 1, borderTopColor: MyColors.outline },
  texts: { flex: 1 },
  title: MyTheme.text(14, 600, MyColors.black),
  line: { ...MyTheme.text(12, 400, '#667085'), marginTop: 2 },
});
