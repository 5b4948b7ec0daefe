// The bench's host page for the shipped bundle (web/static/module-host.html): what it
// exposes, and how a figure opens it.
import type { RecordedCall } from '../../e2e/support/recordingHost';
import { openPage, type BenchPage } from './browser.mjs';
import type { BenchContext } from './context.mjs';
import { PHONE } from './gridPage.mjs';

export type ModuleLaunch = {
  launchProps: Record<string, unknown>;
  settings: Record<string, string>;
  /** Mount as soon as the bundle is loaded, as a host app would at start. */
  autoMount: boolean;
};

export type HostPageBridge = {
  mount(): void;
  unmount(): void;
  requests(): { url: string; at: number }[];
  inFlight(): number;
  calls(): RecordedCall[];
  liveTimers(): { kind: 'interval' | 'timeout'; delay: number }[];
};

declare global {
  interface Window {
    __benchLaunch?: ModuleLaunch;
    __benchHost: HostPageBridge;
    __benchHostReady?: boolean;
  }
}

export const MODULE_HOST_PAGE = 'module-host.html';

export function moduleLaunch(
  context: BenchContext,
  launchProps: Record<string, unknown>,
  autoMount: boolean,
): ModuleLaunch {
  return {
    launchProps: {
      apiUrl: context.sim.apiUrl,
      deviceToken: context.deviceToken,
      deviceLanguage: 'en',
      deviceType: 'web',
      clientVersion: 'bench',
      ...launchProps,
    },
    settings: {
      DefaultServerUrl: context.sim.apiUrl,
      ProductImageBaseUrl: context.sim.imageBaseUrl,
    },
    autoMount,
  };
}

/** A fresh page whose launch is in place before any of its scripts run. */
export async function openModuleHost(
  context: BenchContext,
  launch: ModuleLaunch,
): Promise<BenchPage> {
  const bench = await openPage(context.browser, PHONE);
  await bench.page.addInitScript((given) => {
    window.__benchLaunch = given;
  }, launch);
  return bench;
}

/** A fresh host page for a launch on the product list of the grocery service. */
export const openCatalogLaunch = (context: BenchContext): Promise<BenchPage> =>
  openModuleHost(context, moduleLaunch(context, { pageId: 0, serviceType: 4, branchId: 1 }, true));
