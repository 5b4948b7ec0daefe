// Seed data of the tobacco service: one product list, sold by branches that each carry
// a part of it at their own prices and order limits.

export type TobaccoKind = 'cigarettes' | 'cigars' | 'rolling' | 'accessories';
/**
 * A tuple, so position carries the meaning: English title, Thai title, price, kind. The rows below
 * rely on that order, and swapping the two titles would still compile because both are strings.
 */
export type TobaccoItem = readonly [en: string, th: string, price: number, kind: TobaccoKind];

/**
 * The pack price is the only price kept per brand; the other cigarette prices are derived from it
 * below, so changing one number here moves four items.
 */
const BRANDS: readonly (readonly [en: string, th: string, packPrice: number])[] = [
  ['Siam Gold', 'สยามโกลด์', 145],
  ['Andaman Blue', 'อันดามันบลู', 120],
  ['Northern Leaf', 'นอร์เทิร์นลีฟ', 98],
  ['Chao Phraya Classic', 'เจ้าพระยาคลาสสิก', 165],
  ['Lanna Menthol', 'ล้านนาเมนทอล', 110],
  ['Teak Brown', 'ทีคบราวน์', 88],
  ['Lotus White', 'โลตัสไวท์', 132],
  ['Krung Red', 'กรุงเรด', 76],
];

/**
 * Each brand yields four items in a fixed order: King Size, Compact, carton, Slim. For Siam Gold
 * at 145 that gives 145, 137, 1425 (ten packs less 25) and 151.5. Eight brands make 32 items, at
 * indexes 0 to 31.
 */
const cigarettes: TobaccoItem[] = BRANDS.flatMap(([en, th, pack]): TobaccoItem[] => [
  [`${en} King Size 20s`, `${th} คิงไซส์ 20 มวน`, pack, 'cigarettes'],
  [`${en} Compact 20s`, `${th} คอมแพค 20 มวน`, pack - 8, 'cigarettes'],
  [`${en} carton 10 × 20s`, `${th} คอตตอน 10 ซอง`, pack * 10 - 25, 'cigarettes'],
  [`${en} Slim 20s`, `${th} สลิม 20 มวน`, pack + 6.5, 'cigarettes'],
]);

/**
 * A branch picks its items by index in this list, so inserting or reordering rows changes what
 * branches sell. The 16 rows after the cigarettes take indexes 32 to 47.
 */
export const TOBACCO_ITEMS: readonly TobaccoItem[] = [
  ...cigarettes,
  ['Cigarillos 10s', 'ซิการิลโล 10 มวน', 245, 'cigars'],
  ['Panatela cigar', 'ซิการ์พานาเทลา', 180, 'cigars'],
  ['Robusto cigar', 'ซิการ์โรบัสโต', 320, 'cigars'],
  ['Robusto cigars box of 5', 'ซิการ์โรบัสโต กล่อง 5 มวน', 1490, 'cigars'],
  ['Fine cut tobacco 30 g', 'ยาเส้นหั่นละเอียด 30 กรัม', 135, 'rolling'],
  ['Fine cut tobacco 50 g', 'ยาเส้นหั่นละเอียด 50 กรัม', 210, 'rolling'],
  ['Virginia blend 40 g', 'ยาเส้นเวอร์จิเนีย 40 กรัม', 175, 'rolling'],
  ['Aromatic blend 40 g', 'ยาเส้นอโรมาติก 40 กรัม', 189.5, 'rolling'],
  ['Rolling papers 50 leaves', 'กระดาษมวน 50 แผ่น', 25, 'accessories'],
  ['Slim filter tips 120', 'ก้นกรองสลิม 120 ชิ้น', 45, 'accessories'],
  ['Disposable lighter', 'ไฟแช็กแบบใช้แล้วทิ้ง', 15, 'accessories'],
  ['Refillable lighter', 'ไฟแช็กเติมแก๊สได้', 89, 'accessories'],
  ['Lighter gas refill', 'แก๊สเติมไฟแช็ก', 59, 'accessories'],
  ['Ceramic ashtray', 'ที่เขี่ยบุหรี่เซรามิก', 129, 'accessories'],
  ['Metal cigarette case', 'กล่องใส่บุหรี่โลหะ', 249, 'accessories'],
  ['Pocket ashtray', 'ที่เขี่ยบุหรี่พกพา', 65, 'accessories'],
];

export type TobaccoBranchSeed = {
  ref_id: number;
  name: string;
  name_th: string;
  /**
   * Both limits apply to an order's total, in the same money as the item prices.
   */
  min_order_value: number;
  max_order_value: number;
  /** which items of TOBACCO_ITEMS the branch sells */
  carries: (index: number) => boolean;
  priceFactor: number;
};

export const TOBACCO_BRANCHES: readonly TobaccoBranchSeed[] = [
  {
    ref_id: 12,
    name: 'Venzo Tobacco Silom',
    name_th: 'เวนโซ่ ยาสูบ สีลม',
    min_order_value: 2000,
    max_order_value: 20000,
    carries: () => true,
    priceFactor: 1,
  },
  {
    ref_id: 15,
    name: 'Venzo Tobacco Chiang Mai',
    name_th: 'เวนโซ่ ยาสูบ เชียงใหม่',
    min_order_value: 1000,
    max_order_value: 10000,
    // Even indexes only, 24 of the 48 items. With four items per brand this means King Size and
    // carton of every brand, but no Compact or Slim.
    carries: (index) => index % 2 === 0,
    priceFactor: 1.03,
  },
  {
    // the branch of a launch that names none
    ref_id: 1,
    name: 'Venzo Tobacco Central',
    name_th: 'เวนโซ่ ยาสูบ เซ็นทรัล',
    min_order_value: 2000,
    max_order_value: 20000,
    // Leaves out indexes 2, 5, 8 and so on, which keeps 32 of the 48 items. As brands come in
    // fours, the gap shifts: Siam Gold lacks its carton (2), Andaman Blue its Compact (5),
    // Northern Leaf its King Size (8) and Slim (11).
    carries: (index) => index % 3 !== 2,
    priceFactor: 0.98,
  },
];

export const TOBACCO_CATEGORY = { slug: 'all', en: 'All', th: 'ทั้งหมด' } as const;
