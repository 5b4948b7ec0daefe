import type { DeliveryOrder, DeliveryOrderLine, OneCardRecord } from '../../api';
import { CartItem, readAmount, readGivenAmount } from '../../models';
import { isRecord, parseJsonRecord } from '../../utils/values';
import { isCardChosen } from '../../models/loyaltyCard';

// The root has already parsed the lines that were JSON; a text left over is not a line.
const asLineRecord = (entry: unknown): DeliveryOrderLine | null => {
  if (typeof entry === 'string') return parseJsonRecord<DeliveryOrderLine>(entry);
  return isRecord(entry) ? (entry as DeliveryOrderLine) : null;
};

/** The lines worth showing, in order: each with its ordered quantity and its own amount as the total. */
export function deliveryOrderLines(order: DeliveryOrder | null | undefined): CartItem[] {
  if (!order || !Array.isArray(order.products)) return [];
  const lines: CartItem[] = [];
  for (const entry of order.products) {
    const record = asLineRecord(entry);
    if (!record) continue;
    // A line without a price shows its computed total; a price of 0 hides the line.
    const price = readGivenAmount(record.price);
    if (price === 0) continue;
    const item = new CartItem(record, readAmount(record.quantity));
    if (price !== undefined) item.totalPrice = price;
    lines.push(item);
  }
  return lines;
}

/** The order's loyalty card, when it carries a number. */
export function deliveryOrderCard(order: DeliveryOrder | null | undefined): OneCardRecord | null {
  const card = order?.oneCard as Partial<OneCardRecord> | null | undefined;
  return isCardChosen(card) ? card : null;
}
