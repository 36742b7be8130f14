// Loyalty points, coupons and gift cards of the demo customers.

import { earnedEntry, giftCardRecord, spentEntry, type BenefitHistoryEntry, type GiftCard } from '../records';

export type { BenefitHistoryEntry, GiftCard };

const BAT = '665f00000000000000000001';

export interface BenefitAccount {
  /**
   * The seed uses the customer's own id here, the same value as customerId.
   */
  _id: string;
  customerId: string;
  points: number;
  /** The points one coupon costs. */
  couponPrice: number;
}

export interface BenefitItem {
  _id: string;
  point: number;
  availableQuantity: number;
  /** The value in tugrik of a coupon taken from this offer. */
  amount: number;
}

export interface BenefitCoupon {
  _id: string;
  customerId: string;
  code: string;
  amount: number;
}

export interface ProfileData {
  benefitAccounts: BenefitAccount[];
  benefitHistory: BenefitHistoryEntry[];
  benefitItems: BenefitItem[];
  benefitCoupons: BenefitCoupon[];
  giftCards: GiftCard[];
}

/** More entries than the loyalty page's first page of 20, the newest first. */
function history(): BenefitHistoryEntry[] {
  const older: BenefitHistoryEntry[] = [];
  for (let i = 0; i < 24; i++) {
    // Runs from 28 December at i = 0 down to 5 December at i = 23, so each date is valid and this
    // run is already newest first. A longer loop would soon reach day 0.
    const day = 28 - i;
    const createdAt = `2024-12-${String(day).padStart(2, '0')}T05:${String(10 + i).padStart(2, '0')}:00.000Z`;
    // Starting at 100 keeps the suffix three digits wide, from 100 to 123.
    const id = `66800000000000000000b${String(100 + i)}`;
    // Entries 5, 11, 17 and 23 are spendings of 1000 points, the other twenty are earnings. Their
    // amounts vary but stay between 90 and 349: i = 8 gives 90 + 296 % 260 = 126.
    older.push(
      i % 6 === 5
        ? spentEntry(id, BAT, 1000, `BNS-OLD${i}`, createdAt)
        : earnedEntry(id, BAT, 90 + ((i * 37) % 260), `VK-2412${String(day).padStart(2, '0')}-${String(500 + i)}`, createdAt),
    );
  }
  // With these two there are 26 entries. The second has a fractional amount, 500.4 points.
  return [
    earnedEntry('6680000000000000000000b1', BAT, 750, 'VK-250101-0002', '2025-01-01T04:30:00.000Z'),
    earnedEntry('6680000000000000000000b2', BAT, 500.4, 'VK-250102-0007', '2025-01-02T20:30:00.000Z'),
    ...older,
  ];
}

export function profileSeed(): ProfileData {
  // Cards made here belong to the demo customer. The one with a null owner calls giftCardRecord
  // directly for that reason.
  const card = (n: number, code: string, remaining: number, fields: Partial<GiftCard> = {}) =>
    giftCardRecord(`66a0000000000000000000d${n}`, BAT, code, remaining, fields);
  // The balance is a fixed figure, not a sum of the history: 1250 points pay for one coupon of
  // 1000 and leave 250.
  return {
    benefitAccounts: [{ _id: BAT, customerId: BAT, points: 1250, couponPrice: 1000 }],
    benefitHistory: history(),
    benefitItems: [{ _id: '6690000000000000000000c1', point: 1000, availableQuantity: 5, amount: 5000 }],
    benefitCoupons: [],
    giftCards: [
      card(1, 'GIFT-50K', 50000),
      card(2, 'LUNCH-10K', 30000, { oneTimeUsage: 10000, validTill: '2099-06-30T15:59:59.000Z' }),
      card(3, 'USED-UP', 0),
      card(4, 'OLD-CARD', 20000, { validTill: '2020-01-01T00:00:00.000Z' }),
      giftCardRecord('66a0000000000000000000d5', null, 'NEWGIFT1', 25000),
      // Enough usable cards that the wallet and the checkout's picker scroll.
      card(6, 'BDAY-20K', 20000),
      card(7, 'TEAM-15K', 15000, { oneTimeUsage: 5000 }),
      card(8, 'NOMADS-30K', 30000),
      card(9, 'WEEKEND-8K', 8000),
      card(10, 'OFFICE-40K', 40000, { oneTimeUsage: 12000 }),
      card(11, 'THANKS-5K', 5000),
      card(12, 'WINTER-25K', 25000, { validTill: '2098-02-28T15:59:59.000Z' }),
    ],
  };
}
