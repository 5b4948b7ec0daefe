import { AppConfig } from '../config';

// The module's own texts, outside the two message catalogs: what screen readers say for
// controls whose look is an icon or a bare number, what they are told of a cart change, and
// the few lines the module itself adds to its screens (the empty search, the web's retry
// control).
const en = {
  addToCart: '{name}: add to cart',
  addOne: '{name}: add one',
  removeOne: '{name}: remove one',
  showDetails: 'Show details',
  quantity: '{name}: {count} in cart',
  cartLine: '{name}, {count} in cart, {total}',
  cartLineRemoved: '{name}, removed from cart',
  exit: 'Leave the shop',
  changeAddress: 'Delivery address {address}: change',
  search: 'Search products',
  back: 'Back',
  reportIssue: 'Report an issue',
  noProducts: 'No products found',
  tryAgain: 'Try again',
};

type SpokenKey = keyof typeof en;

const th: Record<SpokenKey, string> = {
  addToCart: '{name}: ใส่ตะกร้า',
  addOne: '{name}: เพิ่มหนึ่งชิ้น',
  removeOne: '{name}: ลดหนึ่งชิ้น',
  showDetails: 'ดูรายละเอียด',
  quantity: '{name}: {count} ชิ้นในตะกร้า',
  cartLine: '{name}, {count} ชิ้นในตะกร้า, {total}',
  cartLineRemoved: '{name}, นำออกจากตะกร้าแล้ว',
  exit: 'ออกจากร้าน',
  changeAddress: 'ที่อยู่จัดส่ง {address}: เปลี่ยน',
  search: 'ค้นหาสินค้า',
  back: 'ย้อนกลับ',
  reportIssue: 'แจ้งปัญหา',
  noProducts: 'ไม่พบสินค้า',
  tryAgain: 'ลองอีกครั้ง',
};

/**
 * Ends a text that stands beside another inside one control. A web page joins neighbouring
 * texts without a gap when it reads them as one, and the control's spoken name must then
 * still contain what it shows.
 */
export const TEXT_GAP = ' ';

/** A control's spoken name made of the texts it shows, so speech and sight agree. */
export function shownTextsLabel(...texts: (string | false | null | undefined)[]): string {
  return texts
    .filter((text): text is string => typeof text === 'string' && text.trim() !== '')
    .map((text) => text.trim())
    .join(' ');
}

/** The spoken label or own text in the device language, its "{name}"-style values filled in. */
export function spokenLabel(key: SpokenKey, values: Record<string, string | number> = {}): string {
  const table = AppConfig.get('deviceLanguage') === 'th' ? th : en;
  return table[key].replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** A shown text of the module's own (not in the catalogs), in the device language. */
export const ownText = (key: SpokenKey): string => spokenLabel(key);
