import { makeObservable, observable } from 'mobx';
import type { CartGroup } from '../../../core/logic/CartGroup';
import { PageScroll } from '../logic/PageScroll';

/** The checkout form: every key is absent until first written. */
export type OrderAddressForm = {
  addressFloor?: unknown;
  doorNumber?: unknown;
  addressDescription?: unknown;
  secondPhoneNumber?: unknown;
};

/** What the device keeps per delivery address from the last order sent to it. */
export type AddressDetails = {
  orderFloor?: unknown;
  orderDoorNumber?: unknown;
  orderAddressingDetail?: unknown;
  secondPhoneNumber?: unknown;
};

export class OrderState {
  /** The cart's own group (not a copy), so a slot chosen here reaches the cart. */
  menu: CartGroup = { items: {} };
  /** The created order; empty until Continue succeeds. */
  order: Record<string, any> = {};
  isLoading = false;
  readonly scrollController = new PageScroll();
  form: OrderAddressForm = {};
  giftCard: Record<string, any> = {};
  ebarimt: Record<string, any> = {};
  isFloorValid = true;
  isAddressValid = true;
  floorController = '';
  doorNumberController = '';
  addressDetailController = '';
  secondPhoneController = '';
  isLunch = false;

  constructor() {
    makeObservable(this, {
      menu: observable.ref,
      order: observable.ref,
      isLoading: observable,
      form: observable,
      giftCard: observable.ref,
      ebarimt: observable.ref,
      isFloorValid: observable,
      isAddressValid: observable,
      floorController: observable,
      doorNumberController: observable,
      addressDetailController: observable,
      secondPhoneController: observable,
      isLunch: observable,
    });
  }
}
