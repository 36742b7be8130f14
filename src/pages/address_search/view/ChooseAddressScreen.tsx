import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { BottomInset } from '../../../component/BottomInset';
import { MyTextField } from '../../../component/MyTextField';
import { ActionGuard, Registry, Router, routePath, tr, useRouteKey, useRouteParams } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { AlertUtils } from '../../../utils/AlertUtils';
import { assetSource } from '../../../utils/Assets';
import { FaGlyph } from '../../../utils/FaIcon';
import { has, isMap, type OrderAddress } from '../logic/AddressRecords';
import { AddressSearchController } from '../logic/AddressSearchController';
import { customerAddressBody } from '../logic/CustomerAddressBody';
import { AddressEmptyView, AddressSearchAppBar } from './AddressParts';
import { AddressResultList } from './AddressResultList';
import { showAddressSaveBottomSheet } from './AddressSaveBottomSheet';
import { shownText } from '../../../kit/shownText';

/**
 * The map can end without an answer or with an empty map; both fail here, so {} starts nothing.
 */
const picked = (value: unknown): value is OrderAddress => isMap(value) && Object.keys(value).length > 0;

/**
 * Runs the organisation step for a picked address, then the route's action: "select" and "update" close
 * with the pick, "save" asks for the details and creates the address. Closing goes to the choose screen's own
 * route (routeKey), with whatever was opened above it meanwhile, such as the map.
 */
export async function _addressFunction(
  search: AddressSearchController,
  p: OrderAddress,
  type: string,
  action: string,
  routeKey: string | undefined,
): Promise<void> {
  const isOpen = () => !search.isClosed && Router.isOpen(routeKey);
  // A point from the map comes after a wait: the choose screen may have gone meanwhile.
  if (!isOpen()) return;
  let r: OrderAddress | undefined;
  if (has(p, 'lunchOffice')) {
    const office = isMap(p.lunchOffice) ? p.lunchOffice : {};
    const answer = await Router.toNamed(routePath('/addressSearchEntity', shownText(office._id)));
    if (!isMap(answer)) return;
    r = answer;
    r.lunchOffice = p.lunchOffice;
  }
  if (!isOpen()) return;
  if (action === 'select' || action === 'update') {
    Router.closeFrom(routeKey, r ?? p);
    return;
  }
  if (action !== 'save') return;
  const form = await showAddressSaveBottomSheet(r ?? p, type, routeKey);
  if (!form || !isOpen()) return;
  const result = await search.createAddress(customerAddressBody(p, r, form, type));
  // A create already under way: this one sent nothing.
  if (!result || !isOpen()) return;
  if (result.ok) {
    AlertUtils.showFlashAlert(tr('saved_new_address_successfully'), tr('success'));
    Router.closeFrom(routeKey);
  } else AlertUtils.showErrorFlashAlert(result.data);
}

/** Picks the point of a new address, or the new point of an edited one. */
export const ChooseAddressScreen = observer(function ChooseAddressScreen() {
  const params = useRouteParams();
  const type = params.type ?? '';
  const action = params.action ?? '';
  const routeKey = useRouteKey();
  // One pick at a time: a second row or map pick while the organisation list, the sheet or the create runs is ignored.
  const [picking] = useState(() => new ActionGuard());
  const search = Registry.maybeFind(AddressSearchController);

  const run = (p: OrderAddress) => {
    if (search) void picking.run(() => _addressFunction(search, p, type, action, routeKey));
  };
  const onRow = (row: OrderAddress) => {
    if (type === 'work' && !has(row, 'lunchOffice')) {
      AlertUtils.showWarningFlashAlert(tr('address_office_error'), tr('address_sorry'));
      return;
    }
    run(row);
  };
  const fromMap = async () => {
    const answer = await Router.toNamed(routePath('/searchMap', type, action));
    if (picked(answer)) run(answer);
  };

  return (
    <View style={styles.page} testID="choose-address-screen">
      <AddressSearchAppBar title={tr('choose_address')} />
      {search ? (
        <>
          <View style={styles.search}>
            <MyTextField
              value={search.state.searchText}
              onChangeText={(text) => search.onSearchChanged(text)}
              hint={tr('choose_address')}
              prefix={<FaGlyph glyph={0xf3c5} variant="regular" size={16} color={MyColors.error} />}
              testID="choose-search-field"
            />
          </View>
          <View style={styles.list}>
            <AddressResultList
              controller={search}
              lunchMark={(row) => type === 'work' && has(row, 'lunchOffice')}
              onPick={onRow}
            />
          </View>
        </>
      ) : (
        <View style={styles.list}>
          <AddressEmptyView />
        </View>
      )}
      <Pressable style={styles.mapBar} onPress={() => void fromMap()} testID="choose-map-bar" accessibilityRole="button">
        <Image source={assetSource('assets/address_search/map-01.png')} style={styles.mapIcon} />
        <Text style={MyTheme.text(14, 600, MyColors.black)}>{tr('insert_from_map')}</Text>
      </Pressable>
      <BottomInset />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  list: { flex: 1 },
  mapBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 56,
    borderTopWidth: 1,
    borderTopColor: MyColors.outline,
  },
  mapIcon: { width: 24, height: 24 },
});
