import { Product } from '../../app/models';
import { CURRENCY } from '../../server/catalog';
import { sampleDeliveryOrder } from './samples';

describe('sample booked order', () => {
  const lines = sampleDeliveryOrder.products.map((text) => JSON.parse(text));

  // The module puts the blank before the currency itself; a sample that brings its own
  // shows two ("165  ฿").
  it('sends the currency as the backend does, so prices read with one blank', () => {
    expect(lines.map((line) => line.currency)).toEqual(lines.map(() => CURRENCY));
    expect(new Product(lines[0]).finalPriceWithCurrency).toBe('165 ฿');
  });
});
