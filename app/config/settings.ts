// Deployment settings. Nothing real is committed: a build supplies them through
// environment variables, and the web host can hand its own to `mount`.
export type DeploymentSettings = {
  DefaultServerUrl: string;
  DeviceToken: string | undefined;
  ProductImageBaseUrl: string;
  /** How long a backend request may take before it fails. */
  RequestTimeoutMs: number;
};

/** What a page may hand to `mount`: any of the settings; the time-out also as numeric text. */
export type SettingOverrides = Partial<Omit<DeploymentSettings, 'RequestTimeoutMs'>> & {
  RequestTimeoutMs?: number | string;
};

export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

const given = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : value;

/** A time-out in whole milliseconds, or undefined for anything that is not a positive number. */
function timeoutMs(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0
    ? Math.ceil(number)
    : undefined;
}

// Written out in full so bundlers can put the build's values in place.
const buildSettings: Readonly<DeploymentSettings> = Object.freeze({
  DefaultServerUrl: given(process.env.PANTRIO_DEFAULT_SERVER_URL) ?? '',
  DeviceToken: given(process.env.PANTRIO_DEVICE_TOKEN),
  ProductImageBaseUrl: given(process.env.PANTRIO_PRODUCT_IMAGE_BASE_URL) ?? '',
  RequestTimeoutMs:
    timeoutMs(given(process.env.PANTRIO_REQUEST_TIMEOUT_MS)) ?? DEFAULT_REQUEST_TIMEOUT_MS,
});

/** What a launch's properties may carry of the settings: on a phone, the only way in at run time. */
export type LaunchSettings = {
  /** Backend used when the launch gives no `apiUrl`. */
  defaultServerUrl?: string;
  /** Base address of the product pictures. */
  productImageBaseUrl?: string;
  /** Milliseconds a backend request may take; a number or numeric text. */
  requestTimeoutMs?: number | string;
};

// The deployment's settings (the build's, with what a page handed to `mount` over them),
// and those of the launch now running, which its launch properties may override.
let deployment: DeploymentSettings = { ...buildSettings };
let settings: DeploymentSettings = deployment;

export const DeviceLanguage = 'en';

export function getSettings(): Readonly<DeploymentSettings> {
  return settings;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** `base` with the usable values of `overrides` over it; the rest keeps the base's value. */
function overlay(base: DeploymentSettings, overrides: SettingOverrides | undefined) {
  const next: DeploymentSettings = { ...base };
  if (overrides) {
    next.DefaultServerUrl = text(overrides.DefaultServerUrl) ?? next.DefaultServerUrl;
    next.DeviceToken = text(overrides.DeviceToken) ?? next.DeviceToken;
    next.ProductImageBaseUrl = text(overrides.ProductImageBaseUrl) ?? next.ProductImageBaseUrl;
    next.RequestTimeoutMs = timeoutMs(overrides.RequestTimeoutMs) ?? next.RequestTimeoutMs;
  }
  return next;
}

/**
 * The settings of one mount: the build's, with the given ones over them. Keys left out,
 * empty or unusable keep the build's value; nothing of an earlier call carries over.
 */
export function applySettings(overrides: SettingOverrides | undefined): void {
  deployment = overlay(buildSettings, overrides);
  settings = deployment;
}

/**
 * The settings of one launch: the deployment's, with those its launch properties carry
 * over them. Hosts are not typed, so a value that is no usable text or time-out is skipped;
 * nothing of an earlier launch carries over.
 */
export function applyLaunchSettings(launch: LaunchSettings | null | undefined): void {
  settings = overlay(deployment, {
    DefaultServerUrl: launch?.defaultServerUrl,
    ProductImageBaseUrl: launch?.productImageBaseUrl,
    RequestTimeoutMs: launch?.requestTimeoutMs,
  });
}
