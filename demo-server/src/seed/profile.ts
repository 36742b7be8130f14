// Loyalty points, coupons and gift cards of the demo customers.

const BAT = '665f00000000000000000001';

export interface BenefitAccount {
  _id: string;
  customerId: string;
  points: number;
  /** The points one coupon costs. */
  couponPrice: number;
}

export interface BenefitHistoryEntry {
  _id: string;
  customerId: string;
  type: string;
  amount: number;
  orderNumber?: string;
  takenItemCode?: string;
  createdAt: string;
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

export interface GiftCard {
  _id: string;
  /** Null until a customer registers the card's code. */
  customerId: string | null;
  code: string;
  remainingAmount: number;
  oneTimeUsage: number;
  validTill: string;
}

export interface ProfileData {
  benefitAccounts: BenefitAccount[];
  benefitHistory: BenefitHistoryEntry[];
  benefitItems: BenefitItem[];
  benefitCoupons: BenefitCoupon[];
  giftCards: GiftCard[];
}

export function profileSeed(): ProfileData {
  return {
    benefitAccounts: [{ _id: BAT, customerId: BAT, points: 1250, couponPrice: 1000 }],
    benefitHistory: [
      { _id: '6680000000000000000000b1', customerId: BAT, type: 'earned', amount: 750, orderNumber: 'VK-250101-0002', createdAt: '2025-01-01T04:30:00.000Z' },
      { _id: '6680000000000000000000b2', customerId: BAT, type: 'earned', amount: 500.4, orderNumber: 'VK-250102-0007', createdAt: '2025-01-02T20:30:00.000Z' },
    ],
    benefitItems: [{ _id: '6690000000000000000000c1', point: 1000, availableQuantity: 5, amount: 5000 }],
    benefitCoupons: [],
    giftCards: [
      { _id: '66a0000000000000000000d1', customerId: BAT, code: 'GIFT-50K', remainingAmount: 50000, oneTimeUsage: 0, validTill: '2099-12-31T15:59:59.000Z' },
      { _id: '66a0000000000000000000d2', customerId: BAT, code: 'LUNCH-10K', remainingAmount: 30000, oneTimeUsage: 10000, validTill: '2099-06-30T15:59:59.000Z' },
      { _id: '66a0000000000000000000d3', customerId: BAT, code: 'USED-UP', remainingAmount: 0, oneTimeUsage: 0, validTill: '2099-12-31T15:59:59.000Z' },
      { _id: '66a0000000000000000000d4', customerId: BAT, code: 'OLD-CARD', remainingAmount: 20000, oneTimeUsage: 0, validTill: '2020-01-01T00:00:00.000Z' },
      { _id: '66a0000000000000000000d5', customerId: null, code: 'NEWGIFT1', remainingAmount: 25000, oneTimeUsage: 0, validTill: '2099-12-31T15:59:59.000Z' },
    ],
  };
}
