import type { OneCardRecord, PromoRecord, ShippingProps } from '../../api';
import { showOkAlert } from '../../components/alerts';
import { Pantrio } from '../../platform/host';
import type { ShippingInformation } from '../../reducers/shippingTypes';
import { parseJsonRecord } from '../../utils/values';
import { serviceFeeWithPromo } from './promo';

/** A picker's error argument: cancelled or failed when it holds anything. */
export const isPickerError = (error: unknown): boolean =>
  error !== undefined && error !== null && error !== false && error !== '';

/** The host's note picker; a cancelled pick or an answer that is no text changes nothing. */
export function pickNote(onNote: (text: string) => void): void {
  Pantrio.tappedOnNotes((error, text) => {
    if (isPickerError(error) || typeof text !== 'string') return;
    onNote(text);
  });
}

/**
 * The host's promo picker. The promo goes onto the shipping information held when the answer
 * comes (read then, not at the tap); an answer that is no record clears the promo.
 */
export function pickPromo(
  shipping: () => ShippingInformation,
  apply: (props: ShippingProps) => void,
): void {
  Pantrio.tappedOnPromo((error, text) => {
    if (isPickerError(error)) return;
    try {
      const { serviceFee, pickUp, dropOff } = shipping();
      const promo = parseJsonRecord<PromoRecord>(text);
      apply({
        serviceFee: serviceFeeWithPromo(serviceFee.baseFare, promo),
        pickUp: { ...pickUp },
        dropOff: { ...dropOff },
      });
    } catch (failure) {
      showOkAlert(JSON.stringify(failure) ?? String(failure), '');
    }
  });
}

/** The host's loyalty-card picker; an answer that is no record is no card. */
export function pickOneCard(onCard: (card: OneCardRecord | null) => void): void {
  Pantrio.tappedOnOneCard((error, text) => {
    if (isPickerError(error)) return;
    onCard(parseJsonRecord<OneCardRecord>(text));
  });
}
