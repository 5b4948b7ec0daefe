// Products of the backend simulator's seeded catalog (seed 4) that the roads use.
import type { Language } from './shop';

export type ProductFact = {
  id: number;
  sku: string;
  name: Record<Language, string>;
  /** what one paid unit costs */
  price: number;
  promotion: 'y' | 'n';
};

export const mango1kg: ProductFact = {
  id: 1001,
  sku: 'PT-FRU-0001',
  name: { en: 'Mango Nam Dok Mai 1 kg', th: 'มะม่วงน้ำดอกไม้ 1 กก.' },
  price: 70.5, // a discount from 92
  promotion: 'y',
};

export const mango500gB1G1: ProductFact = {
  id: 1002,
  sku: 'PT-FRU-0002',
  name: { en: 'Mango Nam Dok Mai 500 g', th: 'มะม่วงน้ำดอกไม้ 500 กรัม' },
  price: 47.75,
  promotion: 'y',
};

export const greenTea350: ProductFact = {
  id: 1122,
  sku: 'PT-DRK-0010',
  name: { en: 'Green tea honey lemon 350 ml', th: 'ชาเขียวน้ำผึ้งมะนาว 350 มล.' },
  price: 19.5,
  promotion: 'n',
};

export const roselle500: ProductFact = {
  id: 1174,
  sku: 'PT-DRK-0062',
  name: { en: 'Roselle juice 500 ml', th: 'น้ำกระเจี๊ยบ 500 มล.' },
  price: 25.75,
  promotion: 'n',
};

/** The last product of "drinks", on its fourth and last page. */
export const roselle6Pack: ProductFact = {
  id: 1175,
  sku: 'PT-DRK-0063',
  name: { en: 'Roselle juice 6 × 350 ml', th: 'น้ำกระเจี๊ยบ แพ็ก 6 × 350 มล.' },
  price: 101,
  promotion: 'n',
};

/** Grocery categories in the server's order; "drinks" holds 63 products, four pages of 20. */
export const GROCERY_SLUGS = [
  'fruit',
  'vegetables',
  'meat-seafood',
  'drinks',
  'snacks',
  'rice-dry-food',
  'dairy-eggs',
  'household',
];

/** Tobacco branch 12: minimum 2000, maximum 20000. */
export const siamGoldCarton: ProductFact = {
  id: 80003,
  sku: 'VZ-CIG-0003',
  name: { en: 'Siam Gold carton 10 × 20s', th: 'สยามโกลด์ คอตตอน 10 ซอง' },
  price: 1425,
  promotion: 'n',
};

export const siamGoldKing: ProductFact = {
  id: 80001,
  sku: 'VZ-CIG-0001',
  name: { en: 'Siam Gold King Size 20s', th: 'สยามโกลด์ คิงไซส์ 20 มวน' },
  price: 115.25,
  promotion: 'y',
};

export const andamanCarton: ProductFact = {
  id: 80007,
  sku: 'VZ-CIG-0007',
  name: { en: 'Andaman Blue carton 10 × 20s', th: 'อันดามันบลู คอตตอน 10 ซอง' },
  price: 1175,
  promotion: 'n',
};

/** The event parameters of a product, as the analytics send them. */
export const productParams = (product: ProductFact, lang: Language) => ({
  Product_SKU: product.sku,
  Product_Name: product.name[lang],
  Product_isPromotion: product.promotion,
});
