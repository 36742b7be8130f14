/*
 * Lists the organisations of an office, narrows them by name and floor, and closes its route with
 * the chosen one. The controller holds the loading flag and the filtered list, while the screen
 * keeps only the text of the two filter fields. Each edit updates the field and then asks the
 * controller to filter, whose state redraws the rows. An "other" choice is offered even when no
 * organisation matches.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { BottomInset } from '../../../component/BottomInset';
import { MyTextField } from '../../../component/MyTextField';
import { Router, tr, useFind } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { FaGlyph } from '../../../utils/FaIcon';
import { has, type OrderAddress } from '../logic/AddressRecords';
import { AddressSearchEntityController } from '../logic/AddressSearchEntityController';
import { AddressEmptyView, AddressSearchAppBar, IconBox, addressStyles } from './AddressParts';
import { shownText } from '../../../kit/shownText';

/** One organisation row; "floorNumber" present gives the floor line. */
export function AddressEntityCart({ data, onPress, testID }: { data: OrderAddress; onPress: () => void; testID?: string }) {
  // A row shows only the data it is given and leaves the choice to onPress. The "other" row passes
  // no floorNumber and so has no floor line.
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <IconBox image="assets/address_search/building.png" />
      <View style={styles.texts}>
        <Text style={MyTheme.text(14, 600, MyColors.black)} numberOfLines={2}>
          {shownText(data.shortAddress)}
        </Text>
        {has(data, 'floorNumber') ? (
          <Text style={styles.floor} numberOfLines={2}>
            {tr('address_entity_floor', { floor: shownText(data.floorNumber) })}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export const EntityListScreen = observer(function EntityListScreen() {
  const controller = useFind(AddressSearchEntityController);
  const state = controller.state;
  // Kept above the loading branch, so the typed text survives if the fields are replaced by the
  // spinner for a while.
  const [name, setName] = useState('');
  const [floor, setFloor] = useState('');
  // One element used in both the empty and the filled list. Its answer is marked with other: true
  // and has no _id, which sets it apart from a record in the list. Closing by the controller's
  // routeKey aims at this page's own route.
  const other = (
    <AddressEntityCart
      data={{ shortAddress: tr('address_other') }}
      onPress={() => Router.closePage(controller.routeKey, { other: true, name: tr('address_other') })}
      testID="entity-other"
    />
  );
  // While loading, neither the filters nor "other" can be used. A row draws a reduced copy of the
  // record, with "~" for a missing name, but a press closes the page with the whole record, so the
  // caller gets its other fields too. The key falls back to the row's index when a record has no
  // _id. "handled" lets a tap on a row count while the keyboard is open, where it would otherwise
  // only dismiss it.
  return (
    <View style={styles.page} testID="entity-list-screen">
      <AddressSearchAppBar title={tr('entity_in_office')} />
      {state.isLoading ? (
        <View style={addressStyles.spinner}>
          <ActivityIndicator color={MyColors.primary} testID="entity-spinner" />
        </View>
      ) : (
        <>
          <View style={styles.filters}>
            <MyTextField
              value={name}
              onChangeText={(t) => {
                setName(t);
                controller.filterList(t);
              }}
              hint={tr('choose_address')}
              prefix={<FaGlyph glyph={0xf3c5} variant="regular" size={16} color={MyColors.error} />}
              testID="entity-name-filter"
            />
            <View style={styles.floorRow}>
              <Text style={MyTheme.text(13, 500, '#344054')}>{tr('address_floor_number')}</Text>
              <MyTextField
                style={styles.floorField}
                value={floor}
                onChangeText={(t) => {
                  // Pasted text and hardware keys can bring in more than digits despite the number
                  // pad, so the rest is removed: "12a" becomes "12". The same cleaned text goes to
                  // the field and to the filter, so what is shown is what is filtered by; clearing
                  // the field passes empty text.
                  const digits = t.replace(/[^0-9]/g, '');
                  setFloor(digits);
                  controller.filterFloor(digits);
                }}
                keyboardType="number-pad"
                inputMode="numeric"
                hint="0"
                textAlign="center"
                testID="entity-floor-filter"
              />
            </View>
          </View>
          {state.filteredEntities.length === 0 ? (
            <View style={styles.fill}>
              {other}
              <AddressEmptyView />
            </View>
          ) : (
            <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
              {state.filteredEntities.map((doc, i) => (
                <AddressEntityCart
                  key={shownText(doc._id) || `${i}`}
                  data={{ shortAddress: shownText(doc.name) || '~', floorNumber: shownText(doc.floorNumber) }}
                  onPress={() => Router.closePage(controller.routeKey, doc)}
                  testID={`entity-row-${i}`}
                />
              ))}
              {other}
              <BottomInset />
            </ScrollView>
          )}
        </>
      )}
    </View>
  );
});

/**
 * fill gives the empty view and the list the same space under the filters. In a row, flex on texts
 * makes long names wrap beside the icon and not run past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  filters: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  floorRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  floorField: { width: 100 },
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: MyColors.outline,
  },
  texts: { flex: 1 },
  floor: { ...MyTheme.text(12, 400, '#667085'), marginTop: 2 },
});
