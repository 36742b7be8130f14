import type { GiftCard } from '../state/WalletState';

function instant(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(text)) return undefined;
  const zoned = /T.*(Z|[+-]\d{2}:?\d{2})$/i.test(text) || !text.includes('T') ? text : `${text}Z`;
  const ms = Date.parse(zoned);
  return Number.isNaN(ms) ? undefined : ms;
}

/**
 * A card is listed when money is left on it and it is still valid. A card without a readable end of validity
 * or balance is left out: checkout could not rely on it.
 */
export function isUsableCard(card: GiftCard, nowMs: number = Date.now()): boolean {
  const remaining = card.remainingAmount;
  const validTill = instant(card.validTill);
  return typeof remaining === 'number' && remaining > 0 && validTill !== undefined && nowMs < validTill;
}
