// What a user of the shop does and sees, in the words of the screens: cards,
// tabs, the cart bar, alerts; plus what the host and the backend saw of it.
import { expect, type Locator, type Page, type Response } from '@playwright/test';
import type { RunningSimulator } from '../../../server';
import type { RequestLogEntry } from '../../../server/requestLog';
import type { LaunchProps, MountSettings } from '../../../web/simulator/contract';
import type { HostCallRecord } from '../../../web/simulator/hostLog';
import { TEST_DEVICE_TOKEN, type ContractHost } from '../contractHost';
import type { PickerKey } from '../recordingHost';
import { scrollSettled } from './frames';
import { dropOffPlace, pickUpPlace } from './places';

export type Language = 'en' | 'th';
export type AnalyticsEvent = { name: string; params: Record<string, unknown> };

/** What the tests read of a booking task answer. */
export type BookingTaskAnswer = {
  status: number;
  task: {
    task_id: number;
    booking_code: string;
    stage: number;
    pay_amt: number;
    order_amt: number;
    fare_amt: number;
    discount_amt: number;
    order: {
      status: string;
      created: string;
      history: { statusShow: string; actionedAt: string; description?: string }[];
    };
  };
};

export type ShopLaunch = {
  service?: 4 | 8;
  lang?: Language;
  branchId?: number;
  baseFare?: number;
  /** Replaces or removes (undefined) launch properties of the default page-0 launch. */
  extra?: Partial<LaunchProps>;
  /** Deployment settings handed to `mount`; the backend simulator's by default. */
  settings?: MountSettings;
};

/** The module's storage key of the first-open guide: "n" once it has been dismissed. */
export const FIRST_OPEN_KEY = '@ApplicationState:isFirstOpen';

export const GROCERY = 4;
export const TOBACCO = 8;

const CREATE_ORDER_PATH = 'v2/tasks';

const pageOf = (entry: RequestLogEntry): string => `${entry.query.category}:${entry.query.page}`;

export class Shop {
  constructor(
    readonly page: Page,
    readonly host: ContractHost,
    readonly backend: RunningSimulator,
  ) {}

  // ---- launching ----------------------------------------------------------

  /** Page 0 as the host opens it: service, branch, language, fee and both places. */
  async openCatalog({
    service = GROCERY,
    lang = 'en',
    branchId,
    baseFare = 50,
    extra = {},
    settings,
  }: ShopLaunch = {}): Promise<void> {
    await this.host.mount(
      {
        pageId: 0,
        serviceType: service,
        deviceLanguage: lang,
        deviceType: 'web',
        clientVersion: 'e2e',
        branchId: branchId ?? (service === TOBACCO ? 12 : 1),
        serviceFee: JSON.stringify({ baseFare, discount: 0, promoCode: '' }),
        pickUp: JSON.stringify(pickUpPlace),
        dropOff: JSON.stringify(dropOffPlace),
        ...extra,
      },
      settings,
    );
    await expect(this.host.screen('ProductList')).toBeVisible();
  }

  async openPage(props: LaunchProps): Promise<void> {
    await this.host.mount({ deviceType: 'web', clientVersion: 'e2e', ...props });
  }

  // ---- where things are ---------------------------------------------------

  /** The route shown on top; the ones beneath stay mounted, hidden. */
  get top(): Locator {
    return this.page.locator('[data-testid^="screen."]:not([aria-hidden="true"])');
  }

  async routeNames(): Promise<string[]> {
    const ids = await this.host
      .allScreens()
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace(/^screen\./, ''));
  }

  tab(slug: string): Locator {
    return this.top.getByRole('tab', { name: slug, exact: true });
  }

  grid(slug: string): Locator {
    return this.top.getByTestId(`catalog.grid.${slug}`);
  }

  card(id: number): Locator {
    return this.top.getByTestId(`catalog.product.${id}`);
  }

  cardQuantity(id: number): Locator {
    return this.top.getByTestId(`catalog.product.${id}.quantity`);
  }

  async addToCart(id: number): Promise<void> {
    await this.top.getByTestId(`catalog.product.${id}.add`).click();
  }

  async plus(id: number): Promise<void> {
    await this.top.getByTestId(`catalog.product.${id}.plus`).click();
  }

  async minus(id: number): Promise<void> {
    await this.top.getByTestId(`catalog.product.${id}.minus`).click();
  }

  async openProduct(id: number): Promise<void> {
    await this.top.getByTestId(`catalog.product.${id}.open`).click();
    await expect(this.host.screen('ProductDetail')).toBeVisible();
  }

  /** Where a grid's left edge lies in the page, in whole pixels (-1 when it is not drawn). */
  async gridLeft(slug: string): Promise<number> {
    return Math.round((await this.grid(slug).boundingBox())?.x ?? -1);
  }

  /** Waits until a page that a tab press brings has slid in. */
  async gridArrived(slug: string): Promise<void> {
    await expect.poll(() => this.gridLeft(slug)).toBe(0);
  }

  /** Puts the mouse over a grid whose page has finished sliding in. */
  private async pointAtGrid(slug: string): Promise<void> {
    // Wheel over the page once it has arrived.
    await this.gridArrived(slug);
    const box = await this.grid(slug).boundingBox();
    if (!box) throw new Error(`grid ${slug} is not on screen`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  }

  /**
   * Turns the mouse wheel over a grid, once a turn has scrolled as far as it goes and a
   * page the end of the list asked for has arrived.
   */
  async wheelGrid(slug: string, turns: number, deltaY = 600): Promise<void> {
    await this.pointAtGrid(slug);
    for (let turn = 0; turn < turns; turn += 1) {
      await this.wheelOnce(slug, deltaY);
    }
  }

  /**
   * Wheels down a product grid until the card is in view. Cards are recycled as the list
   * scrolls, so the card exists only once its page has arrived and it is near the view.
   */
  async scrollGridTo(slug: string, id: number, maxTurns = 40): Promise<void> {
    await this.pointAtGrid(slug);
    for (let turn = 0; turn < maxTurns; turn += 1) {
      if (await this.card(id).isVisible()) return;
      await this.wheelOnce(slug, 600);
    }
    await expect(this.card(id)).toBeVisible();
  }

  private async wheelOnce(slug: string, deltaY: number): Promise<void> {
    await this.page.mouse.wheel(0, deltaY);
    await scrollSettled(this.grid(slug));
    // A page the end of the list asked for is drawn before the next turn looks for it.
    await expect.poll(() => this.pendingCategoryPages()).toEqual([]);
    await scrollSettled(this.grid(slug));
  }

  // ---- the cart bar -------------------------------------------------------

  get shopBarCount(): Locator {
    return this.top.getByTestId('shopbar.count');
  }

  get shopBarTotal(): Locator {
    return this.top.getByTestId('shopbar.total');
  }

  get shopBarLimit(): Locator {
    return this.top.getByTestId('shopbar.limit');
  }

  get checkoutButton(): Locator {
    return this.top.getByTestId('shopbar.checkout');
  }

  async expectCart(count: number, total: string): Promise<void> {
    await expect(this.shopBarCount).toHaveText(String(count));
    await expect(this.shopBarTotal).toHaveText(total);
  }

  // ---- alerts -------------------------------------------------------------

  get alert(): Locator {
    return this.page.getByRole('alertdialog');
  }

  /** Checks the alert on top and closes it with its one button. */
  async closeAlert(
    title: string | RegExp,
    message?: string | RegExp,
    button = 'OK',
  ): Promise<void> {
    const alert = this.alert;
    await expect(alert).toBeVisible();
    await expect(alert.getByTestId('alert.title')).toHaveText(title);
    if (message === undefined || message === '') {
      await expect(alert.getByTestId('alert.message')).toHaveCount(0);
    } else {
      await expect(alert.getByTestId('alert.message')).toHaveText(message);
    }
    await alert.getByRole('button', { name: button, exact: true }).click();
    await expect(alert).toHaveCount(0);
  }

  // ---- the host -----------------------------------------------------------

  answerPicker(key: PickerKey, text: string, error: unknown = null): Promise<void> {
    return this.host.answerPicker(key, error, text);
  }

  hostCalls(): Promise<HostCallRecord[]> {
    return this.host.calls();
  }

  async callsNamed(name: string): Promise<unknown[][]> {
    return (await this.hostCalls()).filter((call) => call.name === name).map((call) => call.args);
  }

  async analytics(): Promise<AnalyticsEvent[]> {
    return (await this.callsNamed('Pantrio.logEvent')).map(([name, params]) => ({
      name: String(name),
      params: (params ?? {}) as Record<string, unknown>,
    }));
  }

  // ---- the backend --------------------------------------------------------

  requests(filter: (entry: RequestLogEntry) => boolean = () => true): RequestLogEntry[] {
    return this.backend.control.requests().filter(filter);
  }

  /** Product pages asked for, as "slug:page", in the order they were asked for. */
  categoryPages(service: number = GROCERY): string[] {
    return this.categoryPageRequests(service).map(pageOf);
  }

  /** Product pages the backend has been asked for and has not answered yet. */
  pendingCategoryPages(service: number = GROCERY): string[] {
    return this.categoryPageRequests(service)
      .filter((entry) => entry.outcome === 'pending')
      .map(pageOf);
  }

  private categoryPageRequests(service: number): RequestLogEntry[] {
    return this.requests(
      (entry) => entry.path === `v2/services/${service}/catalog/products` && !('q' in entry.query),
    );
  }

  /** The booking task as the backend answers it now (read outside the module). */
  async task(taskId: number | string): Promise<BookingTaskAnswer> {
    const reply = await fetch(`${this.backend.apiUrl}/v2/tasks/${taskId}`, {
      headers: { 'x-zelvo-token': TEST_DEVICE_TOKEN },
    });
    return (await reply.json()) as BookingTaskAnswer;
  }

  createOrderRequests(): RequestLogEntry[] {
    return this.requests((entry) => entry.method === 'POST' && entry.path === CREATE_ORDER_PATH);
  }

  /** Resolves with the create-order reply the module receives next. */
  nextCreateOrderReply(): Promise<Response> {
    return this.page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname.endsWith(`/${CREATE_ORDER_PATH}`),
    );
  }
}
