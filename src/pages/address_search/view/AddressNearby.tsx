/*
 * Draws the nearby address list, with the last-used address above it when there is one. That
 * address comes from CoreService, the rows come from the controller's state through
 * AddressResultList, and taps go back to the controller. In lunch mode, rows can carry a mark and
 * a description lies over them until it is closed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Registry, useHoldOnReplace } from '../../../kit';
import { CoreService } from '../../../core/logic/CoreService';
import { byLanguage, firstText, has, type OrderAddress } from '../logic/AddressRecords';
import type { AddressSearchController } from '../logic/AddressSearchController';
import { AddressComponent, AddressLunchDescription } from './AddressParts';
import { AddressResultList, SectionLabel } from './AddressResultList';

/** The last-used address's line and short name, from whichever keys its variant has. */
export function lastUsedTexts(address: OrderAddress): { address: string; shortAddress: string } {
  // The || lets an empty text fall through to the next source, not only a missing one. When
  // byLanguage yields a name, both fields hold that same text.
  return {
    address: byLanguage(address, 'name') || firstText(address, 'lunchOffice.addressName', 'addressName', 'name'),
    shortAddress: byLanguage(address, 'name') || firstText(address, 'name'),
  };
}

export const AddressNearby = observer(function AddressNearby({
  controller,
  isLunch,
}: {
  controller: AddressSearchController;
  isLunch: boolean;
}) {
  // The lunch description closed by its cross uncovers the rows it lay over: not for the second tap of a double tap.
  useHoldOnReplace(controller.state.isLunchDescriptionClosed);
  const core = Registry.maybeFind(CoreService);
  const last = core?.orderAddress;
  // typeof null is also 'object', hence the separate null test, and an empty object counts as no
  // last address. Keep both this and last as const: TypeScript then narrows last inside the header
  // branch.
  const hasLast = last !== undefined && last !== null && typeof last === 'object' && Object.keys(last).length > 0;
  const header = hasLast ? (
    <View>
      <SectionLabel text="address_last_address" />
      <AddressComponent
        {...lastUsedTexts(last)}
        hasDivider={false}
        lunch={isLunch && has(last, 'lunchOffice')}
        onPress={() => controller.close()}
        testID="address-last-used"
      />
      <View style={styles.band} />
      <SectionLabel text="nearby" />
    </View>
  ) : undefined;
  return (
    <View style={styles.page}>
      <AddressResultList
        controller={controller}
        header={header}
        refreshable
        spinnerWhileFirstLoading
        lunchMark={(row) => isLunch && has(row, 'lunchOffice')}
        onPick={(row) => void controller.pickAddress(row, isLunch)}
        overRows={
          isLunch && !controller.state.isLunchDescriptionClosed ? (
            <AddressLunchDescription onClose={() => controller.closeLunchDescription()} />
          ) : null
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { height: 8, backgroundColor: '#F2F4F7' },
});
