/*
 * Keeps delivery tasks in memory and turns them into booking answers. No timer moves a task:
 * reachedAt records when its steps were reached, and catchUp adds the steps that have fallen due
 * whenever a task is read. The script picks the order of steps, and STEPS gives the stage, status
 * and label of each. The length of reachedAt therefore decides the stage, the history, the arrival
 * text and whether a biker is shown. seedTasks fills a store with tasks created in the past, so
 * that they are read at different points of their scripts.
 */
import type { BikerRecord, BookingTaskRecord, HistoryStepRecord } from '../app/api/types';
import { Catalog, CURRENCY, finalPriceOf, type SimMerchant } from './catalog';
import type { SimClock } from './clock';
import { BIKERS } from './data/people';
import { pick, type Language } from './language';
import { FARE_AMOUNT, type OrderLineOfTask, type ValidOrder } from './orders';

// Delivery tasks and how they move: each step is reached one stage interval after the
// one before, or at once through a control call.

type StepCode =
  | 'ORDER_PLACED'
  | 'BIKER_ASSIGNED'
  | 'PURCHASING'
  | 'PURCHASED'
  | 'DELIVERING'
  | 'COMPLETED'
  | 'REJECTED'
  | 'CANCELLED';

export type TaskScript = 'normal' | 'rejected' | 'canceled';

/**
 * The position of a step here matches its position in reachedAt. ORDER_PLACED has to come first,
 * because a task starts with its creation time as the only entry.
 */
const SCRIPTS: Record<TaskScript, readonly StepCode[]> = {
  normal: ['ORDER_PLACED', 'BIKER_ASSIGNED', 'PURCHASING', 'PURCHASED', 'DELIVERING', 'COMPLETED'],
  rejected: ['ORDER_PLACED', 'REJECTED'],
  canceled: ['ORDER_PLACED', 'BIKER_ASSIGNED', 'CANCELLED'],
};

type StepInfo = {
  /** the task's stage once the step is reached; absent: the stage stays */
  stage?: number;
  orderStatus: string;
  label: readonly [en: string, th: string];
  /** a step that ends the task badly: drawn with a cross */
  failed?: true;
};

/**
 * The failed steps leave out stage, so a task that ends badly keeps the stage of the step before.
 */
const STEPS: Record<StepCode, StepInfo> = {
  ORDER_PLACED: { stage: 1, orderStatus: 'ORDER_PLACED', label: ['Order placed', 'สั่งซื้อแล้ว'] },
  BIKER_ASSIGNED: {
    stage: 2,
    orderStatus: 'ORDER_ACCEPTED',
    label: ['Biker assigned', 'ได้คนขับแล้ว'],
  },
  PURCHASING: { stage: 3, orderStatus: 'PURCHASING', label: ['Buying your items', 'กำลังซื้อสินค้า'] },
  PURCHASED: { stage: 4, orderStatus: 'PURCHASED', label: ['Items bought', 'ซื้อสินค้าแล้ว'] },
  DELIVERING: { stage: 5, orderStatus: 'DELIVERING', label: ['On the way to you', 'กำลังจัดส่ง'] },
  COMPLETED: { stage: 6, orderStatus: 'COMPLETED', label: ['Delivered', 'จัดส่งสำเร็จ'] },
  REJECTED: {
    orderStatus: 'ORDER_REJECTED',
    label: ['Order rejected', 'คำสั่งซื้อถูกปฏิเสธ'],
    failed: true,
  },
  CANCELLED: {
    orderStatus: 'ORDER_CANCELED',
    label: ['Order cancelled', 'คำสั่งซื้อถูกยกเลิก'],
    failed: true,
  },
};

const RENDER_DONE = 1;
const RENDER_FAILED = 2;
const RENDER_PENDING = 0;

const ARRIVAL_FROM_MIN = 35;
const ARRIVAL_TO_MIN = 50;
const TIME_ZONE = 'Asia/Bangkok';

/**
 * reachedAt holds at least one time and at most as many as the script has steps; its last index is
 * the current step.
 */
export type SimTask = ValidOrder & {
  id: number;
  bookingCode: string;
  createdAt: number;
  script: TaskScript;
  /** when each reached step was reached; the first is the creation */
  reachedAt: number[];
  bikerIndex: number;
};

const bangkokTime = (ms: number): string =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: TIME_ZONE,
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  }).format(ms);

/**
 * Builds the date from named parts, because en-GB text puts the day first. 5 March 2026 gives
 * "260305", and 18:00 UTC already counts as the next day in Bangkok.
 */
const bangkokDay = (ms: number): string => {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: TIME_ZONE,
    year: '2-digit',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(ms);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}${part('month')}${part('day')}`;
};

export class TaskStore {
  private tasks = new Map<number, SimTask>();
  /**
   * Seeded ids begin at 900001, so counted ids would meet them only at the 800,001st created task.
   */
  private nextId = 100_001;
  /**
   * Counts added tasks, seeded ones included: after five seeds the first created task has a
   * booking code ending in 0006.
   */
  private sequence = 0;

  constructor(
    private readonly clock: SimClock,
    private readonly stageMs: () => number,
  ) {}

  create(order: ValidOrder): SimTask {
    const id = this.nextId;
    this.nextId += 1;
    // The modulus is one less than the number of bikers, so a created task never gets the last one
    // in the list; the index wraps back to 0 before it.
    return this.add(id, order, 'normal', this.clock.now(), (id - 1) % (BIKERS.length - 1));
  }

  add(
    id: number,
    order: ValidOrder,
    script: TaskScript,
    createdAt: number,
    bikerIndex: number,
  ): SimTask {
    this.sequence += 1;
    // The order is spread first, so the task's own fields win over any of the same name. Adding an
    // id that is already stored replaces that task.
    const task: SimTask = {
      ...order,
      id,
      bookingCode: `ZV${bangkokDay(createdAt)}${String(this.sequence).padStart(4, '0')}`,
      createdAt,
      script,
      reachedAt: [createdAt],
      bikerIndex,
    };
    this.tasks.set(id, task);
    return task;
  }

  /**
   * Returns the stored task itself, not a copy, brought up to date first. Reading a task can
   * therefore change it.
   */
  get(id: number): SimTask | undefined {
    const task = this.tasks.get(id);
    if (task) this.catchUp(task);
    return task;
  }

  list(): SimTask[] {
    return [...this.tasks.values()].map((task) => {
      this.catchUp(task);
      return task;
    });
  }

  /** Moves a task on by whole steps now; false when it is unknown or already finished. */
  advance(id: number, steps = 1): boolean {
    // get() adds the steps already due, so the new ones are counted from where the task really
    // stands.
    const task = this.get(id);
    if (!task) return false;
    const last = SCRIPTS[task.script].length - 1;
    if (task.reachedAt.length - 1 >= last) return false;
    // Stops at the script's end: a normal task at stage 4 told to move 10 steps gains two. The
    // steps share the present time, and the next timed one counts from there.
    for (let i = 0; i < steps && task.reachedAt.length - 1 < last; i += 1)
      task.reachedAt.push(this.clock.now());
    return true;
  }

  /**
   * Drops the seeded tasks as well, and both counters start over, so seedTasks has to run again to
   * bring those back.
   */
  clear(): void {
    this.tasks.clear();
    this.nextId = 100_001;
    this.sequence = 0;
  }

  /**
   * Adds the steps that have fallen due. Created at 0 with an interval of 1000 and read at 2500, a
   * task gets 1000 and 2000 and stops, as 3000 lies ahead. An interval of 0 runs it to its end at
   * once. A changed interval counts from the last reached step and leaves recorded times alone.
   */
  private catchUp(task: SimTask): void {
    const last = SCRIPTS[task.script].length - 1;
    const now = this.clock.now();
    const interval = this.stageMs();
    while (task.reachedAt.length - 1 < last) {
      const due = task.reachedAt[task.reachedAt.length - 1] + interval;
      if (due > now) break;
      // Stores the due time, not the time of reading, so a task read late still shows evenly
      // spaced steps.
      task.reachedAt.push(due);
    }
  }

  /** The booking status answer's `task` and `biker`. */
  answer(
    task: SimTask,
    language: Language,
    imageBaseUrl: string,
  ): { task: BookingTaskRecord; biker: BikerRecord | null } {
    this.catchUp(task);
    const script = SCRIPTS[task.script];
    const reached = task.reachedAt.length;
    const current = STEPS[script[reached - 1]];
    // Takes the last stage given among the reached steps: a canceled task goes 1, 2 and then has
    // none for CANCELLED, so it stays at 2.
    const stage = script.slice(0, reached).reduce((latest, code) => STEPS[code].stage ?? latest, 1);
    // True for rejected and canceled scripts as well, so est is empty for those too.
    const finished = reached === script.length;
    const hasBiker = script.slice(0, reached).includes('BIKER_ASSIGNED');

    const history: HistoryStepRecord[] = script.map((code, index) => {
      const info = STEPS[code];
      const label = pick(language, ...info.label);
      // Pending steps are listed with an empty time and no description, so the whole path is
      // visible from the start.
      if (index >= reached)
        return { statusShow: label, action: code, actionedAt: '', renderType: RENDER_PENDING };
      return {
        statusShow: label,
        action: code,
        actionedAt: new Date(task.reachedAt[index]).toISOString(),
        description: this.describe(code, task, language),
        renderType: info.failed ? RENDER_FAILED : RENDER_DONE,
      };
    });

    const products = task.lines.map((line) => this.itemRecord(line, language));
    const record: BookingTaskRecord = {
      task_id: task.id,
      booking_code: task.bookingCode,
      stage,
      est: finished ? '' : this.arrivalWindow(task, language),
      drop_off_address: task.dropOffAddress,
      comment: task.notes,
      pay_amt: task.payAmount,
      order_amt: task.orderAmount,
      fare_amt: task.fareAmount,
      discount_amt: task.discountAmount,
      payment_method_type: task.paymentMethodType,
      promo_code: task.promoCode,
      service_type: task.serviceType,
      merchant_name: task.merchant.name[language],
      order: {
        status: current.orderStatus,
        created: new Date(task.createdAt).toISOString(),
        subTotal: task.orderAmount,
        products,
        history,
        ...(task.oneCard && { oneCard: task.oneCard }),
      },
    };
    return { task: record, biker: hasBiker ? this.biker(task, language, imageBaseUrl) : null };
  }

  private itemRecord(line: OrderLineOfTask, language: Language) {
    const { product, quantity } = line;
    // The booking screen shows the unit price, the quantity and the line price side by side,
    // so the unit price is what each paid unit cost: the line price is then their product.
    const unitPrice = finalPriceOf(product);
    // The price is rounded to cents, since a product such as 0.1 * 3 comes out as
    // 0.30000000000000004.
    return {
      id: product.id,
      sku: product.sku,
      title: product.title[language],
      image: product.image,
      currency: CURRENCY,
      unitPrice,
      inPromotion: product.inPromotion,
      promotion: product.promotion,
      quantity,
      price: Math.round(unitPrice * quantity * 100) / 100,
    };
  }

  private biker(task: SimTask, language: Language, imageBaseUrl: string): BikerRecord {
    const seed = BIKERS[task.bikerIndex % BIKERS.length];
    // A biker without a phone number gets no contact_number key at all, not one holding undefined.
    return {
      full_name: pick(language, seed.full_name, seed.full_name_th),
      profile_pic: `${imageBaseUrl}/${seed.picture}`,
      vehicle_plate_number: seed.vehicle_plate_number,
      ...(seed.contact_number !== undefined && { contact_number: seed.contact_number }),
    };
  }

  /**
   * Counted from the creation, so the window does not shift as the task moves. An order placed at
   * 14:07 shows "14:42 - 14:57".
   */
  private arrivalWindow(task: SimTask, language: Language): string {
    const from = bangkokTime(task.createdAt + ARRIVAL_FROM_MIN * 60_000);
    const to = bangkokTime(task.createdAt + ARRIVAL_TO_MIN * 60_000);
    return pick(language, `${from} - ${to}`, `${from} - ${to} น.`);
  }

  private describe(code: StepCode, task: SimTask, language: Language): string {
    const merchant = merchantName(task.merchant, language);
    const biker = BIKERS[task.bikerIndex % BIKERS.length];
    // There is no default case: the switch covers all of StepCode, so strict type checking flags a
    // new step until it has a text here.
    switch (code) {
      case 'ORDER_PLACED':
        return pick(
          language,
          `${merchant} received order ${task.bookingCode}`,
          `${merchant} ได้รับคำสั่งซื้อ ${task.bookingCode}`,
        );
      case 'BIKER_ASSIGNED':
        return pick(
          language,
          `${biker.full_name} is heading to the shop`,
          `${biker.full_name_th} กำลังเดินทางไปที่ร้าน`,
        );
      case 'PURCHASING':
        return pick(language, `Buying your items at ${merchant}`, `กำลังซื้อสินค้าที่ ${merchant}`);
      case 'PURCHASED':
        return pick(language, 'All items bought, receipt in the bag', 'ซื้อสินค้าครบแล้ว ใบเสร็จอยู่ในถุง');
      case 'DELIVERING':
        return task.dropOffAddress;
      case 'COMPLETED':
        return pick(language, 'Thank you for ordering with us', 'ขอบคุณที่ใช้บริการ');
      case 'REJECTED':
        return pick(language, 'The shop could not take this order', 'ร้านค้าไม่สามารถรับคำสั่งซื้อนี้ได้');
      case 'CANCELLED':
        return pick(language, 'Cancelled at the customer’s request', 'ยกเลิกตามคำขอของลูกค้า');
    }
  }
}

const merchantName = (merchant: SimMerchant, language: Language): string => merchant.name[language];

/** Ids of the tasks present from the start. */
export const SEEDED_TASKS = {
  underWay: 900001,
  rejected: 900002,
  canceled: 900003,
  completed: 900004,
  bikerWithoutPhone: 900005,
} as const;

/** Tasks present from the start, all of the tobacco service, whose booking screen is the module's. */
export function seedTasks(store: TaskStore, catalog: Catalog, now: number, stageMs: number): void {
  const branch = catalog.tobaccoBranch(12);
  // Without this branch the store is left unseeded, and lookups of the seeded ids return
  // undefined.
  if (!branch) return;
  const order = (
    picks: readonly (readonly [index: number, quantity: number])[],
    promoCode = '',
  ): ValidOrder =>
    pricedSeedOrder(
      branch,
      picks.map(([index, quantity]) => ({ product: branch.products[index], quantity })),
      promoCode,
    );
  const hour = 3_600_000;
  // Picks are pairs of product index and quantity: [2, 2] is two of the branch's third product. An
  // age of 1.5 intervals puts the task at stage 2 with the next step half an interval away.
  store.add(
    SEEDED_TASKS.underWay,
    order(
      [
        [2, 2],
        [6, 1],
        [41, 2],
      ],
      'ZELVO20',
    ),
    'normal',
    now - 1.5 * stageMs,
    0,
  );
  store.add(
    SEEDED_TASKS.rejected,
    order([
      [0, 2],
      [45, 3],
    ]),
    'rejected',
    now - hour,
    1,
  );
  store.add(SEEDED_TASKS.canceled, order([[10, 3]]), 'canceled', now - 2 * hour, 2);
  // Reads as completed as long as five intervals fit into 24 hours.
  store.add(
    SEEDED_TASKS.completed,
    order(
      [
        [2, 1],
        [14, 2],
        [33, 1],
      ],
      'ZELVO20',
    ),
    'normal',
    now - 24 * hour,
    1,
  );
  // At 3.5 intervals three steps have followed the creation, so the task stands at PURCHASED,
  // stage 4, with its biker shown. Index 3 has to name a biker without a contact_number.
  store.add(
    SEEDED_TASKS.bikerWithoutPhone,
    order([
      [4, 1],
      [20, 6],
      [40, 2],
    ]),
    'normal',
    now - 3.5 * stageMs,
    3,
  );
}

function pricedSeedOrder(
  merchant: SimMerchant,
  lines: OrderLineOfTask[],
  promoCode: string,
): ValidOrder {
  // Rounds away binary fractions, both on the sum of the lines and on the final amount.
  const cents = (amount: number) => Math.round(amount * 100) / 100;
  const orderAmount = cents(
    lines.reduce((sum, line) => sum + finalPriceOf(line.product) * line.quantity, 0),
  );
  // Any promo code takes off 20, whatever its text. A subtotal of 150 is then paid as 130 plus the
  // fare.
  const discountAmount = promoCode === '' ? 0 : 20;
  return {
    serviceType: merchant.serviceType,
    merchant,
    lines,
    notes: 'Please call when you arrive',
    dropOffAddress: '88 Soi Sukhumvit 24, Khlong Tan, Khlong Toei, Bangkok 10110',
    promoCode,
    paymentMethodType: 1,
    walletId: null,
    oneCard: null,
    orderAmount,
    fareAmount: FARE_AMOUNT,
    discountAmount,
    payAmount: cents(orderAmount + FARE_AMOUNT - discountAmount),
  };
}
