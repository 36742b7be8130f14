import { shownText } from '../../../kit/shownText';

/**
 * The order as the server sends it: a plain map read by key where it is used.
 * Keys the app reads: "_id", "orderNumber", "state", "total", "deliveryPrice", "grandTotal", "invoice",
 * "benefits", "items" (OrderLine list), "address", "branch", "reviews", "delivery", "updatedAt", "ebarimt".
 */
export type OrderData = Record<string, any>;

/** One entry of an order's "items": "qty", "item" (the dish map), "name"; "rating" and "comment" are written by the review page. */
export type OrderLine = Record<string, any>;

/** One value of "reviewReasoningTypes": "name" and "point" (4 or more belongs to a good rating). */
export type ReviewReason = Record<string, any>;

/** Order states of the detail. Positions 0 and 6 are never set by the app. */
export enum OrderStatus {
  unknown = 0,
  pending = 1,
  billed = 2,
  confirmed = 3,
  preparing = 4,
  ready_for_delivery = 5,
  picked_by_driver = 6,
  out_for_delivery = 7,
  delivered = 8,
  completed = 9,
  cancelled = 10,
}

/** "OrderStatus." followed by the member's name. */
export function orderStatusText(status: OrderStatus): string {
  return `OrderStatus.${OrderStatus[status] ?? String(status)}`;
}

const STATE_TO_STATUS: readonly (readonly [string, OrderStatus])[] = [
  ['pending', OrderStatus.pending],
  ['billed', OrderStatus.billed],
  ['confirmed', OrderStatus.confirmed],
  ['preparing', OrderStatus.preparing],
  ['readyForDelivery', OrderStatus.ready_for_delivery],
  ['outForDelivery', OrderStatus.out_for_delivery],
  ['delivered', OrderStatus.delivered],
  ['completed', OrderStatus.completed],
  ['cancelled', OrderStatus.cancelled],
];

/** The status for a server state string (exact, case-sensitive); undefined keeps the status as it was ("pickedByDriver" too). */
export function statusFromState(state: unknown): OrderStatus | undefined {
  if (typeof state !== 'string') return undefined;
  return STATE_TO_STATUS.find(([name]) => name === state)?.[1];
}

export interface OrderProgress {
  isBilled: boolean;
  isPrepared: boolean;
  isDeliveryStarted: boolean;
  isCompleted: boolean;
  isBilledValue: number;
  isPreparedValue: number;
  isCompletedValue: number;
}

const NO_PROGRESS: OrderProgress = {
  isBilled: false,
  isPrepared: false,
  isDeliveryStarted: false,
  isCompleted: false,
  isBilledValue: 0,
  isPreparedValue: 0,
  isCompletedValue: 0,
};

/** Stage flags and bar values of the detail's progress section. */
export function progressOf(status: OrderStatus): OrderProgress {
  switch (status) {
    case OrderStatus.billed:
    case OrderStatus.confirmed:
      return { ...NO_PROGRESS, isBilled: true, isBilledValue: 0.5 };
    case OrderStatus.preparing:
    case OrderStatus.ready_for_delivery:
      return { ...NO_PROGRESS, isBilled: true, isPrepared: true, isBilledValue: 1, isPreparedValue: 0.5 };
    case OrderStatus.out_for_delivery:
      return {
        isBilled: true,
        isPrepared: true,
        isDeliveryStarted: true,
        isCompleted: false,
        isBilledValue: 1,
        isPreparedValue: 1,
        isCompletedValue: 0.5,
      };
    case OrderStatus.delivered:
    case OrderStatus.completed:
      return {
        isBilled: true,
        isPrepared: true,
        isDeliveryStarted: true,
        isCompleted: true,
        isBilledValue: 1,
        isPreparedValue: 1,
        isCompletedValue: 1,
      };
    default:
      return { ...NO_PROGRESS };
  }
}

export interface StatusDisplay {
  /** Text keys of the order detail's table. */
  titleKey: string;
  descriptionKey: string;
  /** Under "assets/images/order_detail/". */
  image: string;
}

/** Title, picture and description of the detail for a status; undefined for the two unused positions. */
export function statusDisplayOf(status: OrderStatus): StatusDisplay | undefined {
  const dir = 'assets/images/order_detail/';
  switch (status) {
    case OrderStatus.pending:
      return { titleKey: 'order_detail_pending', image: `${dir}ic_status_pending.png`, descriptionKey: 'order_detail_pending_description' };
    case OrderStatus.billed:
    case OrderStatus.confirmed:
      return { titleKey: 'order_detail_billed', image: `${dir}ic_status_billed.png`, descriptionKey: 'order_detail_billed_description' };
    case OrderStatus.preparing:
    case OrderStatus.ready_for_delivery:
      return { titleKey: 'order_detail_prepare', image: `${dir}ic_status_prepare.png`, descriptionKey: 'order_detail_prepare_description' };
    case OrderStatus.out_for_delivery:
      return {
        titleKey: 'order_detail_delivery_started',
        image: `${dir}ic_status_delivery.png`,
        descriptionKey: 'order_detail_delivery_description',
      };
    case OrderStatus.delivered:
    case OrderStatus.completed:
      return { titleKey: 'order_detail_complete', image: `${dir}ic_status_complete.png`, descriptionKey: 'order_detail_complete_description' };
    case OrderStatus.cancelled:
      return { titleKey: 'order_detail_canceled', image: `${dir}ic_status_canceled.png`, descriptionKey: 'order_detail_canceled_description' };
    default:
      return undefined;
  }
}

export interface CardStatusInfo {
  /** The text key of the label, or undefined when the label is the state text itself. */
  labelKey?: string;
  /** The label to show when there is no key: the state text. */
  rawLabel: string;
  /** ARGB colour as a CSS colour. */
  color: string;
}

const CARD_STATUS: Record<string, readonly [string, string]> = {
  pending: ['pending', '#FA7268'],
  confirmed: ['billed', '#F89B22'],
  billed: ['billed', '#F89B22'],
  preparing: ['preparing', '#1E94D2'],
  readyForDelivery: ['ready_for_delivery', '#7839EE'],
  pickedByDriver: ['picked_by_driver', '#EE46BC'],
  outForDelivery: ['out_for_delivery', '#33B567'],
  delivered: ['delivered', '#000000'],
  completed: ['delivered', '#000000'],
  cancelled: ['cancelled', '#FA7268'],
};

/** Label key and colour of an order card; `prefix` is "order_list" or "order_history". */
export function cardStatusInfo(state: unknown, prefix: 'order_list' | 'order_history'): CardStatusInfo {
  const text = shownText(state);
  const known = Object.prototype.hasOwnProperty.call(CARD_STATUS, text) ? CARD_STATUS[text] : undefined;
  if (!known) return { rawLabel: text, color: '#000000' };
  return { labelKey: `${prefix}_cart_${known[0]}`, rawLabel: text, color: known[1] };
}

/** The short number of "orderNumber": the part after its last "-", the whole text when it holds none. */
export function shortOrderNumber(orderNumber: unknown): string {
  const text = shownText(orderNumber);
  const at = text.lastIndexOf('-');
  return at < 0 ? text : text.slice(at + 1);
}
