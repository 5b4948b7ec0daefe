export { AppConfig, PantrioConfig, VenzoConfig } from './AppConfig';
export type { ConfigValues, OneCardInfo, ServiceProfile, PaymentMethodId } from './AppConfig';
export { applySettings, getSettings, DeviceLanguage } from './settings';
export type { DeploymentSettings } from './settings';
