export { PaymentComponentController, startPaymentComponent } from './logic/PaymentComponentController';
export type { PaymentHost } from './logic/PaymentComponentController';
export { PaymentComponentState } from './state/PaymentComponentState';
export type { PaymentMethodData, QpayBank, DeeplinkInfo } from './state/PaymentComponentState';
export { PaymentButton } from './view/PaymentButton';
