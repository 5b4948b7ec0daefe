import type { OneCardRecord } from '../api';

/** A loyalty card counts as chosen only with a number to send. */
export function isCardChosen(
  card: Partial<OneCardRecord> | null | undefined,
): card is OneCardRecord {
  return !!card && typeof card.val === 'string' && card.val !== '';
}

/** Type 1 carries a phone number; any other type a card number. */
export function cardMessageKey(card: Pick<OneCardRecord, 'type'>) {
  return Number(card.type) === 1
    ? 'checkout.phoneWithPlaceHolder'
    : 'checkout.cardNoWithPlaceHolder';
}
