import { AppConfig } from '../config';

// What screen readers say for controls whose look is an icon or a bare number. These are
// not shown texts, so they live beside the components rather than in the message catalogs.
const en = {
  addToCart: '{name}: add to cart',
  addOne: '{name}: add one',
  removeOne: '{name}: remove one',
  showDetails: 'Show details',
  quantity: '{name}: {count} in cart',
  exit: 'Leave the shop',
  changeAddress: 'Delivery address {address}: change',
  search: 'Search products',
  back: 'Back',
  reportIssue: 'Report an issue',
};

type SpokenKey = keyof typeof en;

const th: Record<SpokenKey, string> = {
  addToCart: '{name}: ใส่ตะกร้า',
  addOne: '{name}: เพิ่มหนึ่งชิ้น',
  removeOne: '{name}: ลดหนึ่งชิ้น',
  showDetails: 'ดูรายละเอียด',
  quantity: '{name}: {count} ชิ้นในตะกร้า',
  exit: 'ออกจากร้าน',
  changeAddress: 'ที่อยู่จัดส่ง {address}: เปลี่ยน',
  search: 'ค้นหาสินค้า',
  back: 'ย้อนกลับ',
  reportIssue: 'แจ้งปัญหา',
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

/** The spoken label in the device language, its "{name}"-style values filled in. */
export function spokenLabel(key: SpokenKey, values: Record<string, string | number> = {}): string {
  const table = AppConfig.get('deviceLanguage') === 'th' ? th : en;
  return table[key].replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
