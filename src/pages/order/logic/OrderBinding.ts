import { Registry, Texts, type Binding } from '../../../kit';
import { DeliveryTimeBottomSheet } from '../../cart/view/DeliveryTimeBottomSheet';
import { OrderTexts } from '../suite/OrderTexts';
import { OrderController } from './OrderController';

export class OrderBinding implements Binding {
  dependencies(): void {
    // The page's texts are there from the route's opening; the controller's close step removes them.
    Texts.add('order', OrderTexts);
    Registry.lazyPut(OrderController, () => new OrderController((slots, owner) => DeliveryTimeBottomSheet.show(slots, owner)));
  }
}
