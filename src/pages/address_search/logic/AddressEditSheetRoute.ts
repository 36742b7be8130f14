import { Router } from '../../../kit';
import { isMap, type OrderAddress } from './AddressRecords';

/**
 * The edit sheet of a saved address is a see-through page over the search page: the choose screen it opens, and
 * the map that one opens, stack above it, and Back from them comes back to the sheet as it was.
 */
export const ADDRESS_EDIT_SHEET_ROUTE = '/addressEditSheet';

export interface AddressEditArguments {
  address: OrderAddress;
}

/** The saved address the sheet edits, from what its opener handed over; none when opened without one. */
export function editedAddressOf(args: unknown): OrderAddress | undefined {
  return isMap(args) && isMap(args.address) ? (args.address as OrderAddress) : undefined;
}

/** Opens the edit sheet of a saved address over the search page. */
export function openAddressEditSheet(address: OrderAddress): void {
  void Router.toNamed(ADDRESS_EDIT_SHEET_ROUTE, { arguments: { address } satisfies AddressEditArguments });
}
