import { startPaymentComponent as startWith, type PaymentComponentController, type PaymentHost } from './logic/PaymentComponentController';
import { PaymentSheets } from './view/PaymentSheets';

export { PaymentComponentController } from './logic/PaymentComponentController';
export type { PaymentHost } from './logic/PaymentComponentController';
export { PaymentComponentState } from './state/PaymentComponentState';
export type { PaymentMethodData, QpayBank, DeeplinkInfo } from './state/PaymentComponentState';
export { PaymentButton } from './view/PaymentButton';

/**
 * A payment component for a page, started, with this module's sheets (the logic opens them, the view draws
 * them); the page closes it when it goes, with the kit's closeController.
 */
export function startPaymentComponent(host: PaymentHost): PaymentComponentController {
  return startWith(host, PaymentSheets);
}
