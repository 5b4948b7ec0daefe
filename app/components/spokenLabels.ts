import { AppConfig } from '../config';

// What screen readers say for controls whose look is an icon or a bare number. These are
// not shown texts, so they live beside the components rather than in the message catalogs.
const en = {
  addToCart: '{name}: add to cart',
  addOne: '{name}: add one',
  removeOne: '{name}: remove one',
  openProduct: '{name}: show details',
  quantity: '{name}: {count} in cart',
  exit: 'Leave the shop',
  changeAddress: 'Delivery address {address}: change',
  search: 'Search products',
};

type SpokenKey = keyof typeof en;

const th: Record<SpokenKey, string> = {
  addToCart: '{name}: ใส่ตะกร้า',
  addOne: '{name}: เพิ่มหนึ่งชิ้น',
  removeOne: '{name}: ลดหนึ่งชิ้น',
  openProduct: '{name}: ดูรายละเอียด',
  quantity: '{name}: {count} ชิ้นในตะกร้า',
  exit: 'ออกจากร้าน',
  changeAddress: 'ที่อยู่จัดส่ง {address}: เปลี่ยน',
  search: 'ค้นหาสินค้า',
};

/** The spoken label in the device language, its "{name}"-style values filled in. */
export function spokenLabel(key: SpokenKey, values: Record<string, string | number> = {}): string {
  const table = AppConfig.get('deviceLanguage') === 'th' ? th : en;
  return table[key].replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
