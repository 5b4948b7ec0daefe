// Deployment settings. Nothing real is committed: a build supplies them through
// environment variables, and the web host can hand its own to `mount`.
export type DeploymentSettings = {
  DefaultServerUrl: string;
  DeviceToken: string | undefined;
  ProductImageBaseUrl: string;
};

const given = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : value;

// Written out in full so bundlers can put the build's values in place.
const settings: DeploymentSettings = {
  DefaultServerUrl: given(process.env.PANTRIO_DEFAULT_SERVER_URL) ?? '',
  DeviceToken: given(process.env.PANTRIO_DEVICE_TOKEN),
  ProductImageBaseUrl: given(process.env.PANTRIO_PRODUCT_IMAGE_BASE_URL) ?? '',
};

export const DeviceLanguage = 'en';

export function getSettings(): Readonly<DeploymentSettings> {
  return settings;
}

/** Overrides the given settings; keys left out or empty keep their value. */
export function applySettings(overrides: Partial<DeploymentSettings> | undefined): void {
  if (!overrides) return;
  for (const key of Object.keys(overrides) as (keyof DeploymentSettings)[]) {
    const value = overrides[key];
    if (typeof value === 'string' && value !== '') settings[key] = value;
  }
}
