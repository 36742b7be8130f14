/*
 * Builds five orders of one customer from a common template, so that they differ in id, number,
 * state and the sections passed for that state. order() fills in the shared fields, and
 * orderDetailSeedOrders() calls it with payment, driver, review or receipt data where a state
 * needs it. Line items are copied for each order, while the branch object is shared by them all.
 */
import type { Order } from '../seed';

const CUSTOMER = '665f00000000000000000001';
const branch = { name: 'Vorkel cloud kitchen — Төв салбар' };
const items = [
  { qty: 2, name: 'Хуургатай будаа', item: { _id: '6670000000000000000000f1', name: 'Хуургатай будаа' } },
  { qty: 1, name: 'Цуйван', item: { _id: '6670000000000000000000f2', name: 'Цуйван' } },
];
const reviewReasoningTypes = {
  tasty: { name: 'Амттай', point: 5 },
  fast: { name: 'Хурдан хүргэлт', point: 4 },
  cold: { name: 'Хоол хүйтэн', point: 2 },
  late: { name: 'Удаан хүргэлт', point: 1 },
};
const driver = {
  _id: '6680000000000000000000d1',
  name: 'Ганбаатар',
  vehicle: { number: '1234 УБА', color: 'Цагаан', info: 'Prius 30' },
};

/**
 * The extra fields are spread last and only at the top level, so a delivery passed there replaces
 * the default one whole; that is why the order with a driver repeats both codes.
 */
function order(_id: string, orderNumber: string, state: string, extra: Record<string, unknown> = {}): Order {
  return {
    _id,
    orderNumber,
    customerId: CUSTOMER,
    state,
    total: 24000,
    deliveryPrice: 3000,
    grandTotal: 27000,
    items: items.map((line) => ({ ...line, item: { ...line.item } })),
    address: { name: 'Сүхбаатар дүүрэг, 1-р хороо' },
    branch,
    delivery: { unloadCode: '482913', bundleCode: 'B-17' },
    updatedAt: '2025-01-01T04:00:00.000Z',
    ...extra,
  };
}

/** Orders in each state the order detail shows; the browser tests load them as fixtures. */
export function orderDetailSeedOrders(): Order[] {
  // Two orders are outForDelivery: the first carries a driver, the second keeps the default
  // delivery without one.
  return [
    order('6660000000000000000000b1', 'VK-250102-1024', 'pending', {
      invoice: { invoiceNumber: 'INV-1024', paymentToken: 'demo-pay-1024', actualAmountToBePaid: 27000, actualAmountToBeCovered: 0 },
    }),
    order('6660000000000000000000b2', 'VK-250102-1025', 'outForDelivery', {
      delivery: { unloadCode: '482913', bundleCode: 'B-17', driver: { ...driver, vehicle: { ...driver.vehicle } } },
    }),
    order('6660000000000000000000b3', 'VK-250102-1026', 'outForDelivery'),
    order('6660000000000000000000b4', 'VK-250102-1027', 'completed', {
      reviews: { isReviewed: false, reviewReasoningTypes },
      ebarimt: { amount: '27000', qrData: '0123456789ABCDEF', lottery: 'AB 12 34 56' },
    }),
    order('6660000000000000000000b5', 'VK-250102-1028', 'delivered'),
  ];
}
