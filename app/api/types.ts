// Records as the backend and the host send and receive them, each declared once here.
// Field names are the wire's own.

export type ApiMessage = { code?: string; msg?: string };

/** Every answer carries its outcome in `status`; 200 is success. */
export interface ApiEnvelope {
  status: number;
  message?: ApiMessage[] | ApiMessage;
}

/** One item of the categories answer. */
export type CategoryRecord = {
  slug: string;
  title: string;
  /** 0: total unknown; absent: never page beyond the first request. */
  total?: number;
  description?: string;
  index?: number;
  status?: number;
  [field: string]: unknown;
};

export type PromotionRecord = {
  type: string;
  /** Read only for a "DISCOUNT" promotion. */
  promotionPrice?: number;
  [field: string]: unknown;
};

/** One item of a catalog answer, as the server sends it; unread fields ride along. */
export type CatalogItemRecord = {
  id: number | string;
  title: string;
  unitPrice: number;
  image: string;
  currency: string;
  inPromotion: boolean;
  promotion?: PromotionRecord | null;
  sku?: string;
  [field: string]: unknown;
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

/** A place as the host hands it over (launch or address picker), and as the order sends it. */
export type PlaceRecord = {
  address?: string;
  lng?: number;
  lat?: number;
  placeId?: string;
  placeType?: number;
  shortAddress?: string;
  [extra: string]: unknown;
};

/** The launch's service fee; the checkout writes the promo into it. */
export type ServiceFee = {
  baseFare: number;
  discount: number;
  promoCode?: string;
  [key: string]: unknown;
};

/** What the launch and the host's address picker hand over; every part optional. */
export type ShippingProps = {
  serviceFee?: ServiceFee;
  pickUp?: PlaceRecord;
  dropOff?: PlaceRecord;
  branchId?: number | string | null;
};

/** The booked delivery order the host hands over; its lines are catalog item records. */
export type DeliveryOrder = {
  products?: unknown[];
  [key: string]: unknown;
};

/** A delivery order line: a catalog item with what was ordered, as numbers or numeric texts. */
export type DeliveryOrderLine = CatalogItemRecord & {
  price?: number | string;
  quantity?: number | string;
};

/** A promo as the host's picker hands it over; amounts may be numbers or numeric texts. */
export type PromoRecord = {
  code?: string;
  discountPercent?: number | string | null;
  maximumDiscountAmount?: number | string | null;
  discountAmount?: number | string | null;
  [field: string]: unknown;
};

/** A loyalty card as the host's picker gives it and the order sends it. */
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
  actionedAt?: string | null;
  description?: string | null;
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
  contact_number?: string | null;
};

export type BookingTaskRecord = {
  task_id: number | string;
  booking_code: string;
  /** A number from the server; kept loose because only the number 6 counts. */
  stage: unknown;
  est: string | null;
  drop_off_address: string;
  comment: string | null;
  pay_amt: number;
  order_amt: number;
  fare_amt: number;
  discount_amt: number;
  order: BookingOrderRecord;
  biker?: BikerRecord | null;
  [extra: string]: unknown;
};

/** The booking task as stored: the answer's task, its driver riding along as `biker`. */
export type BookingStatus = BookingTaskRecord;

/** A record as the screens may meet it: any field, at any depth, may be missing. */
export type Incomplete<T> = T extends readonly (infer E)[]
  ? Incomplete<E>[]
  : T extends object
    ? { [K in keyof T]?: Incomplete<T[K]> | null }
    : T;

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
