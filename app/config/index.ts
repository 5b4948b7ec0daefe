export { AppConfig, PantrioConfig, VenzoConfig } from './AppConfig';
export type { ConfigValues, ServiceProfile, PaymentMethodId } from './AppConfig';
export { applySettings, getSettings, DeviceLanguage } from './settings';
export { DEFAULT_REQUEST_TIMEOUT_MS } from './settings';
export type { DeploymentSettings, SettingOverrides } from './settings';
export { withoutDeviceToken } from './deviceTokenMask';
