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

let settings: DeploymentSettings = { ...buildSettings };

export const DeviceLanguage = 'en';

export function getSettings(): Readonly<DeploymentSettings> {
  return settings;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The settings of one launch: the build's, with the given ones over them. Keys left out,
 * empty or unusable keep the build's value; nothing of an earlier call carries over.
 */
export function applySettings(overrides: SettingOverrides | undefined): void {
  const next: DeploymentSettings = { ...buildSettings };
  if (overrides) {
    next.DefaultServerUrl = text(overrides.DefaultServerUrl) ?? next.DefaultServerUrl;
    next.DeviceToken = text(overrides.DeviceToken) ?? next.DeviceToken;
    next.ProductImageBaseUrl = text(overrides.ProductImageBaseUrl) ?? next.ProductImageBaseUrl;
    next.RequestTimeoutMs = timeoutMs(overrides.RequestTimeoutMs) ?? next.RequestTimeoutMs;
  }
  settings = next;
}
