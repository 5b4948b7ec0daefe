// Records as the backend sends and receives them. Field names are the wire's own.

export type ApiMessage = { code?: string; msg?: string };

/** Every answer carries its outcome in `status`; 200 is success. */
export interface ApiEnvelope {
  status: number;
  message?: ApiMessage[] | ApiMessage;
}

export type CategoryRecord = {
  slug: string;
  title: string;
  total?: number;
  description?: string;
  index?: number;
  status?: number;
};

export type PromotionRecord = {
  type: string;
  promotionPrice?: number;
};

export type CatalogItemRecord = {
  id: number | string;
  title: string;
  unitPrice: number;
  image: string;
  currency: string;
  inPromotion: boolean;
  promotion: PromotionRecord | null;
  sku: string;
  [extra: string]: unknown;
};

export type MerchantRecord = {
  min_order_value: number;
  max_order_value: number;
  [extra: string]: unknown;
};

export type WalletRecord = {
  id: number | string;
  balance: number;
  [extra: string]: unknown;
};

export type PlaceRecord = {
  address?: string;
  lng?: number;
  lat?: number;
  placeId?: string;
  placeType?: number;
  shortAddress?: string;
  [extra: string]: unknown;
};

export type OneCardRecord = { type: number | string; val: string };

export type OrderLine = { id: number | string; quantity: number };

export type CreateOrderBody = {
  task_type: string;
  notes: string;
  order: { products: OrderLine[]; ref_id?: number | string; oneCard?: OneCardRecord };
  round_trip: boolean;
  tip: number;
  pickUp: PlaceRecord;
  dropOffs: PlaceRecord[];
  promo_code?: string;
  payment_method_type: number;
  payment_method_id: number | string | null;
};

export type HistoryStepRecord = {
  statusShow: string;
  action: string;
  actionedAt?: string;
  description?: string;
  renderType: number;
};

export type BookingItemRecord = {
  title: string;
  image: string;
  unitPrice: number;
  quantity: number;
  price: number;
  [extra: string]: unknown;
};

export type BookingOrderRecord = {
  status: string;
  created: string;
  subTotal: number;
  products: BookingItemRecord[];
  history: HistoryStepRecord[];
  [extra: string]: unknown;
};

export type BikerRecord = {
  profile_pic: string;
  full_name: string;
  vehicle_plate_number: string;
  contact_number?: string;
};

export type BookingTaskRecord = {
  task_id: number | string;
  booking_code: string;
  stage: number;
  est: string;
  drop_off_address: string;
  comment: string;
  pay_amt: number;
  order_amt: number;
  fare_amt: number;
  discount_amt: number;
  order: BookingOrderRecord;
  biker?: BikerRecord | null;
  [extra: string]: unknown;
};

export interface CategoryListAnswer extends ApiEnvelope {
  categories?: { data: CategoryRecord[] };
}

export interface ProductPageAnswer extends ApiEnvelope {
  catalog?: { data: CatalogItemRecord[]; total?: number };
  total?: number;
}

export interface MerchantAnswer extends ApiEnvelope {
  merchant?: MerchantRecord;
}

export interface WalletListAnswer extends ApiEnvelope {
  wallets?: WalletRecord[];
}

export interface BookingStatusAnswer extends ApiEnvelope {
  task?: BookingTaskRecord;
  biker?: BikerRecord | null;
}

export interface CreateOrderAnswer extends ApiEnvelope {
  task_id?: number | string;
}
