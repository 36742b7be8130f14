import { runInAction } from 'mobx';
import { ActionGuard, Controller, Registry, Router, Texts, routePath, tr } from '../../../kit';
import { CartService, type CartGroup, type CartItem } from '../../../core/logic/CartService';
import { CoreService } from '../../../core/logic/CoreService';
import type { ApiResult } from '../../../service/ApiResult';
import { Method } from '../../../service/Method';
import { AlertUtils } from '../../../utils/AlertUtils';
import { shownText } from '../../../kit/shownText';
import { WallClock } from '../../../utils/WallClock';
import { CartState, CartTabController } from '../state/CartState';
import { CartTexts } from '../suite/CartTexts';
import { activeOrderCount, isMenuActive, openSlots, type Slot } from './CartUtils';

/** The cart tab: the device cart by menu, quantities, and the way into the checkout. */
export class CartController extends Controller {
  readonly state = new CartState();
  readonly cartService: CartService;
  /** Order and the history button: one page at a time, held until the page it opened has gone. */
  readonly guard = new ActionGuard();

  constructor(
    /** Opens the delivery-slot sheet; settles with the chosen slot or undefined. */
    private readonly pickSlot: (slots: Slot[]) => Promise<Slot | undefined> = async () => undefined,
  ) {
    super();
    this.cartService = Registry.find(CartService);
  }

  override onInit(): void {
    Texts.add('cart', CartTexts);
    runInAction(() => {
      this.state.cart = this.cartService.cart;
      this.state.tabController = new CartTabController();
    });
    void this.getOrderList();
  }

  override onClose(): void {
    this.state.tabController.stop();
    Texts.remove('cart');
  }

  set isLoading(value: boolean) {
    runInAction(() => (this.state.isLoading = value));
  }

  async addToCart(food: CartItem, menu: CartGroup): Promise<void> {
    await this.cartService.addToCard(food, menu, { quantity: 1 });
    this.refresh();
  }

  async removeFromCart(food: CartItem, menuId: string): Promise<void> {
    await this.cartService.removeFromCard(food, menuId);
    this.refresh();
  }

  async getOrderList(): Promise<ApiResult | undefined> {
    this.isLoading = true;
    const result = await this.send('v1/app/api/orders/list', { method: Method.post });
    if (!result) return undefined;
    runInAction(() => {
      const docs = result.data?.data?.docs;
      if (result.ok && Array.isArray(docs)) this.state.orderCount = activeOrderCount(docs);
    });
    this.isLoading = false;
    return result;
  }

  /** Whether the menu takes orders now; a menu without schedules warns that its time is over. */
  isActive(menu: CartGroup): boolean {
    const active = isMenuActive(menu, this.now());
    if (active === undefined) AlertUtils.showWarningFlashAlert(tr('cart_delivery_time_empty'), tr('cart_sorry'));
    return active === true;
  }

  /**
   * The Order button of a card: window check, the slot of a lunch menu, then the checkout. A second tap while
   * this runs, or while the checkout it opened is open, does nothing: two checkouts would share one controller.
   */
  order(menu: CartGroup): Promise<void> {
    const menuId = shownText(menu._id);
    return this.guard
      .run(async () => {
        runInAction(() => (this.state.orderingId = menuId));
        try {
          if (!(await this.prepareOrder(menu, menuId))) return;
          await Router.toNamed(routePath('/activeOrderScreen', menuId));
        } finally {
          runInAction(() => (this.state.orderingId = undefined));
        }
      })
      .then(() => undefined);
  }

  private async prepareOrder(menu: CartGroup, menuId: string): Promise<boolean> {
    if (!this.isActive(menu)) {
      AlertUtils.showWarningFlashAlert(tr('cart_menu_not_start'), tr('cart_sorry'));
      return false;
    }
    if (menu.type !== 'lunch') return true;
    const slots = menu.deliveryTimes == null ? undefined : openSlots(menu, this.now());
    if (!slots || slots.length === 0) {
      AlertUtils.showWarningFlashAlert(tr('cart_delivery_time_empty'), tr('cart_sorry'));
      return false;
    }
    // The checkout opens after the sheet closes: not once the cart tab has gone meanwhile.
    const chosen = await this.whileOpen(() => this.pickSlot(slots));
    if (!chosen) return false;
    const group = this.state.cart.get(menuId);
    // The group may have left the cart while the sheet was open.
    if (!group) return false;
    runInAction(() => this.state.cart.set(menuId, { ...group, selectedTime: { ...chosen } }));
    return true;
  }

  /** The header's history button. */
  openHistory(): Promise<void> {
    return this.guard.run(() => Router.toNamed('/orderHistoryScreen')).then(() => undefined);
  }

  private now() {
    // Read at each tap: the server clock runs on between feed answers.
    return Registry.maybeFind(CoreService)?.currentTime ?? WallClock.fromDate(new Date(), 'utc');
  }

  private refresh(): void {
    runInAction(() => (this.state.cart = this.cartService.cart));
  }
}
