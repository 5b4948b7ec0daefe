// Drives the module from a page of its own (not the simulator), through the
// web host contract alone. The page is served on the simulators' origin so the
// bundle and the backend answer as they do for any embedding page.
import path from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import type { LaunchProps, MountSettings } from '../../web/simulator/contract';
import { DEFAULT_SETTINGS } from '../../server/settings';
import { API_PATH, IMAGE_PATH } from '../../web/simulator/defaults';
import type { HostCallRecord } from '../../web/simulator/hostLog';
import { pageScript } from './pageScripts';
import type { PickerKey } from './recordingHost';

const HOST_PAGE_FOLDER = '/__e2e/';
export const HOST_PAGE_PATH = `${HOST_PAGE_FOLDER}contract-host.html`;
const HOST_PAGE_FILE = path.join(__dirname, 'contract-host.html');

/** The development placeholder the backend simulator accepts; not a real token. */
export const TEST_DEVICE_TOKEN = DEFAULT_SETTINGS.acceptedToken;

/** A launch on the simulators at `origin` with the test token, unless `props` say otherwise. */
export const testLaunch = (origin: string, props: LaunchProps): LaunchProps => ({
  apiUrl: origin + API_PATH,
  deviceToken: TEST_DEVICE_TOKEN,
  ...props,
});

export class ContractHost {
  constructor(
    readonly page: Page,
    readonly origin: string,
  ) {}

  /** Settings pointing the module at the backend simulator. */
  get settings(): MountSettings {
    return {
      DefaultServerUrl: this.origin + API_PATH,
      ProductImageBaseUrl: this.origin + IMAGE_PATH,
    };
  }

  async open(): Promise<void> {
    await this.page.route(`${this.origin}${HOST_PAGE_FOLDER}*`, (route) => {
      const name = new URL(route.request().url()).pathname.slice(HOST_PAGE_FOLDER.length);
      if (`${HOST_PAGE_FOLDER}${name}` === HOST_PAGE_PATH) {
        return route.fulfill({ path: HOST_PAGE_FILE });
      }
      const script = pageScript(name);
      if (script === undefined) return route.fulfill({ status: 404 });
      return route.fulfill({ body: script, contentType: 'text/javascript' });
    });
    await this.page.goto(`${this.origin}${HOST_PAGE_PATH}`);
    await this.page.waitForFunction(() => window.__hostReady === true);
  }

  /** Mounts with the backend simulator's address and a test token unless told otherwise. */
  async mount(launchProps: LaunchProps, settings: MountSettings = this.settings): Promise<string> {
    const props = testLaunch(this.origin, launchProps);
    return this.page.evaluate(([p, s]) => window.__mountPantrio(p, s), [props, settings] as const);
  }

  async answerPicker(key: PickerKey, error: unknown, text: string): Promise<void> {
    await this.page.evaluate(
      ([k, e, t]) => {
        window.__pickerAnswers[k] = [e, t];
      },
      [key, error, text] as const,
    );
  }

  /** Host operations (such as "nav.hideLoading") that throw from now on, once recorded. */
  async throwFrom(names: string[]): Promise<void> {
    await this.page.evaluate((list) => {
      window.__throwingHostCalls = list;
    }, names);
  }

  pressHardwareBack(): Promise<boolean> {
    return this.page.evaluate(() => {
      if (!window.__mounted) throw new Error('nothing mounted');
      return window.__mounted.pressHardwareBack();
    });
  }

  unmount(): Promise<void> {
    return this.page.evaluate(() => window.__mounted?.unmount());
  }

  calls(): Promise<HostCallRecord[]> {
    return this.page.evaluate(() => window.__hostLog);
  }

  async callNames(): Promise<string[]> {
    return (await this.calls()).map((call) => call.name);
  }

  /** The container the stack view draws for a route. */
  screen(route: string): Locator {
    return this.page.getByTestId(`screen.${route}`);
  }

  /**
   * Waits until no screen is coming or going: the stack holds touches and the hardware back
   * while one is.
   */
  async stackSettled(): Promise<void> {
    await expect(this.page.getByTestId('stack')).not.toHaveAttribute('aria-busy', 'true');
  }

  /** A control of the host page beside the module, for where the focus may or may not go. */
  async addPageButton(): Promise<Locator> {
    await this.page.evaluate(() => {
      const button = document.createElement('button');
      button.id = 'host-button';
      button.textContent = 'Host control';
      document.body.append(button);
    });
    return this.page.locator('#host-button');
  }

  /** Every screen container in the stack, shown or kept beneath. */
  allScreens(): Locator {
    return this.page.locator('[data-testid^="screen."]');
  }
}
