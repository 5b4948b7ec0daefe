// The web host contract as a host sees it: what loading `pantrio.js` defines and
// what the host hands to `mount`. Kept on the host side on purpose, so the
// simulator and the browser tests depend on the contract and not on app code.

/** Callback of the host pickers: (error, text). */
export type HostCallback = (error: unknown, text?: string | null) => void;

export type PantrioHostModule = {
  back(): void;
  tappedOnAddress(serviceType: number, hasProducts: boolean, callback: HostCallback): void;
  tappedOnNotes(callback: HostCallback): void;
  tappedOnPromo(callback: HostCallback): void;
  tappedOnOneCard(callback: HostCallback): void;
  clearAdditionalInfo(): void;
  goToFindingBiker(taskId: string): void;
  openRating(taskId: string): void;
  reportIssue(bookingId: string): void;
  logEvent(name: string, params: Record<string, unknown>): void;
};

export type NavHostModule = {
  showLoading(): void;
  hideLoading(): void;
  loaded(): void;
};

export type WebHost = {
  Pantrio: PantrioHostModule;
  nav: NavHostModule;
  exitApp?(): void;
};

/** Launch properties exactly as a host passes them: numbers, and JSON as text. */
export type LaunchProps = {
  pageId?: number;
  apiUrl?: string;
  serviceType?: number;
  deviceLanguage?: string;
  deviceToken?: string;
  deviceType?: string;
  clientVersion?: string;
  branchId?: number | string;
  serviceFee?: string;
  pickUp?: string;
  dropOff?: string;
  deliveryOrder?: string;
  taskId?: number | string;
};

export type MountSettings = {
  DefaultServerUrl?: string;
  DeviceToken?: string;
  ProductImageBaseUrl?: string;
};

export type MountedModule = {
  /** True when the module handled the press. */
  pressHardwareBack(): boolean;
  unmount(): void;
};

export type PantrioModuleApi = {
  version: string;
  mount(
    root: HTMLElement,
    launchProps: LaunchProps,
    host: WebHost,
    settings?: MountSettings,
  ): MountedModule;
};

export const MODULE_FILE = 'pantrio.js';

function isModuleApi(value: unknown): value is PantrioModuleApi {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<PantrioModuleApi>;
  return typeof candidate.mount === 'function' && typeof candidate.version === 'string';
}

/**
 * Loads the module bundle from `url` and returns what it defined on
 * `globalThis.PantrioModule`. Rejects with a readable message when the bundle
 * is missing or defines nothing usable.
 */
export async function loadPantrioModule(url: string): Promise<PantrioModuleApi> {
  // The address is only known at run time; the bundler must not resolve it.
  await import(/* @vite-ignore */ url);
  const api: unknown = (globalThis as { PantrioModule?: unknown }).PantrioModule;
  if (!isModuleApi(api)) {
    throw new Error(`${url} loaded but did not define PantrioModule with version and mount`);
  }
  return api;
}
