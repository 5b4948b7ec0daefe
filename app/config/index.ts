export { AppConfig, PantrioConfig, VenzoConfig } from './AppConfig';
export type { ConfigValues, ServiceProfile, PaymentMethodId } from './AppConfig';
export { applyLaunchSettings, applySettings, getSettings, DeviceLanguage } from './settings';
export { startFreshLaunch } from './freshLaunch';
export { DEFAULT_REQUEST_TIMEOUT_MS } from './settings';
export type { DeploymentSettings, LaunchSettings, SettingOverrides } from './settings';
export type { LaunchProps } from './launchProps';
export { withoutDeviceToken } from './deviceTokenMask';
